/** What a page tells the player when it refuses an entry: the alert's title and its one line. */
export type Refusal = Readonly<{ title: string; message: string }>;

/** The answer of an entry rule: the bids it makes (number → points, in bid order) or a refusal. */
export type EntryOutcome<K> =
  | Readonly<{ isRefused: false; bids: ReadonlyMap<K, number> }>
  | Readonly<{ isRefused: true; refusal: Refusal }>;

export const refuse = <K>(title: string, message: string): EntryOutcome<K> => ({
  isRefused: true,
  refusal: { title, message },
});

/** Every number of the list with the same points, in list order. */
export const allAt = <K>(numbers: readonly K[], points: number): EntryOutcome<K> => ({
  isRefused: false,
  bids: new Map(numbers.map((number) => [number, points])),
});
