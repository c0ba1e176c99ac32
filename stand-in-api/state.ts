// The in-memory world of the stand-in server. Each area of the API keeps its data here so tests
// can read and shape it directly.
import { IdempotentAnswers } from './idempotency';
import { indiaDate } from './indiaTime';
import { seedBank } from './routes/bank';
import { seedBids } from './routes/bids';
import { seedDeposits } from './routes/deposits';
import { seedHome } from './routes/home';
import { seedIfsc } from './routes/ifsc';
import { seedGameTypes } from './routes/markets';
import { seedInbox } from './routes/notifications';
import { seedPassbook } from './routes/passbook';
import { seedReferral } from './routes/referral';
import { seedWithdrawals } from './routes/withdrawals';

export type Player = {
  id: number;
  name: string;
  phone: string;
  password: string;
  walletBalance: number;
  autoDepositEnabled: boolean;
  isBlocked: boolean;
  createdAt: string;
  /** Bumped at each sign-in: older tokens of the player stop working (one session per player). */
  session: number;
};

export type Market = {
  id: number;
  name: string;
  startTime: string;
  openTime: string;
  closeTime: string;
  status: string;
  result: { openPana: string | null; closePana: string | null };
  /** The times are worked out from the clock at each request, so the market is open whenever it is asked for. */
  isAlwaysOpen?: boolean;
};

/** The sign-in flows in progress (routes/auth.ts). */
type AuthFlows = {
  /** Registrations waiting for their OTP, by phone. */
  pendingRegistrations: Map<string, { name: string; password: string }>;
  /** Phones that asked for a reset OTP. */
  resetOtpsSent: Set<string>;
  /** Reset tokens handed out by the OTP check, by phone. */
  resetTokens: Map<string, string>;
  /** The latest bodies the sign-in endpoints received, oldest first, for tests to read. */
  requests: { path: string; body: Record<string, unknown> }[];
};

export const DEMO_PLAYER = { phone: '9876543210', password: 'demo1234', name: 'Demo Player' };
/** A second account, for checks that one player never sees another's data. */
export const SECOND_PLAYER = { phone: '9988776655', password: 'second5678', name: 'Second Player' };

export class StandInState {
  players: Player[] = [
    {
      id: 1,
      name: DEMO_PLAYER.name,
      phone: DEMO_PLAYER.phone,
      password: DEMO_PLAYER.password,
      walletBalance: 5000,
      autoDepositEnabled: true,
      isBlocked: false,
      createdAt: '2026-01-15T10:30:00.000Z',
      session: 0,
    },
    {
      id: 2,
      name: SECOND_PLAYER.name,
      phone: SECOND_PLAYER.phone,
      password: SECOND_PLAYER.password,
      walletBalance: 1250,
      autoDepositEnabled: true,
      isBlocked: false,
      createdAt: '2026-02-01T08:00:00.000Z',
      session: 0,
    },
  ];

  markets: Market[] = [
    {
      id: 1,
      name: 'KALYAN MORNING',
      // Times are "hh:mm a" texts; these stand for the times around now (routes/markets.ts).
      startTime: '12:00 AM',
      openTime: '11:00 PM',
      closeTime: '11:59 PM',
      status: 'open',
      result: { openPana: null, closePana: null },
      isAlwaysOpen: true,
    },
    {
      id: 2,
      name: 'MILAN DAY',
      startTime: '08:00 AM',
      openTime: '09:00 AM',
      closeTime: '11:00 AM',
      status: 'closed',
      result: { openPana: '128', closePana: '550' },
    },
    {
      id: 3,
      name: 'RAJDHANI NIGHT',
      startTime: '12:00 AM',
      openTime: '12:01 AM',
      closeTime: '11:59 PM',
      status: 'open',
      result: { openPana: '370', closePana: null },
    },
  ];

  /** Lifetime of the access tokens the server signs, in seconds. */
  tokenLifetimeSeconds = 3600;

  auth: AuthFlows = {
    pendingRegistrations: new Map(),
    resetOtpsSent: new Set(),
    resetTokens: new Map(),
    requests: [],
  };

  /** GET /api/info/version answers this under "data"; the switches are texts. */
  versionInfo: Record<string, unknown> = {
    app_version: '1.0.0',
    update_minor: 'true',
    show_update: 'false',
    app_url: 'https://updates.invalid/zevi555.apk',
  };

  /** GET /api/info/settings answers this under "settings"; the switches are texts. */
  appSettings: Record<string, unknown> = {
    enable_deposit: 'true',
    enable_withdraw: 'true',
    otp_login: 'false',
    otp_forget_password: 'true',
    // Ten digits without the country code: the app puts +91 in front itself.
    whatsapp_no: '9876500001',
    call_no: '9876500000',
    howtoplay: 'Pick a market, choose a game, enter your numbers and points, then submit.',
    share_message: 'Play ZEVI 555 with me! Use my referral code when you sign up.',
    withdraw_popup_data: 'Withdrawals are closed right now. Please try again later.',
    deposit_popup_data: 'Deposits are closed right now. Please try again later.',
    app_version: '1.0.0',
  };

  /** Deposits and their settings (routes/deposits.ts). */
  deposits = seedDeposits();

  /** Withdrawals, their settings and the server's clock (routes/withdrawals.ts). */
  withdrawals = seedWithdrawals();

  /** Saved bank details and their change log (routes/bank.ts). */
  bank = seedBank();

  /** The IFSC directory and the lookup switches (routes/ifsc.ts). */
  ifsc = seedIfsc();

  /** Referred friends and the reward per referral (routes/referral.ts). */
  referral = seedReferral();

  /** Placed bids (routes/bids.ts). */
  bids = seedBids();

  /** The game rates (routes/markets.ts). */
  gameTypes = seedGameTypes();

  /** The home popup, the festival theme and the banners (routes/home.ts). */
  home = seedHome();

  /** The wallet statement (routes/passbook.ts). */
  passbook = seedPassbook();

  /** The notifications each player's inbox lists (routes/notifications.ts). */
  inbox = seedInbox();

  /** The first answer to each Idempotency-Key (idempotency.ts). */
  idempotentAnswers = new IdempotentAnswers();

  marketDate(): string {
    return indiaDate(new Date());
  }

  findPlayerByPhone(phone: string): Player | undefined {
    return this.players.find((player) => player.phone === phone);
  }

  findPlayerById(id: number): Player | undefined {
    return this.players.find((player) => player.id === id);
  }
}
