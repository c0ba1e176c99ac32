/*
 * Tests the games that join two entries into one bid, a digit with a pana or a pana with a pana.
 * Each bid is added by hand, shown as a row such as "123 - 4", and sent as the joined digits
 * without the separator. The cases cover the joining order, pairs entered twice, refused input and
 * the way out after a success. As the displayed balance starts at 1000, the amount on screen tells
 * which points are pending.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  confirmPlacement,
  isEntryPageOpen,
  openGame,
  press,
  sentItem,
  setUpBidPageTests,
  stubPlacement,
  typeInto,
} from '@/test/bidEntryKit';

setUpBidPageTests();

/**
 * Sangam items are expected with hasGameName off, unlike the items of the other bid pages, which
 * use the plain sentItem.
 */
const sangamItem = (code: string, session: 'open' | 'close', number: string, amount: number) =>
  sentItem(code, session, number, amount, { hasGameName: false });

describe('Half Sangam', () => {
  // The same digit and pana are joined in opposite orders: game (A) puts the pana first and sends
  // 1234 for the open session, game (B) puts the digit first and sends 4123 for the close session.
  it.each([
    ['Half Sangam(A)', 'Close Digit', 'Open Pana', '123 - 4', 'open', '1234'],
    ['Half Sangam(B)', 'Open Digit', 'Close Pana', '4 - 123', 'close', '4123'],
  ] as const)(
    '%s pairs the digit and the pana as %p',
    async (game, digitLabel, panaLabel, key, session, number) => {
      const submitBids = stubPlacement();
      await openGame(game);
      typeInto(digitLabel, '4');
      typeInto(panaLabel, '123');
      typeInto('Points', '10');
      press('+ ADD BID');
      expect(screen.getByText(key)).toBeTruthy();
      // Adding a bid empties the digit field, ready for the next pair.
      expect(screen.getByLabelText(digitLabel).props.value).toBe('');
      press('Submit Bids');
      await confirmPlacement();
      expect(submitBids).toHaveBeenCalledWith([sangamItem('hs', session, number, 10)]);
    },
  );

  // The pair 123 - 4 is entered first and third. Its second entry overwrites 10 with 30 but stays
  // ahead of 000 - 0 in the sent list.
  it('replaces the points of a pair entered again, keeping its place', async () => {
    const submitBids = stubPlacement();
    await openGame('Half Sangam(A)');
    for (const [pana, digit, points] of [
      ['123', '4', '10'],
      ['000', '0', '5'],
      ['123', '4', '30'],
    ]) {
      typeInto('Open Pana', pana);
      typeInto('Close Digit', digit);
      typeInto('Points', points);
      press('+ ADD BID');
    }
    // 1000 - (30 + 5) = 965. Adding the repeated points up instead would leave 955.
    expect(screen.getByText('₹965.0')).toBeTruthy();
    press('Submit Bids');
    await confirmPlacement();
    // "0000" must remain text; as a number it would collapse to 0.
    expect(submitBids).toHaveBeenCalledWith([
      sangamItem('hs', 'open', '1234', 30),
      sangamItem('hs', 'open', '0000', 5),
    ]);
  });

  // "0123" is refused although its numeric value is a valid pana, so the text itself is what
  // counts. "321" has the right digits in the wrong order. An empty digit is reported as missing
  // input, while a letter gets its own message.
  it.each([
    ['4', '0123', '10', 'Invalid Panas', 'The entered Panas are not valid. 0123'],
    ['4', '321', '10', 'Invalid Panas', 'The entered Panas are not valid. 321'],
    ['4', '123', '0', 'Invalid Input', 'Please enter valid digits, pana, and points.'],
    ['', '123', '10', 'Invalid Input', 'Please enter valid digits, pana, and points.'],
    ['a', '123', '10', 'Invalid Digit', 'The digit must be a single digit from 0-9.'],
  ])('refuses digit %p, pana %p, points %p', async (digit, pana, points, title, message) => {
    await openGame('Half Sangam(B)');
    typeInto('Open Digit', digit);
    typeInto('Close Pana', pana);
    typeInto('Points', points);
    press('+ ADD BID');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A refused entry stays in the field, so the player can correct it instead of typing it again.
    expect(screen.getByLabelText('Close Pana').props.value).toBe(pana);
  });

  it('refuses a submit with nothing pending, also after the last row is deleted', async () => {
    await openGame('Half Sangam(A)');
    typeInto('Open Pana', '550');
    typeInto('Close Digit', '9');
    typeInto('Points', '10');
    press('+ ADD BID');
    // The row's remove button is labelled with the displayed pair, so the label includes the
    // separator.
    fireEvent.press(screen.getByLabelText('Remove 550 - 9'));
    press('Submit Bids');
    expect(screen.getByText('No Bids Added')).toBeTruthy();
    expect(screen.getByText('Please add at least one bid.')).toBeTruthy();
  });
});

describe('Full Sangam', () => {
  // Fills in the whole form and adds the bid, whether the input is valid or not, so the refusal
  // cases can use it too.
  const addSangam = (open: string, close: string, points: string) => {
    typeInto('Open Pana', open);
    typeInto('Close Pana', close);
    typeInto('Points', points);
    press('+ ADD BID');
  };

  it('places the open and the close pana joined, for the open session', async () => {
    const submitBids = stubPlacement();
    await openGame('Full Sangam');
    addSangam('123', '456', '10');
    // The same pana is allowed on both sides, and the joined "000000" keeps its six digits.
    addSangam('000', '000', '5');
    expect(screen.getByText('123 - 456')).toBeTruthy();
    press('Submit Bids');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith([
      sangamItem('fs', 'open', '123456', 10),
      sangamItem('fs', 'open', '000000', 5),
    ]);
  });

  // One invalid pana is enough to refuse the pair, whichever side it is on. Empty panas and zero
  // points are reported as missing input instead.
  it.each([
    ['321', '456', '10', 'Invalid Panas', 'The entered Panas are not valid.'],
    ['123', '12', '10', 'Invalid Panas', 'The entered Panas are not valid.'],
    ['123', '456', '0', 'Invalid Input', 'Please enter valid Panas and Points.'],
    ['', '456', '10', 'Invalid Input', 'Please enter valid Panas and Points.'],
  ])('refuses %p - %p at %p points', async (open, close, points, title, message) => {
    await openGame('Full Sangam');
    addSangam(open, close, points);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('leaves nothing to send again once the success is closed by its mark', async () => {
    const submitBids = stubPlacement();
    await openGame('Full Sangam');
    addSangam('123', '456', '10');
    press('Submit Bids');
    await confirmPlacement();
    fireEvent.press(screen.getByLabelText('Close'));
    // Leaving the page takes effect after the press has returned, so the test has to wait for it
    // before looking for leftovers.
    await waitFor(() => expect(isEntryPageOpen()).toBe(false));
    expect(screen.queryByText('Bid Summary')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    // One call in total shows that closing the success notice did not send the bids a second time.
    expect(submitBids).toHaveBeenCalledTimes(1);
  });
});
