/*
 * Drives the pages that generate many bids from a few typed digits, from opening the game to the
 * items handed to the placement call. A typical case stubs the placement, opens the game for an
 * offered session, types, generates, submits and confirms, then compares the sent items in order.
 * The displayed balance starts at 1000 in these tests, so the amounts on screen show what is
 * pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  confirmPlacement,
  openGame,
  pickSession,
  press,
  sentItem,
  setUpBidPageTests,
  stubPlacement,
  typeInto,
} from '@/test/bidEntryKit';

setUpBidPageTests();

/**
 * In each of these panas the digits add up to a multiple of 10, which makes them panas of ank 0:
 * 127 gives 10 and 479 gives 20. Their order matters, because the sent array is compared item by
 * item.
 */
const SP_0 = '127 136 190 235 280 145 370 479 460 569 389 578'.split(' ');
const DP_0 = '550 668 244 299 226 488 334 677 118'.split(' ');

/**
 * Asking for the checkbox role keeps the query from matching other text that happens to read "SP"
 * or "DP".
 */
const tick = (kind: string) => fireEvent.press(screen.getByRole('checkbox', { name: kind }));

describe('SP Motor and DP Motor', () => {
  // SP Motor takes three different digits at a time, so four digits give four panas. DP Motor
  // doubles one digit and adds another, so three digits give 3 × 2 = 6. Zero ranks above 9 inside
  // an SP pana: 9870 yields 780, not 078. An offer of "both" is sent as "open" unless the player
  // picks otherwise.
  it.each([
    ['SP Motor', '1234', '10', 'both', 'open', 'sp', '123 124 134 234'],
    ['SP Motor', '9870', '5', 'close', 'close', 'sp', '780 789 790 890'],
    ['DP Motor', '120', '20', 'open', 'open', 'dp', '100 110 112 122 200 220'],
    ['DP Motor', '12', '7', 'both', 'open', 'dp', '112 122'],
  ] as const)(
    '%s places the panas of %p at %p points',
    async (game, number, points, offer, session, code, panas) => {
      const submitBids = stubPlacement();
      await openGame(game, { session: offer });
      typeInto('Number', number);
      typeInto('Points', points);
      press(`Generate ${game}`);
      press('Submit Bids');
      await confirmPlacement();
      // Each generated pana carries the full typed points; they are not divided among the panas.
      expect(submitBids).toHaveBeenCalledWith(
        panas.split(' ').map((pana) => sentItem(code, session, pana, Number(points))),
      );
    },
  );

  // Two digits cannot make an SP pana and one digit cannot make a DP pana, which is a different
  // refusal from text that is no whole number, such as "12-4" or "5.5".
  it.each([
    ['SP Motor', '12', '10', 'No Valid Numbers', 'No valid SP pana generated from input.'],
    ['DP Motor', '7', '10', 'No Valid Numbers', 'No valid DP pana generated from input.'],
    ['SP Motor', '12-4', '10', 'Invalid Input', 'Please enter valid number and points.'],
    ['SP Motor', '123', '5.5', 'Invalid Input', 'Please enter valid number and points.'],
  ] as const)('%s refuses %p at %p points', async (game, number, points, title, message) => {
    await openGame(game);
    typeInto('Number', number);
    typeInto('Points', points);
    press(`Generate ${game}`);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Both fields keep what was typed.
    expect(screen.getByLabelText('Number').props.value).toBe(number);
  });

  it('replaces the pending bids at each generation and lets single rows go', async () => {
    await openGame('SP Motor');
    typeInto('Number', '1234');
    typeInto('Points', '10');
    press('Generate SP Motor');
    // Four panas at 10 points take 40 from 1000.
    expect(screen.getByText('₹960.0')).toBeTruthy();
    typeInto('Number', '567');
    typeInto('Points', '30');
    press('Generate SP Motor');
    expect(screen.getByText('567')).toBeTruthy();
    expect(screen.queryByText('123')).toBeNull();
    // One pana at 30 points leaves 970. Had the first four bids stayed pending, this would read
    // 930.
    expect(screen.getByText('₹970.0')).toBeTruthy();
    // Removing the only row empties the list, so the submit that follows must be refused instead
    // of opening a summary.
    fireEvent.press(screen.getByLabelText('Remove 567'));
    press('Submit Bids');
    expect(screen.getByText('No Bids Added')).toBeTruthy();
    expect(screen.getByText('Please add at least one bid.')).toBeTruthy();
  });
});

describe('SP DP TP', () => {
  // The kinds are sent in the order they were ticked, not in a fixed SP, DP, TP order. The first
  // case expects 12 + 9 + 1 = 22 items.
  it.each([
    ['SP, DP and TP of ank 0', ['SP', 'DP', 'TP'], '0', [...SP_0, ...DP_0, '000']],
    ['TP before SP', ['TP', 'SP'], '0', ['000', ...SP_0]],
    ['TP alone', ['TP'], '0', ['000']],
  ])('places %s in the order ticked', async (_case, kinds, digit, panas) => {
    const submitBids = stubPlacement();
    await openGame('SP DP TP', { session: 'close' });
    for (const kind of kinds) tick(kind);
    typeInto('Digit', digit);
    typeInto('Points', '2');
    press('Generate Bid');
    press('Submit Bids');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith(
      panas.map((pana) => sentItem('spdptp', 'close', pana, 2)),
    );
  });

  it('titles the page with the session it holds; a new session keeps the bids', async () => {
    const submitBids = stubPlacement();
    await openGame('SP DP TP', { session: 'both' });
    expect(screen.getByLabelText('KALYAN - open')).toBeTruthy();
    tick('TP');
    typeInto('Digit', '5');
    typeInto('Points', '9');
    press('Generate Bid');
    expect(screen.getByText('₹991.0')).toBeTruthy();
    // The session is read when the bids are submitted, not when they are generated: 555 was
    // generated under "open" and is sent under "close".
    await pickSession('open', 'close');
    expect(screen.getByLabelText('KALYAN - close')).toBeTruthy();
    expect(screen.getByText('555')).toBeTruthy();
    press('Submit Bids');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith([sentItem('spdptp', 'close', '555', 9)]);
  });

  // A missing digit and a missing tick share one message, while a digit that is not 0-9 and points
  // below zero each have their own.
  it.each([
    [
      '',
      '10',
      ['SP'],
      'Invalid Input',
      'Please enter a digit, points, and select at least one category.',
    ],
    [
      '1',
      '10',
      [],
      'Invalid Input',
      'Please enter a digit, points, and select at least one category.',
    ],
    ['a', '10', ['SP'], 'Invalid Digit', 'Digit must be a single number (0-9).'],
    ['1', '-5', ['SP'], 'Invalid Points', 'Points must be greater than 0.'],
  ])('refuses digit %p, points %p, ticks %p', async (digit, points, kinds, title, message) => {
    await openGame('SP DP TP');
    for (const kind of kinds) tick(kind);
    typeInto('Digit', digit);
    typeInto('Points', points);
    press('Generate Bid');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
