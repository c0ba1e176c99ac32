/*
 * Holds the hand-written formatters to what Intl.NumberFormat writes, first on edge values with
 * their texts spelled out, then on 6000 generated amounts.
 */
import { formatGroupedDecimal, formatIndianRupees } from './groupedNumber';

const intlDecimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
const intlRupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

const same = (value: number) => {
  // The value is paired with its text so that a failure shows which amount broke.
  expect([value, formatGroupedDecimal(value)]).toEqual([value, intlDecimal.format(value)]);
  expect([value, formatIndianRupees(value)]).toEqual([value, intlRupees.format(value)]);
};

describe('grouped numbers, written as Intl writes them', () => {
  test.each([
    [0, '0', '₹0'],
    [1234.5, '1,234.5', '₹1,235'],
    [123456789.1235, '123,456,789.124', '₹12,34,56,789'],
    [1.0005, '1.001', '₹1'],
    [999.9995, '1,000', '₹1,000'],
    [-2.5, '-2.5', '-₹3'],
    [-0.0001, '-0', '-₹0'],
    [1.5e-7, '0', '₹0'],
    [1e21, '1,000,000,000,000,000,000,000', '₹1,00,00,00,00,00,00,00,00,00,000'],
    [Number.NaN, 'NaN', '₹NaN'],
    [-Infinity, '-∞', '-₹∞'],
  ])('%p: %s and %s', (value, decimal, rupees) => {
    expect(formatGroupedDecimal(value)).toBe(decimal);
    expect(formatIndianRupees(value)).toBe(rupees);
    same(value);
  });

  test('and for amounts of every size and any number of decimals', () => {
    // A fixed sequence, so a failure is the same on every run.
    let seed = 7;
    // The products stay far below 2 ** 53, so the sequence is exact, and each result lies between
    // 0 and 1.
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let index = 0; index < 3000; index += 1) {
      // The exponent runs from -4 to 11.
      const magnitude = 10 ** Math.floor(next() * 16 - 4);
      const places = Math.floor(next() * 6);
      const value = Number(((next() - 0.3) * magnitude).toFixed(places));
      same(value);
      // Half a unit of the third decimal pushes values towards the rounding edge, as 1.0005
      // becomes 1.001.
      same(value + 0.0005);
    }
  });
});
