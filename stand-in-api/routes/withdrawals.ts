/*
 * Answers a player's withdrawal requests, from the limits shown beforehand to the paged history,
 * out of the records and settings in context.state.withdrawals. A request has to pass the checks
 * on amount, bank details, daily window, limits and balance before anything changes. Then a
 * passbook entry is added, the balance is reduced and a pending record is stored, all in one go
 * without waiting in between. seedWithdrawals supplies the starting records, and the window is
 * measured in India's time whatever zone the server runs in.
 */
import type { RouteModule } from '../context';
import { indiaMinuteOfDay } from '../indiaTime';
import { newestFirst, nextId, processedLater } from '../records';
import { bodyOf, pageOf, pageQuery, refuse } from '../requests';
import type { Body } from '../requests';
import { requirePlayer } from '../session';

import { addWalletEntry } from './passbook';

// Withdrawals to the bank account on file, inside the daily window and the amount and count limits.

type WithdrawalRecord = {
  /**
   * Seeds hold 51 to 54; nextId numbers the later ones.
   */
  id: number;
  userId: number;
  amount: number;
  /** "pending", "approved" or "rejected". */
  status: string;
  reason: string | null;
  requestedAt: string;
  /**
   * Null while the withdrawal is pending; the settled seeds get a time through processedLater.
   */
  processedAt: string | null;
  bankDetails: {
    account_bank: string;
    account_ifsc: string;
    account_number: string;
    account_holder_name: string;
  };
};

/**
 * Kept as one object so that tests can alter the settings or the clock and have the next request
 * see it.
 */
type WithdrawalsState = {
  records: WithdrawalRecord[];
  settings: {
    /** The daily window, "HH:MM" on India's clock, both ends included. */
    startHour: string;
    endHour: string;
    /**
     * Wording for players only; the window check reads startHour and endHour, so the three have to
     * be changed together.
     */
    withdrawTime: string;
    withdrawInfo: string;
    minWithdrawAmount: number;
    maxWithdrawAmount: number;
    maxDailyWithdrawals: number;
  };
  /** The server's clock; tests fix it to put the withdraw window where they need it. */
  now: () => Date;
};

const DEMO_PLAYER_ID = 1;

const SEED_BANK = {
  account_bank: 'State Bank of India',
  account_ifsc: 'SBIN0001234',
  account_number: '30012345678',
  account_holder_name: 'Demo Player',
};

/**
 * Newest first, because the ids are derived from the position in this list.
 */
const SEED_WITHDRAWALS: [amount: number, status: string, reason: string | null, at: string][] = [
  [1000, 'pending', null, '2026-12-20T11:20:00.000Z'],
  [500, 'approved', null, '2026-12-18T09:45:00.000Z'],
  [2500, 'rejected', 'Bank account name does not match', '2026-12-16T15:10:00.000Z'],
  [800, 'approved', null, '2026-12-11T10:00:00.000Z'],
];

/**
 * Gives new records and settings on each call, with a separate copy of the bank details per
 * record, so editing one leaves the others as they were.
 */
export function seedWithdrawals(): WithdrawalsState {
  // The id falls as the index rises: of four rows the first gets 54 and the last 51, which keeps
  // higher ids on newer requests.
  return {
    records: SEED_WITHDRAWALS.map(([amount, status, reason, requestedAt], index) => ({
      id: 50 + SEED_WITHDRAWALS.length - index,
      userId: DEMO_PLAYER_ID,
      amount,
      status,
      reason,
      requestedAt,
      processedAt: status === 'pending' ? null : processedLater(requestedAt),
      bankDetails: { ...SEED_BANK },
    })),
    settings: {
      startHour: '00:00',
      endHour: '23:59',
      withdrawTime: '12:00 AM to 11:59 PM',
      withdrawInfo: 'Withdrawals are paid to your bank account within 24 hours.',
      minWithdrawAmount: 500,
      maxWithdrawAmount: 25000,
      maxDailyWithdrawals: 3,
    },
    now: () => new Date(),
  };
}

/**
 * Minutes since midnight, or null when the text is no valid time: "07:05" gives 425, while "7.05"
 * and "12:60" give null.
 */
const minutesOf = (hhmm: string): number | null => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
};

/**
 * Both ends belong to the window. From 20:00 to 06:00 the ends are 1200 and 360, so minute 300
 * passes by lying below the end, and minute 600 is refused.
 */
function isWithinWindow(now: Date, start: string, end: string): boolean {
  const [from, to] = [minutesOf(start), minutesOf(end)];
  // An unreadable setting refuses all withdrawals rather than lifting the restriction.
  if (from === null || to === null) return false;
  const minute = indiaMinuteOfDay(now);
  // A window whose end lies before its start runs over midnight.
  return from <= to ? minute >= from && minute <= to : minute >= from || minute <= to;
}

/**
 * Gives an empty string for anything that isn't text and trims the rest, so a field of spaces
 * counts as not filled in.
 */
const bankText = (bank: Body, key: string): string =>
  typeof bank[key] === 'string' ? (bank[key] as string).trim() : '';

const sameDay = (a: Date, b: Date): boolean => a.toDateString() === b.toDateString();

export const registerWithdrawalRoutes: RouteModule = (app, context) => {
  // A function, because a reset can swap context.state; each request has to find the current
  // records.
  const withdrawals = () => context.state.withdrawals;

  app.get('/api/users/wallet/withdraw-info', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const settings = withdrawals().settings;
    const bank = context.state.bank.details.get(player.id);
    return {
      walletBalance: player.walletBalance,
      bankDetails: {
        accountNumber: bank?.account_number ?? '',
        bankName: bank?.bank_name ?? '',
        ifscCode: bank?.ifsc_code ?? '',
        accountHolderName: bank?.account_holder_name ?? '',
      },
      withdrawStartHour: settings.startHour,
      withdrawEndHour: settings.endHour,
      withdrawTime: settings.withdrawTime,
      withdrawInfo: settings.withdrawInfo,
      minWithdrawAmount: settings.minWithdrawAmount,
      maxWithdrawAmount: settings.maxWithdrawAmount,
      max_daily_withdrawals: settings.maxDailyWithdrawals,
    };
  });

  // The first failing check decides the message, so the order matters to callers: outside the
  // window, for instance, a request below the minimum is told about the window.
  app.post('/api/users/wallet/withdraw', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const body = bodyOf(request.body);
    const { amount } = body;
    // Accepts whole numbers only, sent as numbers: 500 passes, while "500", 500.5 and 0 are
    // refused.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
      return refuse(reply, 400, 'Enter a valid amount.');
    }
    const bank = bodyOf(body.bank_details);
    const bankDetails = {
      account_bank: bankText(bank, 'account_bank'),
      account_ifsc: bankText(bank, 'account_ifsc'),
      account_number: bankText(bank, 'account_number'),
      account_holder_name: bankText(bank, 'account_holder_name'),
    };
    if (Object.values(bankDetails).some((value) => value === '')) {
      return refuse(reply, 400, 'Please add your bank details before withdrawing.');
    }
    const state = withdrawals();
    const { settings } = state;
    // One reading serves the window check, the daily count and the stored request time.
    const now = state.now();
    if (!isWithinWindow(now, settings.startHour, settings.endHour)) {
      return refuse(reply, 400, `Withdrawals are allowed only between ${settings.withdrawTime}.`);
    }
    if (amount < settings.minWithdrawAmount) {
      return refuse(reply, 400, `Minimum withdrawal amount is ₹${settings.minWithdrawAmount}.`);
    }
    if (amount > settings.maxWithdrawAmount) {
      return refuse(reply, 400, `Maximum withdrawal amount is ₹${settings.maxWithdrawAmount}.`);
    }
    // Counts the player's requests without looking at their status, so pending and rejected ones
    // use up the limit as well.
    const today = state.records.filter(
      (each) => each.userId === player.id && sameDay(new Date(each.requestedAt), now),
    );
    if (today.length >= settings.maxDailyWithdrawals) {
      return refuse(reply, 400, 'You have reached the daily withdrawal limit.');
    }
    if (amount > player.walletBalance) return refuse(reply, 400, 'Insufficient wallet balance.');
    // Called while the player still holds the balance from before the withdrawal; with the
    // deduction moved above it, addWalletEntry would be handed a different balance.
    addWalletEntry(context.state.passbook, player, 'withdraw', amount);
    // Taken off at the request, not at approval, so a pending amount can't be withdrawn a second
    // time.
    player.walletBalance -= amount;
    const withdrawal: WithdrawalRecord = {
      id: nextId(state.records),
      userId: player.id,
      amount,
      status: 'pending',
      reason: null,
      requestedAt: now.toISOString(),
      processedAt: null,
      bankDetails,
    };
    state.records.push(withdrawal);
    return {
      success: true,
      message: 'Withdrawal request submitted.',
      walletBalance: player.walletBalance,
      withdrawal: { id: withdrawal.id, amount: withdrawal.amount.toFixed(2), status: 'pending' },
    };
  });

  app.get('/api/users/wallet/withdraw-history', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const paging = pageQuery(request);
    // The total comes from this full list, not from the page, so a caller can tell how many pages
    // there are.
    const mine = newestFirst(withdrawals().records.filter((each) => each.userId === player.id));
    return {
      total: mine.length,
      withdrawals: pageOf(mine, paging).map((withdrawal) => ({
        id: withdrawal.id,
        amount: withdrawal.amount.toFixed(2),
        status: withdrawal.status,
        reason: withdrawal.reason,
        requested_at: withdrawal.requestedAt,
        processed_at: withdrawal.processedAt,
        bank_details: withdrawal.bankDetails,
      })),
    };
  });
};
