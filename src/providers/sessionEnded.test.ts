/*
 * Runs the same two checks against each holder in a table: a session that ends must put the holder
 * back to its starting look and notify its listeners, and an answer that arrives after the end
 * must be dropped. Each row gives a way to create the holder, its load, the endpoint that load
 * asks and what a screen would show. The player signs in before each test so the loads run with a
 * session, and wiping the session store stands for its end.
 */
import { sessionStore } from '@/middleware/sessionStore';
import { AuthService } from '@/services/AuthService';
import { setUpStandInServer } from '@/test/standInHarness';

import { DEMO_PLAYER } from '../../stand-in-api/state';

import { BidHistoryProvider } from './BidHistoryProvider';
import type { ChangeNotifier } from './ChangeNotifier';
import { FestivalThemeProvider } from './FestivalThemeProvider';
import { HomePopupProvider } from './HomePopupProvider';
import { PassbookProvider } from './PassbookProvider';
import { SlidingImageProvider } from './SlidingImageProvider';
import { UserProvider } from './UserProvider';

const server = setUpStandInServer();

type Case<T extends ChangeNotifier> = {
  create: () => T;
  /** The endpoint the load asks. */
  path: string;
  load: (holder: T) => Promise<void>;
  /** What a screen would show of the previous player. */
  shown: (holder: T) => unknown;
  /**
   * Compared by value with what shown returns, so the two must list the same things in the same
   * order.
   */
  initial: unknown;
};

/**
 * T stands in parameter positions of load and shown, so a Case of one holder type is not
 * assignable to a Case of the base type. The cast holds because a row's functions are only ever
 * given the holder its own create made.
 */
const holderCase = <T extends ChangeNotifier>(each: Case<T>) =>
  each as unknown as Case<ChangeNotifier>;

const cases: [string, Case<ChangeNotifier>][] = [
  [
    'profile',
    holderCase({
      create: () => new UserProvider(),
      path: '/api/users/profile/details',
      load: (holder: UserProvider) => holder.fetchUserDetails(),
      shown: (holder: UserProvider) => [holder.user, holder.error],
      initial: [null, null],
    }),
  ],
  [
    'bid history',
    holderCase({
      create: () => new BidHistoryProvider(),
      path: '/api/users/bid/history',
      load: (holder: BidHistoryProvider) => {
        // Filters are set before the load so that the wipe has them to clear too: the initial row
        // expects null for all three.
        holder.setFilters('1', 'open', 'win');
        return holder.fetchBidHistory();
      },
      shown: (holder: BidHistoryProvider) => [
        holder.bids,
        holder.isLoading,
        holder.marketId,
        holder.session,
        holder.status,
      ],
      initial: [[], false, null, null, null],
    }),
  ],
  [
    'passbook',
    holderCase({
      create: () => new PassbookProvider(),
      path: '/api/users/passbook',
      // Page 2 differs from the initial page 1, so a page number left behind by the wipe can show
      // up in the comparison.
      load: (holder: PassbookProvider) => holder.fetchPassbook({ page: 2 }),
      shown: (holder: PassbookProvider) => [
        holder.transactions,
        holder.page,
        holder.totalPages,
        holder.isLoading,
      ],
      initial: [[], 1, 1, false],
    }),
  ],
  [
    'home popup',
    holderCase({
      create: () => new HomePopupProvider(),
      path: '/api/users/popup',
      load: (holder: HomePopupProvider) => holder.fetchPopup(),
      shown: (holder: HomePopupProvider) => holder.popup,
      initial: null,
    }),
  ],
  [
    'festival theme',
    holderCase({
      create: () => new FestivalThemeProvider(),
      path: '/api/users/festival-theme/current',
      load: (holder: FestivalThemeProvider) => holder.fetchFestivalTheme(),
      shown: (holder: FestivalThemeProvider) => holder.festivalTheme,
      initial: null,
    }),
  ],
  [
    'banner',
    holderCase({
      create: () => new SlidingImageProvider(),
      path: '/api/users/banners',
      load: (holder: SlidingImageProvider) => holder.fetchSlidingImages(),
      shown: (holder: SlidingImageProvider) => holder.banners,
      initial: [],
    }),
  ],
];

beforeEach(() => AuthService.login(DEMO_PLAYER.phone, DEMO_PLAYER.password));

describe.each(cases)(
  'when the session ends, the %s holder',
  (_name, { create, path, load, shown, initial }) => {
    it('forgets the player and tells its screens', async () => {
      const holder = create();
      await load(holder);
      // Without this a load that brought nothing would pass the check after the wipe.
      expect(shown(holder)).not.toEqual(initial);
      let notified = 0;
      // Added after the load, so only notifications caused by the wipe are counted; two would fail
      // as surely as none.
      holder.addListener(() => (notified += 1));

      await sessionStore.wipe();

      expect(shown(holder)).toEqual(initial);
      expect(notified).toBe(1);
    });

    it('drops an answer that arrives after the session ended', async () => {
      const holder = create();
      // The answer is held for 150 ms and the wipe comes at about 50 ms, so the request is under
      // way when the session ends and its answer lands afterwards.
      server.current.faults.failNext({ path, delayMs: 150 });
      const pending = load(holder);
      await new Promise((resolve) => setTimeout(resolve, 50));

      await sessionStore.wipe();
      // The load has to settle before the check, or the late answer would not have had its chance
      // to be written. It must also resolve: a rejection here fails the test.
      await pending;

      expect(shown(holder)).toEqual(initial);
    });
  },
);
