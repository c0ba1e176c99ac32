import { once } from './once';
import { toPana } from './panaRank';

/** SP: three different digits; DP: exactly two equal; TP: three equal. */
export type PanaKind = 'SP' | 'DP' | 'TP';

export type PanaFacts = { pana: string; kind: PanaKind; ank: number };

/** The last digit of the sum of the pana's digits. */
export const ankOf = (pana: string): number =>
  [...pana].reduce((sum, char) => sum + Number(char), 0) % 10;

export const panaKindOf = (pana: string): PanaKind => {
  const distinctDigits = new Set(pana).size;
  return distinctDigits === 3 ? 'SP' : distinctDigits === 2 ? 'DP' : 'TP';
};

/** All 220 panas (every multiset of three digits), ascending as texts, with kind and ank. */
export const allPanas = once((): readonly PanaFacts[] => {
  const panas: string[] = [];
  for (let a = 0; a <= 9; a++) {
    for (let b = a; b <= 9; b++) {
      for (let c = b; c <= 9; c++) {
        panas.push(toPana([a, b, c]));
      }
    }
  }
  return Object.freeze(
    panas.sort().map((pana) => Object.freeze({ pana, kind: panaKindOf(pana), ank: ankOf(pana) })),
  );
});
