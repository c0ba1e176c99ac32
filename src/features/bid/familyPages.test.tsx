/*
 * Drives the three family pages, where one typed key expands into a fixed set of bids, through
 * their rendered screens. The tests follow a key from the form to the pending list, the remaining
 * balance and the items sent, and check which keys and stakes are refused. They rely on the order
 * of the family tables, since the sent items are compared in order. Starting balances are passed
 * in where a test depends on a tight amount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  confirmPlacement,
  openGame,
  press,
  sentItem,
  setUpBidPageTests,
  stubPlacement,
  typeInto,
} from '@/test/bidEntryKit';

setUpBidPageTests();

/**
 * Shared by the three pages, which differ in the label of the key field and in the button's text;
 * the points field has the same label on each.
 */
const generate = (keyLabel: string, family: string, points: string, button: string) => {
  typeInto(keyLabel, family);
  typeInto('Points', points);
  press(button);
};

describe('Pana Family', () => {
  const generateFamily = (family: string, points: string) =>
    generate('Pana', family, points, 'Generate Pana Family');

  // The typed 128 is the second member, not the first, so any member can name its family and the
  // items still go out in table order.
  it('places the family of a typed pana, one bid per member', async () => {
    const submitBids = stubPlacement();
    await openGame('Pana Family', { session: 'close' });
    generateFamily('128', '10');
    press('Submit Bids');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith(
      '123 128 137 178 236 268 367 678'.split(' ').map((pana) => sentItem('pf', 'close', pana, 10)),
    );
  });

  // Follows the balance through each step: 100 less 8 × 10 leaves 20, then the six panas of the
  // 112 family at 15 cost 90 and leave 10.
  it('keeps what is left of the balance equal to the balance less every pending bid', async () => {
    await openGame('Pana Family', { walletBalance: 100 });
    generateFamily('123', '10');
    expect(screen.getByText('₹20.0')).toBeTruthy();
    // A family that costs more than what is left still fits: it replaces the pending bids.
    generateFamily('112', '15');
    // 678 belongs to the first family only, so its absence shows that the earlier bids were
    // replaced. Had they been kept, 90 would not have fitted in the remaining 20.
    expect(screen.queryByText('678')).toBeNull();
    expect(screen.getByText('₹10.0')).toBeTruthy();
    // Removing one pana gives its 15 points back: 10 becomes 25.
    fireEvent.press(screen.getByLabelText('Remove 117'));
    expect(screen.getByText('₹25.0')).toBeTruthy();
    press('Submit Bids');
    // The summary writes amounts with two decimals where the page writes one, so these texts match
    // the dialog and not the title behind it.
    expect(screen.getByText('₹100.00')).toBeTruthy();
    expect(screen.getByText('₹25.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The five members left after 117; removing them all must restore the full balance.
    for (const pana of ['112', '126', '167', '266', '667']) {
      fireEvent.press(screen.getByLabelText(`Remove ${pana}`));
    }
    expect(screen.getByText('₹100.0')).toBeTruthy();
  });

  // Four members at 5 points cost 20, so 1000 falls to 980; deleting "000" returns 5 and leaves
  // the other three to be sent.
  it('lists and sends "000" as it stands, and gives its points back on delete', async () => {
    const submitBids = stubPlacement();
    await openGame('Pana Family');
    generateFamily('000', '5');
    expect(screen.getByText('₹980.0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove 000'));
    expect(screen.getByText('₹985.0')).toBeTruthy();
    press('Submit Bids');
    await confirmPlacement();
    expect(submitBids.mock.calls[0]![0].map((item) => item.number)).toEqual(['500', '550', '555']);
  });

  // The first row costs 8 × 10 = 80 against a balance of 50. Zero and four-digit points share one
  // message, and 321 is refused though 123 has a family, so the order of the digits matters.
  it.each([
    ['123', '10', 50, 'Insufficient Balance', 'Total cost ₹80 exceeds wallet balance ₹50.0.'],
    [
      '123',
      '0',
      1000,
      'Invalid Input',
      'Please enter a valid family/pana and points (1–3 digits).',
    ],
    [
      '123',
      '1000',
      1000,
      'Invalid Input',
      'Please enter a valid family/pana and points (1–3 digits).',
    ],
    ['321', '10', 1000, 'No Family Found', 'No pana family found for "321".'],
  ])(
    'refuses %p at %p points with a balance of %p',
    async (family, points, walletBalance, title, message) => {
      await openGame('Pana Family', { walletBalance });
      generateFamily(family, points);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // A refusal keeps the typed key in its field and leaves the balance as it was.
      expect(screen.getByLabelText('Pana').props.value).toBe(family);
      expect(screen.getByText(`₹${walletBalance}.0`)).toBeTruthy();
    },
  );
});

describe('Two Digit Pana', () => {
  // For "0" the hundreds run from 000 to 900, and "000" must reach the request with all its zeros.
  it.each([
    ['12', '112 120 122 123 124 125 126 127 128 129'],
    ['0', '000 100 200 300 400 500 600 700 800 900'],
  ])('places the ten CP panas of %p in table order', async (digits, panas) => {
    const submitBids = stubPlacement();
    await openGame('Two Digit Pana');
    generate('Digit', digits, '3', '+ Add Bid');
    press('Submit Bids');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith(
      panas.split(' ').map((pana) => sentItem('tdp', 'open', pana, 3)),
    );
  });

  // "21" finds nothing although "12" does. Points that are not a number, zero points and a missing
  // key each have their own message.
  it.each([
    ['21', '10', 'Invalid Family', 'No CP PANA family found for "21".'],
    ['12', '5a', 'Invalid Points', 'Points must be a number with up to 3 digits.'],
    ['12', '0', 'Invalid Points', 'Points must be greater than 0.'],
    ['', '10', 'Invalid Input', 'Please enter both family/member and points.'],
  ])('refuses %p at %p points', async (digits, points, title, message) => {
    await openGame('Two Digit Pana');
    generate('Digit', digits, points, '+ Add Bid');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('Jodi Family', () => {
  // Eight jodis at 10 points cost 80, which leaves 920. The bids are sent under "jd", although the
  // page shows its own title.
  it('places the eight jodis of a family for the open session, under its own title', async () => {
    const submitBids = stubPlacement();
    await openGame('Jodi Family');
    expect(screen.getByLabelText('Jodi Family - Jodi')).toBeTruthy();
    generate('Digit', '21', '10', 'Generate Jodi Family');
    expect(screen.getByText('SUBMIT (BIDS=8 POINTS=80)')).toBeTruthy();
    expect(screen.getByText('₹920.0')).toBeTruthy();
    press('SUBMIT (BIDS=8 POINTS=80)');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith(
      '12 17 21 26 62 67 71 76'.split(' ').map((jodi) => sentItem('jd', 'open', jodi, 10)),
    );
  });

  // The key "1" stands for a family whose first jodi is "01", and the zero must survive in the row
  // label as well as in the request.
  it('keeps the leading zero of a jodi in its row and its request', async () => {
    const submitBids = stubPlacement();
    await openGame('Jodi Family');
    generate('Digit', '1', '5', 'Generate Jodi Family');
    fireEvent.press(screen.getByLabelText('Remove 06'));
    // Generating again brings 06 back in second place. Adding it to the remaining seven would have
    // put it last, so the expected order also proves that the set was replaced.
    generate('Digit', '1', '5', 'Generate Jodi Family');
    // Matched by its start, since the rest of the label holds the changing totals.
    press(/^SUBMIT/);
    await confirmPlacement();
    expect(submitBids.mock.calls[0]![0].map((item) => item.number)).toEqual(
      '01 06 10 15 51 56 60 65'.split(' '),
    );
  });

  // Not every digit or pair has a family: "5" and "11" are refused, while "1" and "21" are
  // accepted above.
  it.each([
    ['5', '10', 'No Family Found', 'No family found for "5".'],
    ['11', '10', 'No Family Found', 'No family found for "11".'],
    ['12', '-3', 'Invalid Input', 'Please enter a valid family/member and points.'],
  ])('refuses %p at %p points', async (family, points, title, message) => {
    await openGame('Jodi Family');
    generate('Digit', family, points, 'Generate Jodi Family');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Here an empty submit ends in an alert and the summary must not open.
  it('refuses a submit with nothing pending', async () => {
    await openGame('Jodi Family');
    press('SUBMIT (BIDS=0 POINTS=0)');
    expect(screen.getByText('No Bids Added')).toBeTruthy();
    expect(screen.queryByText('Bid Summary')).toBeNull();
  });
});
