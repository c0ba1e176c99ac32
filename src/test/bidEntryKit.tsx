import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BidSession } from '@/core/utils/marketTime';
import type { BidMarket } from '@/features/bid/BidMarket';
import type { GameName } from '@/features/bid/games';
import { entryPageFor } from '@/features/bid/gameTable';
import type { BidItem } from '@/models/BidItem';
import { navigation } from '@/navigation/navigation';
import type { BidPlacementAnswer } from '@/services/BidApiService';

import { closeAllDialogs } from './closeAllDialogs';
import { fakeRegistry } from './fakeRegistry';
import { openApp, routeNames } from './openApp';

// Shared by the entry pages' screen tests: one market open all day, a game's page opened as the
// game screen opens it, and the placement request caught by the registry's placement holder.

/** Every placement of an entry page test reaches this stand-in for the server. */
const submitBids = jest.fn<Promise<BidPlacementAnswer>, [readonly BidItem[]]>();

const testMarket: BidMarket = {
  marketId: 7,
  marketName: 'KALYAN',
  currentDate: '2026-03-10',
  openResult: null,
  closeResult: null,
  startTime: '12:00 AM',
  openTime: '11:58 PM',
  closeTime: '11:59 PM',
};

/**
 * Registers the set-up of an entry page test: the clock at 10:00 inside the market's hours (the
 * summary checks the session again), and no dialog or stub left over for the next test.
 */
export function setUpBidPageTests() {
  beforeEach(() => {
    submitBids.mockReset();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    jest.setSystemTime(new Date(2026, 2, 10, 10, 0));
  });
  afterEach(() => {
    closeAllDialogs();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/**
 * The game's entry page, built from its row of the game table and pushed over a blank page as the
 * game screen pushes it, so that its closing shows in `isEntryPageOpen`.
 */
export async function openGame(
  game: GameName,
  { walletBalance = 1000, session = 'both' }: { walletBalance?: number; session?: BidSession } = {},
) {
  await openApp(<></>, fakeRegistry({ placement: () => ({ submitBids }) }).registry);
  act(() =>
    navigation.pushPage(entryPageFor(game, { market: testMarket, walletBalance, session })),
  );
}

export const isEntryPageOpen = () => routeNames()?.length === 2;

/** Answers every placement with `answer` and records what was sent. */
export const stubPlacement = (answer: BidPlacementAnswer = {}) =>
  submitBids.mockResolvedValue(answer);

/** Presses the summary's "Submit" and waits for the placement to be confirmed. */
export async function confirmPlacement() {
  fireEvent.press(screen.getByText('Submit'));
  await screen.findByText('Bid Placed Successfully!');
}

/** A bid item as the summary sends it. */
export const sentItem = (
  gameCode: string,
  session: 'open' | 'close',
  number: string,
  amount: number,
  { hasGameName = true }: { hasGameName?: boolean } = {},
): BidItem => ({
  market_id: testMarket.marketId,
  game_type: gameCode,
  ...(hasGameName ? { game_name: gameCode } : {}),
  session,
  number,
  amount,
});

export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export const press = (text: string | RegExp) => fireEvent.press(screen.getByText(text));

/** Picks a session in the page's session picker. */
export async function pickSession(from: 'open' | 'close', to: 'open' | 'close') {
  fireEvent.press(screen.getByLabelText(`Session: ${from}`));
  const option = await screen.findByText(to);
  // The menu measures itself as it opens and closes; let each settle.
  await act(async () => {});
  await act(async () => fireEvent.press(option));
}
