// Keeping the in-memory records: ids, order and the seeds' times.

/** The id after the highest one in use. */
export const nextId = (items: { id: number }[]): number =>
  Math.max(0, ...items.map((item) => item.id)) + 1;

export const newestFirst = <T extends { requestedAt: string }>(items: T[]): T[] =>
  [...items].sort((a, b) => b.requestedAt.localeCompare(a.requestedAt));

/** A seeded record's processing time: half an hour after it was asked for. */
export const processedLater = (at: string): string =>
  new Date(new Date(at).getTime() + 30 * 60 * 1000).toISOString();
