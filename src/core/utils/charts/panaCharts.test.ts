/*
 * Checks the SP and DP charts row by row: each row's size, its kind and ank, then its order. Rows
 * ascend except for one moved pana in each chart, so those two rows are pinned separately and left
 * out of the ascending check.
 */
import { MarketCharts } from './MarketCharts';
import { ankOf, panaKindOf } from './panas';
import { validatePana } from './validatePana';

const ANK_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
/**
 * Strictly ascending: equal neighbours fail, and an empty list passes.
 */
const isAscending = (values: readonly number[]): boolean =>
  values.every((value, index) => index === 0 || values[index - 1] < value);

// The chart is passed as a function, so the table is read inside the tests and not while they are
// being set up.
describe.each([
  ['spChart', () => MarketCharts.spChart, 'SP', 12],
  ['dpChart', () => MarketCharts.dpChart, 'DP', 9],
] as const)('%s', (_name, chart, kind, rowSize) => {
  test('has the anks "0" to "9" as keys, in this order', () => {
    expect(Object.keys(chart())).toEqual(ANK_KEYS);
  });

  test.each(ANK_KEYS)(`row %s holds the ${rowSize} ${kind} panas of its ank`, (ank) => {
    const row = chart()[ank];
    expect(row).toHaveLength(rowSize);
    expect(new Set(row).size).toBe(rowSize);
    for (const value of row) {
      const pana = String(value);
      expect(validatePana(pana)).toBe(true);
      expect(panaKindOf(pana)).toBe(kind);
      expect(ankOf(pana)).toBe(Number(ank));
    }
  });
});

describe('row order', () => {
  test.each([
    ['spChart', '0', [127, 136, 145, 190, 235, 280, 370, 389, 460, 479, 569, 578]],
    ['spChart', '1', [128, 137, 146, 236, 245, 290, 380, 470, 489, 560, 579, 678]],
    ['spChart', '8', [125, 134, 170, 189, 260, 279, 350, 369, 468, 378, 459, 567]],
    ['dpChart', '0', [118, 226, 244, 299, 334, 488, 550, 668, 677]],
    ['dpChart', '6', [600, 114, 277, 330, 448, 466, 556, 880, 899]],
  ] as const)('%s row %s', (name, ank, values) => {
    expect(MarketCharts[name][ank]).toEqual(values);
  });

  test('SP row "8" holds 468 right after 369 and before 378', () => {
    const row = MarketCharts.spChart['8'];
    // By number 468 would follow 459; the chart has it before 378 instead.
    expect(row.slice(row.indexOf(369), row.indexOf(369) + 3)).toEqual([369, 468, 378]);
  });

  test('DP row "6" begins with 600, followed by 114', () => {
    // By number 600 would stand between 556 and 880.
    expect(MarketCharts.dpChart['6'].slice(0, 2)).toEqual([600, 114]);
  });

  test.each([
    ['spChart', ANK_KEYS.filter((ank) => ank !== '8')],
    ['dpChart', ANK_KEYS.filter((ank) => ank !== '6')],
  ] as const)('every other row of %s is ascending', (name, anks) => {
    for (const ank of anks) {
      expect(isAscending(MarketCharts[name][ank])).toBe(true);
    }
  });
});
