/** A copy of a JSON object with `change` applied; a key changed to undefined is left out. */
export function jsonWith<T extends Record<string, unknown>>(
  base: T,
  change: Record<string, unknown>,
): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base, ...change };
  for (const [key, value] of Object.entries(change)) if (value === undefined) delete result[key];
  return result;
}
