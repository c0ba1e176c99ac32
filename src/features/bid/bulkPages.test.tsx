/*
 * Drives the bulk entry pages through their rendered screens, from typing and tapping to the
 * request that is sent. Each placement test stubs the submission, opens a game by name, enters
 * bids, checks the totals on the submit button, confirms and compares the items sent. The refusal
 * tests stop at the alert and check its words. Button labels carry the bid count and the points,
 * so pressing one also asserts the totals.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MarketCharts } from '@/core/utils/charts/MarketCharts';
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

const pressAnk = (ank: number) => fireEvent.press(screen.getByLabelText(`Ank ${ank}`));
/**
 * The pattern accepts the digit alone or followed by a comma, so a button whose name gains more
 * text after a comma is still found, while a longer number starting with the same digit is not.
 */
const dial = (digit: number) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${digit}(,|$)`) }));

describe('Single Digit Bulk', () => {
  // Both digits first get 100, then 5 is tapped again at 50: 50 + 100 = 150 over two bids. A sum
  // for digit 5 would give 250.
  it('puts the typed points on each digit tapped, the last tap counting', async () => {
    const submitBids = stubPlacement();
    await openGame('Single Digit Bulk', { session: 'close' });
    typeInto('Points', '100');
    dial(5);
    dial(0);
    typeInto('Points', '50');
    dial(5);
    expect(screen.getByText('SUBMIT (BIDS: 2, POINTS: 150)')).toBeTruthy();
    // The title keeps the balance the page was opened with.
    expect(screen.getByText('₹1000.0')).toBeTruthy();
    press('SUBMIT (BIDS: 2, POINTS: 150)');
    await confirmPlacement();
    // Digit 5 is still sent first, since setting a number again keeps its first place in the entry
    // order.
    expect(submitBids).toHaveBeenCalledWith([
      sentItem('sd', 'close', '5', 50),
      sentItem('sd', 'close', '0', 100),
    ]);
  });

  // An empty field and a zero stake are refused alike, and the totals on the button stay at zero.
  it.each(['', '0'])('refuses a tap with points %p', async (points) => {
    await openGame('Single Digit Bulk');
    typeInto('Points', points);
    dial(3);
    expect(screen.getByText('Invalid Points')).toBeTruthy();
    expect(screen.getByText('Please enter valid points before adding a bid.')).toBeTruthy();
    expect(screen.getByText('SUBMIT (BIDS: 0, POINTS: 0)')).toBeTruthy();
  });

  it('refuses a submit with nothing pending', async () => {
    await openGame('Single Digit Bulk');
    press('SUBMIT (BIDS: 0, POINTS: 0)');
    expect(screen.getByText('No Bids Added')).toBeTruthy();
    expect(screen.queryByText('Bid Summary')).toBeNull();
  });
});

describe('Jodi Bulk', () => {
  // Unlike the digit page, this one sums repeats: 05 gets 10 + 15 = 25, and with 7 on 42 the total
  // is 32 over two bids.
  it('adds up the points of a jodi typed again and places every jodi for the open session', async () => {
    const submitBids = stubPlacement();
    await openGame('Jodi Bulk');
    expect(screen.getByLabelText('KALYAN - jd')).toBeTruthy();
    for (const [jodi, points] of [
      ['05', '10'],
      ['42', '7'],
      ['05', '15'],
    ]) {
      typeInto('Enter Digit', jodi);
      typeInto('Enter Points', points);
      press('ADD');
    }
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('₹25')).toBeTruthy();
    press('SUBMIT (BIDS=2 POINTS=32)');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith([
      sentItem('jd', 'open', '05', 25),
      sentItem('jd', 'open', '42', 7),
    ]);
  });

  // This page does not refuse an empty submit with an alert, so the protection checked here is the
  // disabled button in the dialog.
  it('opens an empty summary on an empty submit, with nothing to place', async () => {
    const submitBids = stubPlacement();
    await openGame('Jodi Bulk');
    press('SUBMIT (BIDS=0 POINTS=0)');
    expect(screen.getByText('Bid Summary')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The press on the disabled button must have no effect, which the missing call confirms.
    press('Submit');
    expect(submitBids).not.toHaveBeenCalled();
  });
});

describe('Single Pana Bulk and Double Pana Bulk', () => {
  // Each ank brings 12 panas: 12 × 10 for ank 1 and 12 × 20 for ank 2 make 360. Changing the
  // points field between the presses must not touch the bids already made.
  it('puts the points of the moment on every pana of a selected ank and takes them off again', async () => {
    const submitBids = stubPlacement();
    await openGame('Single Pana Bulk');
    typeInto('Points', '10');
    pressAnk(1);
    typeInto('Points', '20');
    pressAnk(2);
    expect(screen.getByText('SUBMIT (BIDS=24 POINTS=360)')).toBeTruthy();
    // The second press removes ank 1 although the field now reads 20; only its own 120 points go,
    // leaving 240.
    pressAnk(1);
    expect(screen.getByText('SUBMIT (BIDS=12 POINTS=240)')).toBeTruthy();
    press('SUBMIT (BIDS=12 POINTS=240)');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith(
      MarketCharts.spChart['2'].map((pana) => sentItem('sp', 'open', String(pana), 20)),
    );
  });

  it('places the nine DP panas of an ank in chart order', async () => {
    const submitBids = stubPlacement();
    await openGame('Double Pana Bulk', { session: 'close' });
    // The spaces around the 5 are ignored: nine panas at 5 points give 45.
    typeInto('Points', ' 5 ');
    pressAnk(0);
    press('SUBMIT (BIDS=9 POINTS=45)');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith(
      '118 226 244 299 334 488 550 668 677'
        .split(' ')
        .map((pana) => sentItem('dp', 'close', pana, 5)),
    );
  });

  // Empty, negative and fractional points are all refused before the ank becomes selected.
  it.each(['', '-5', '1.5'])('refuses an ank pressed with points %p', async (points) => {
    await openGame('Single Pana Bulk');
    typeInto('Points', points);
    pressAnk(4);
    expect(screen.getByText('Invalid Points')).toBeTruthy();
    expect(screen.getByText('Please enter valid points before selecting a number.')).toBeTruthy();
    expect(screen.getByLabelText('Ank 4')).not.toBeSelected();
  });

  it('refuses a submit with nothing pending', async () => {
    await openGame('Double Pana Bulk');
    press('SUBMIT (BIDS=0 POINTS=0)');
    expect(screen.getByText('Please add at least one bid to view the summary.')).toBeTruthy();
  });
});

describe('Odd Even', () => {
  // Five odd digits at 50 make 250. The even press replaces them rather than adding to them, and
  // removing 4 leaves four bids worth 200.
  it('puts the points on the odd or the even digits, each press replacing the last', async () => {
    const submitBids = stubPlacement();
    await openGame('Odd Even', { session: 'close' });
    typeInto('Points', '50');
    press('Add Odd');
    expect(screen.getByText('SUBMIT (BIDS=5 POINTS=250)')).toBeTruthy();
    press('Add Even');
    fireEvent.press(screen.getByLabelText('Remove 4'));
    press('SUBMIT (BIDS=4 POINTS=200)');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith(
      ['0', '2', '6', '8'].map((digit) => sentItem('sd', 'close', digit, 50)),
    );
  });

  // The same title as on the other bulk pages, but the message has this page's own wording.
  it.each(['', '0', '-5'])('refuses points %p', async (points) => {
    await openGame('Odd Even');
    typeInto('Points', points);
    press('Add Even');
    expect(screen.getByText('Invalid Points')).toBeTruthy();
    expect(
      screen.getByText('Please enter a valid amount before selecting a number type.'),
    ).toBeTruthy();
  });
});
