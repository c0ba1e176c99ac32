const BIDS_PER_PAGE = 10;

type BidPage<T> = {
  /** The bids of the page shown, in list order. */
  items: T[];
  /** The page shown: the one asked for, kept within 1 and the page count. */
  page: number;
  pageCount: number;
};

/**
 * Page `page` of the list, ten bids a page. A page past the end (the list was replaced by a shorter
 * one before the page went back to 1) shows the last page instead, so the pager never reads
 * "Page 3 of 1" over an empty list.
 */
export function pageOfBids<T>(bids: readonly T[], page: number): BidPage<T> {
  const pageCount = Math.ceil(bids.length / BIDS_PER_PAGE);
  const shown = Math.min(Math.max(page, 1), Math.max(pageCount, 1));
  const start = (shown - 1) * BIDS_PER_PAGE;
  return { items: bids.slice(start, start + BIDS_PER_PAGE), page: shown, pageCount };
}
