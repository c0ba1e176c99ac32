/** A table keyed by text whose lists keep the order in which they were built. */
export type FrozenTable<V> = Readonly<Record<string, readonly V[]>>;

/**
 * Freezes the table and every list in it, so that no reader can change what others read. Keys keep
 * their entry order (integer-like keys such as "0" to "9" iterate ascending, which is their order).
 */
export const freezeTable = <V>(
  entries: Iterable<readonly [string, readonly V[]]>,
): FrozenTable<V> => {
  const table: Record<string, readonly V[]> = {};
  for (const [key, values] of entries) {
    table[key] = Object.freeze([...values]);
  }
  return Object.freeze(table);
};
