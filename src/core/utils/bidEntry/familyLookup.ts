import type { FrozenTable } from '@/core/utils/charts/frozenTable';

/** The digits of a typed text in their order; words such as "FAMILY" or "CP PANA" carry none. */
const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

const asPair = (digits: string): string => (digits.length === 1 ? `0${digits}` : digits);

const firstKeyHolding = (families: FrozenTable<string>, member: string): string | undefined =>
  Object.keys(families).find((key) => families[key].includes(member));

type Family = Readonly<{ key: string; members: readonly string[] }>;

/**
 * The pana family for a typed pana ("128") or part of a family key ("12" is "112 FAMILY", "23" is
 * "123 FAMILY"); a single digit d is read as "0d", which no key holds.
 */
export const resolvePanaFamily = (
  text: string,
  families: FrozenTable<string>,
): Family | undefined => {
  const digits = digitsOf(text);
  if (digits === '') {
    return undefined;
  }
  const key =
    digits.length === 3
      ? firstKeyHolding(families, digits)
      : Object.keys(families).find((candidate) => candidate.includes(asPair(digits)));
  return key === undefined ? undefined : { key, members: families[key] };
};

/** The CP list of two typed digits ("12", "50", "0" as "00"); the keys write the pair one way only. */
export const resolveCpFamilyKey = (
  text: string,
  families: FrozenTable<string>,
): string | undefined => {
  const digits = digitsOf(text);
  if (digits === '') {
    return undefined;
  }
  const key = `${asPair(digits)} CP PANA`;
  return Object.keys(families).includes(key) ? key : undefined;
};

/** The jodi family of a typed key ("12") or member ("21", "1" as "01"); pairs of one cut have none. */
export const resolveFamilyKey = (
  text: string,
  families: FrozenTable<string>,
): string | undefined => {
  const pair = asPair(digitsOf(text));
  if (pair.length !== 2) {
    return undefined;
  }
  const key = `${pair} FAMILY`;
  return Object.keys(families).includes(key) ? key : firstKeyHolding(families, pair);
};
