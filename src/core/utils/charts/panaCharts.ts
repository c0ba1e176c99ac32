import { freezeTable, type FrozenTable } from './frozenTable';
import { once } from './once';
import { allPanas, type PanaKind } from './panas';

/** Ank text "0" to "9" → the SP (or DP) panas of that ank as integers (none begins with 0). */
export type PanaChart = FrozenTable<number>;

type OutOfOrder = { ank: number; pana: number; before: number };

const ANKS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

// The charts players know keep one pana out of ascending order in one row each; the pages show the
// rows as those charts print them.
const SP_OUT_OF_ORDER: OutOfOrder = { ank: 8, pana: 468, before: 378 };
const DP_OUT_OF_ORDER: OutOfOrder = { ank: 6, pana: 600, before: 114 };

const moveBefore = (panas: number[], { pana, before }: OutOfOrder): number[] => {
  const rest = panas.filter((value) => value !== pana);
  rest.splice(rest.indexOf(before), 0, pana);
  return rest;
};

const buildChart = (kind: PanaKind, outOfOrder: OutOfOrder): PanaChart =>
  freezeTable(
    ANKS.map((ank) => {
      const panas = allPanas()
        .filter((facts) => facts.kind === kind && facts.ank === ank)
        .map((facts) => Number(facts.pana))
        .sort((a, b) => a - b);
      return [String(ank), ank === outOfOrder.ank ? moveBefore(panas, outOfOrder) : panas] as const;
    }),
  );

export const spChart = once(() => buildChart('SP', SP_OUT_OF_ORDER));

export const dpChart = once(() => buildChart('DP', DP_OUT_OF_ORDER));
