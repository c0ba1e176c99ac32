import { pageOfBids } from './bidPaging';

const bids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('the history pages', () => {
  it.each([
    // [bids, page asked for, page shown, page count, first and last bid shown, bids shown]
    [25, 1, 1, 3, [1, 10], 10],
    [25, 3, 3, 3, [21, 25], 5],
    [10, 1, 1, 1, [1, 10], 10],
    [11, 2, 2, 2, [11, 11], 1],
    // A list replaced by a shorter one while page 3 was shown: its last page, never past it.
    [4, 3, 1, 1, [1, 4], 4],
    [15, 9, 2, 2, [11, 15], 5],
    [0, 2, 1, 0, [undefined, undefined], 0],
  ])(
    '%i bids on page %i show page %i of %i',
    (count, asked, page, pageCount, [first, last], size) => {
      const shown = pageOfBids(bids(count), asked);
      expect([shown.page, shown.pageCount]).toEqual([page, pageCount]);
      expect([shown.items[0], shown.items.at(-1), shown.items.length]).toEqual([first, last, size]);
    },
  );
});
