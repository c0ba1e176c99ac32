/*
 * Tests the pages that show one points box per pana: which boxes appear, how typed points are
 * totalled, and what is sent. Expected bids are listed in order, and the empty case is checked on
 * both kinds of page, one with a disabled button and one with a toast.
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
import { toast } from '@/widgets/toast/toast';

setUpBidPageTests();

/**
 * Reads the panas back from the accessibility labels by cutting off the "Points on " prefix, in
 * the order the boxes are rendered. It throws when no box is shown.
 */
const shownPanas = () =>
  screen
    .getAllByLabelText(/^Points on /)
    .map((box) => (box.props.accessibilityLabel as string).slice('Points on '.length));

describe('Single Pana and Double Pana', () => {
  it('shows the panas of the chosen ank and keeps every box while other anks are shown', async () => {
    const submitBids = stubPlacement();
    await openGame('Single Pana', { session: 'close' });
    // Ank 0 is the one shown at first. The chart is mapped to strings because the labels hold
    // text.
    expect(shownPanas()).toEqual(MarketCharts.spChart['0'].map(String));
    fireEvent.press(screen.getByLabelText('Ank 1'));
    typeInto('Points on 128', '10');
    fireEvent.press(screen.getByLabelText('Ank 2'));
    typeInto('Points on 129', '15');
    // 128 belongs to ank 1 and 129 to ank 2, so the total of 10 + 15 = 25 counts a box that is no
    // longer on screen.
    expect(screen.getByText('Bids: 2 | Points: ₹ 25')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ank 1'));
    expect(screen.getByLabelText('Points on 128').props.value).toBe('10');
    press('Submit Bid');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith([
      sentItem('sp', 'close', '128', 10),
      sentItem('sp', 'close', '129', 15),
    ]);
  });

  it('cannot be submitted with nothing pending', async () => {
    await openGame('Double Pana');
    expect(shownPanas()).toHaveLength(9);
    expect(screen.getByText('Bids: 0 | Points: ₹ 0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Bid' })).toBeDisabled();
    // Text that is not a number leaves nothing pending, so the button must stay disabled.
    typeInto('Points on 550', 'abc');
    expect(screen.getByRole('button', { name: 'Submit Bid' })).toBeDisabled();
  });
});

describe('Triple Pana', () => {
  it('sends "000" as it stands', async () => {
    const submitBids = stubPlacement();
    await openGame('Triple Pana');
    expect(shownPanas()).toEqual([
      '000',
      '111',
      '222',
      '333',
      '444',
      '555',
      '666',
      '777',
      '888',
      '999',
    ]);
    typeInto('Points on 000', '5');
    // A leading plus sign is accepted and the item carries the number 7, which makes the total 5 +
    // 7 = 12.
    typeInto('Points on 777', '+7');
    press('SUBMIT (BIDS=2 POINTS=12)');
    await confirmPlacement();
    expect(submitBids).toHaveBeenCalledWith([
      sentItem('tp', 'open', '000', 5),
      sentItem('tp', 'open', '777', 7),
    ]);
  });

  it('answers an empty submit with the snack bar', async () => {
    // The empty mock records the call without showing a real toast.
    const show = jest.spyOn(toast, 'show').mockImplementation(() => {});
    await openGame('Triple Pana');
    press('SUBMIT (BIDS=0 POINTS=0)');
    expect(show).toHaveBeenCalledWith({
      message: 'Please add at least one bid to view the summary.',
      look: 'error',
    });
    expect(screen.queryByText('Bid Summary')).toBeNull();
  });
});
