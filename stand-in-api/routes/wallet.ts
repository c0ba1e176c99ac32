import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, StandInContext } from '../context';
import { requirePlayer } from '../session';

// Deposits through a UPI link with a pollable status, and withdrawals to the bank account on file.
// Tests and the demo settle a deposit through POST /__stand-in/deposits/:transactionId, or let it
// settle by itself after `depositSettings.autoSettleAfterPolls` status checks.

export type DepositStatus = 'pending' | 'success' | 'failed';

/**
 * One deposit request. processedAt is null exactly while status is "pending": the seeds are built
 * that way and settleDeposit sets both fields together.
 */
export type DepositRecord = {
  id: number;
  userId: number;
  transactionId: string;
  amount: number;
  status: DepositStatus;
  /** How it was paid: "gateway" for the UPI link, "manual" for a transfer an admin confirmed. */
  type: string;
  /**
   * In the seeds this is true just for type "manual"; deposits made through the route start with
   * false. The history sends it as the text "true" or "false".
   */
  manuallyUpdated: boolean;
  requestedAt: string;
  processedAt: string | null;
  /** Status checks answered so far. */
  statusChecks: number;
};

/**
 * One withdrawal request. The bank details are stored with the record itself, so a history entry
 * keeps showing the account that was given when the request was made.
 */
export type WithdrawalRecord = {
  id: number;
  userId: number;
  amount: number;
  /** "pending", "approved" or "rejected". */
  status: string;
  /**
   * Null when there is nothing to explain; among the seeds only the rejected withdrawal carries a
   * text.
   */
  reason: string | null;
  requestedAt: string;
  processedAt: string | null;
  bankDetails: {
    account_bank: string;
    account_ifsc: string;
    account_number: string;
    account_holder_name: string;
  };
};

export type WalletState = {
  deposits: DepositRecord[];
  withdrawals: WithdrawalRecord[];
  depositSettings: {
    minDepositAmount: number;
    quickMoneyOptions: number[];
    depositInfo: string;
    appPaymentMethod: string;
    upiId: string;
    qrCode: string;
    manualDepositInfo: string;
    upiBox: boolean;
    bankMethod: string;
    payeeName: string;
    /** A pending deposit turns "success" at this status check; null leaves it pending. */
    autoSettleAfterPolls: number | null;
  };
  withdrawSettings: {
    /** The daily window, "HH:MM" on the server's clock, both ends included. */
    startHour: string;
    /**
     * May lie before startHour, in which case the window runs over midnight.
     */
    endHour: string;
    /**
     * The window in words, for the info answer and the refusal message. The check itself reads
     * startHour and endHour, so a change to those needs a matching text here.
     */
    withdrawTime: string;
    withdrawInfo: string;
    minWithdrawAmount: number;
    maxWithdrawAmount: number;
    /**
     * Counts requests of one calendar day whatever their status, so a rejected one uses up a place
     * too.
     */
    maxDailyWithdrawals: number;
  };
  /** The server's clock; tests fix it to put the withdraw window where they need it. */
  now: () => Date;
};

const DEMO_PLAYER_ID = 1;

/**
 * Listed newest first. seedWallet derives ids from the position, so a row added out of order would
 * get an id that disagrees with its date.
 */
const SEED_DEPOSITS: [amount: number, status: DepositStatus, type: string, requestedAt: string][] =
  [
    [500, 'success', 'gateway', '2026-12-20T18:42:10.000Z'],
    [1000, 'pending', 'gateway', '2026-12-20T09:05:44.000Z'],
    [250, 'failed', 'gateway', '2026-12-19T21:17:03.000Z'],
    [2000, 'success', 'manual', '2026-12-18T12:30:00.000Z'],
    [300, 'success', 'gateway', '2026-12-17T08:11:25.000Z'],
    [750, 'failed', 'gateway', '2026-12-15T16:48:52.000Z'],
    [1500, 'success', 'gateway', '2026-12-13T10:02:37.000Z'],
    [200, 'pending', 'manual', '2026-12-12T19:55:09.000Z'],
    [5000, 'success', 'gateway', '2026-12-10T07:40:18.000Z'],
    [400, 'success', 'gateway', '2026-12-08T14:26:41.000Z'],
    [600, 'failed', 'manual', '2026-12-05T11:13:57.000Z'],
    [1200, 'success', 'gateway', '2026-12-02T20:09:30.000Z'],
  ];

const SEED_BANK = {
  account_bank: 'State Bank of India',
  account_ifsc: 'SBIN0001234',
  account_number: '30012345678',
  account_holder_name: 'Demo Player',
};

const SEED_WITHDRAWALS: [amount: number, status: string, reason: string | null, at: string][] = [
  [1000, 'pending', null, '2026-12-20T11:20:00.000Z'],
  [500, 'approved', null, '2026-12-18T09:45:00.000Z'],
  [2500, 'rejected', 'Bank account name does not match', '2026-12-16T15:10:00.000Z'],
  [800, 'approved', null, '2026-12-11T10:00:00.000Z'],
];

/**
 * Gives settled seed records a processing time 30 minutes after the request: 18:42:10 becomes
 * 19:12:10, again as an ISO string in UTC.
 */
const processedLater = (at: string): string =>
  new Date(new Date(at).getTime() + 30 * 60 * 1000).toISOString();

/**
 * Builds new records and settings on each call, so changes made to one wallet state don't show up
 * in the next one.
 */
export function seedWallet(): WalletState {
  // Ids count down from the newest row: with 12 deposits, index 0 gets id 112 and TXN900012, index
  // 11 gets id 101 and TXN900001. The four withdrawals get 54 down to 51 in the same way. Ids made
  // later by nextId therefore carry on above the seeds, at 113 and 55.
  return {
    deposits: SEED_DEPOSITS.map(([amount, status, type, requestedAt], index) => ({
      id: 100 + SEED_DEPOSITS.length - index,
      userId: DEMO_PLAYER_ID,
      transactionId: `TXN${String(900000 + SEED_DEPOSITS.length - index)}`,
      amount,
      status,
      type,
      manuallyUpdated: type === 'manual',
      requestedAt,
      processedAt: status === 'pending' ? null : processedLater(requestedAt),
      statusChecks: 0,
    })),
    withdrawals: SEED_WITHDRAWALS.map(([amount, status, reason, requestedAt], index) => ({
      id: 50 + SEED_WITHDRAWALS.length - index,
      userId: DEMO_PLAYER_ID,
      amount,
      status,
      reason,
      requestedAt,
      processedAt: status === 'pending' ? null : processedLater(requestedAt),
      bankDetails: { ...SEED_BANK },
    })),
    depositSettings: {
      minDepositAmount: 100,
      quickMoneyOptions: [100, 500, 1000, 2000, 5000],
      depositInfo: 'Deposits reach your wallet as soon as the payment app confirms them.',
      appPaymentMethod: 'gateway',
      upiId: 'zevi555@upi',
      qrCode: '',
      manualDepositInfo: 'Pay to the UPI id above and send the screenshot on WhatsApp.',
      upiBox: false,
      bankMethod: 'false',
      payeeName: 'ZEVI 555',
      autoSettleAfterPolls: null,
    },
    withdrawSettings: {
      startHour: '00:00',
      endHour: '23:59',
      withdrawTime: '12:00 AM to 11:59 PM',
      withdrawInfo: 'Withdrawals are paid to your bank account within 24 hours.',
      minWithdrawAmount: 500,
      maxWithdrawAmount: 25000,
      maxDailyWithdrawals: 3,
    },
    // A function rather than a fixed date, so each request reads the present time unless a test
    // puts its own clock here.
    now: () => new Date(),
  };
}

type Body = Record<string, unknown>;

/**
 * Turns null, arrays, text and other non-objects into an empty object. Handlers can then read any
 * key and let their own checks refuse the undefined value, instead of throwing on a malformed
 * body.
 */
const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

/**
 * Returns the reply so that a handler can refuse and leave in one statement.
 */
const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send({ error });

/**
 * Reads a query value made of digits only. "25" gives 25 and "007" gives 7, while "0", "-1",
 * "2.5", a missing value or a number too large to be exact gives the fallback.
 */
const positiveInt = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
};

/** The "page" and "limit" query of a paged list (defaults 1 and 10, at most 100 a page). */
export function pageQuery(request: FastifyRequest): { page: number; limit: number } {
  const query = bodyOf(request.query);
  // A limit of 500 is cut to 100 rather than refused.
  return { page: positiveInt(query.page, 1), limit: Math.min(positiveInt(query.limit, 10), 100) };
}

/**
 * Pages count from 1: page 2 with limit 10 takes the items at index 10 to 19. A page past the end
 * gives an empty list, not an error.
 */
export const pageOf = <T>(items: T[], { page, limit }: { page: number; limit: number }): T[] =>
  items.slice((page - 1) * limit, page * limit);

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array. Comparing text
 * is enough as long as the times are ISO strings of the same form in UTC, where text order is time
 * order.
 */
const newestFirst = <T extends { requestedAt: string }>(items: T[]): T[] =>
  [...items].sort((a, b) => b.requestedAt.localeCompare(a.requestedAt));

/**
 * One above the highest id in use; the 0 makes an empty list start at 1 instead of at minus
 * infinity.
 */
const nextId = (items: { id: number }[]): number =>
  Math.max(0, ...items.map((item) => item.id)) + 1;

/** Settles a pending deposit once; a success credits the player's wallet. */
export function settleDeposit(
  context: StandInContext,
  deposit: DepositRecord,
  status: DepositStatus,
): void {
  // This guard is what keeps a deposit from being credited twice: later status checks call in
  // again after it has settled. It also means that a failed deposit cannot become a success
  // afterwards.
  if (deposit.status !== 'pending' || status === 'pending') return;
  deposit.status = status;
  deposit.processedAt = new Date().toISOString();
  if (status === 'success') {
    // The credit goes to the player named in the record, not to whoever made the request. If no
    // such player is found, the deposit is still settled but no balance changes.
    const player = context.state.findPlayerById(deposit.userId);
    if (player) player.walletBalance += deposit.amount;
  }
}

/**
 * Minutes since midnight: "9:30" gives 570 and "23:59" gives 1439. Text of another shape or out of
 * range, such as "24:00", gives null.
 */
const minutesOf = (hhmm: string): number | null => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
};

/**
 * Tells whether the clock's minute lies in the window, both ends included. For 22:00 to 02:00 the
 * ends are 1320 and 120, so 23:30 (1410) passes through the first half of the "or" and 12:00 (720)
 * fails both.
 */
function isWithinWindow(now: Date, start: string, end: string): boolean {
  const [from, to] = [minutesOf(start), minutesOf(end)];
  // A start or end that can't be read closes the window altogether instead of opening it all day.
  if (from === null || to === null) return false;
  // Hours and minutes are in the server's own time zone. Seconds are dropped, so an end of 23:59
  // still admits 23:59:59.
  const minute = now.getHours() * 60 + now.getMinutes();
  // A window whose end lies before its start runs over midnight.
  return from <= to ? minute >= from && minute <= to : minute >= from || minute <= to;
}

/**
 * Missing, non-text and blank values all come out as an empty string, so the withdraw route needs
 * just one test for incomplete details.
 */
const bankText = (bank: Body, key: string): string =>
  typeof bank[key] === 'string' ? (bank[key] as string).trim() : '';

/**
 * Compares calendar days in the server's time zone, the same zone isWithinWindow reads its hours
 * in.
 */
const sameDay = (a: Date, b: Date): boolean => a.toDateString() === b.toDateString();

export const registerWalletRoutes: RouteModule = (app, context) => {
  // Looked up anew at each use, since the whole context.state can be replaced while the server
  // runs; a wallet held in a constant would go on serving the old one.
  const wallet = () => context.state.wallet;

  app.get('/api/users/wallet/deposit-info', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    // Returning the reply from an async handler tells Fastify that the answer goes out through it,
    // so no second body is sent from here.
    if (!player) return reply;
    const settings = wallet().depositSettings;
    const bank = context.state.bank.details.get(player.id);
    // The minimum is sent as text here, while the withdraw-info route sends its limits as numbers.
    // A player with no bank entry gets blank bank fields, not missing ones.
    return {
      walletBalance: player.walletBalance,
      minDepositAmount: String(settings.minDepositAmount),
      depositInfo: settings.depositInfo,
      user_payment_method: player.autoDepositEnabled ? 'auto' : 'manual',
      app_payment_method: settings.appPaymentMethod,
      upi_id: settings.upiId,
      qrCode: settings.qrCode,
      quickMoneyOptions: settings.quickMoneyOptions,
      manualDepositInfo: settings.manualDepositInfo,
      upiBox: settings.upiBox,
      bankMethod: settings.bankMethod,
      name: player.name,
      phone: player.phone,
      bankName: bank?.bank_name ?? '',
      bankAccountName: bank?.account_holder_name ?? '',
      bankAccountNo: bank?.account_number ?? '',
      bankAccountIfsc: bank?.ifsc_code ?? '',
      bankInstruction: 'Transfers to the bank account are confirmed by an admin.',
    };
  });

  app.post('/api/users/wallet/deposit', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const body = bodyOf(request.body);
    // The amount has to arrive as text of digits: "500" is accepted, but the number 500, "500.50"
    // and "-5" become NaN and are refused. The withdraw route expects a number instead.
    const amount =
      typeof body.amount === 'string' && /^\d+$/.test(body.amount) ? Number(body.amount) : NaN;
    // Catches what the digit pattern lets through: "0" and numbers too large to be held exactly.
    if (!Number.isSafeInteger(amount) || amount <= 0) {
      return refuse(reply, 400, 'Enter a valid amount.');
    }
    if (body.payment_method !== 'gateway') return refuse(reply, 400, 'Unsupported payment method.');
    const settings = wallet().depositSettings;
    if (amount < settings.minDepositAmount) {
      return refuse(reply, 400, `Minimum deposit amount is ₹${settings.minDepositAmount}.`);
    }
    const { deposits } = wallet();
    const id = nextId(deposits);
    // Ending the transaction id with the record id keeps two deposits made in the same millisecond
    // apart. The balance is not touched here.
    const deposit: DepositRecord = {
      id,
      userId: player.id,
      transactionId: `TXN${Date.now()}${id}`,
      amount,
      status: 'pending',
      type: 'gateway',
      manuallyUpdated: false,
      requestedAt: new Date().toISOString(),
      processedAt: null,
      statusChecks: 0,
    };
    deposits.push(deposit);
    // The fields of the UPI payment link. The amount is a whole number by now, so appending ".00"
    // gives two decimals, as in 500.00, and tr carries the same transaction id the status route
    // looks up.
    const query = [
      `pa=${settings.upiId}`,
      `pn=${encodeURIComponent(settings.payeeName)}`,
      `am=${amount}.00`,
      'cu=INR',
      `tr=${encodeURIComponent(deposit.transactionId)}`,
      `tn=${encodeURIComponent(`Wallet deposit ${deposit.transactionId}`)}`,
    ].join('&');
    return reply.code(201).send({
      message: 'Deposit request created.',
      // The back end sends the link percent-encoded; the deposit page decodes it before use.
      upiIntentUrl: encodeURIComponent(`upi://pay?${query}`),
      depositRequest: {
        id,
        user_id: player.id,
        amount: String(amount),
        status: deposit.status,
        transaction_id: deposit.transactionId,
      },
    });
  });

  // A GET that changes state: each call counts as one check and may settle the deposit.
  app.get<{ Params: { transactionId: string } }>(
    '/api/users/wallet/deposit-status/:transactionId',
    async (request, reply) => {
      const player = await requirePlayer(context, request, reply);
      if (!player) return reply;
      // Matching the user as well makes another player's transaction look exactly like an unknown
      // one.
      const deposit = wallet().deposits.find(
        (each) => each.transactionId === request.params.transactionId && each.userId === player.id,
      );
      if (!deposit) return refuse(reply, 404, 'Transaction not found.');
      // Counted before the comparison, so a setting of 2 settles on the second check, and that
      // same answer already reports "success".
      deposit.statusChecks += 1;
      const settleAt = wallet().depositSettings.autoSettleAfterPolls;
      // At or above the setting, not just equal to it, so a deposit still settles when the setting
      // is switched on or lowered after several checks.
      if (settleAt !== null && deposit.statusChecks >= settleAt) {
        settleDeposit(context, deposit, 'success');
      }
      return { status: deposit.status, transaction_id: deposit.transactionId };
    },
  );

  app.post<{ Params: { transactionId: string } }>(
    '/__stand-in/deposits/:transactionId',
    async (request, reply) => {
      const deposit = wallet().deposits.find(
        (each) => each.transactionId === request.params.transactionId,
      );
      if (!deposit) return refuse(reply, 404, 'Transaction not found.');
      const { status } = bodyOf(request.body);
      if (status !== 'success' && status !== 'failed') {
        return refuse(reply, 400, 'The status must be "success" or "failed".');
      }
      // Has no effect on a deposit that is already settled. The answer reports the stored status,
      // so asking for "failed" after a success returns "success".
      settleDeposit(context, deposit, status);
      return { ok: true, status: deposit.status };
    },
  );

  app.get('/api/users/wallet/deposit-history', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const paging = pageQuery(request);
    // Filtered and sorted before paging, so that total counts all of the player's deposits and
    // pages follow on from each other.
    const mine = newestFirst(wallet().deposits.filter((each) => each.userId === player.id));
    return {
      total: mine.length,
      page: paging.page,
      limit: paging.limit,
      deposits: pageOf(mine, paging).map((deposit) => ({
        id: deposit.id,
        user_id: deposit.userId,
        type: deposit.type,
        amount: deposit.amount.toFixed(2),
        status: deposit.status,
        manually_updated: String(deposit.manuallyUpdated),
        transaction_id: deposit.transactionId,
        requested_at: deposit.requestedAt,
        processed_at: deposit.processedAt,
      })),
    };
  });

  app.get('/api/users/wallet/withdraw-info', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const settings = wallet().withdrawSettings;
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

  // Runs its checks from the form of the input to the window, the limits and the balance, and
  // answers with the first that fails. Nothing is changed until all have passed.
  app.post('/api/users/wallet/withdraw', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const body = bodyOf(request.body);
    const { amount } = body;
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
    const state = wallet();
    const settings = state.withdrawSettings;
    // Read once, so the window, the daily count and requestedAt agree on the same moment, and a
    // clock fixed by a test governs all three.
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
    // With a limit of 3, three requests today refuse the fourth, whatever became of the earlier
    // ones.
    const today = state.withdrawals.filter(
      (each) => each.userId === player.id && sameDay(new Date(each.requestedAt), now),
    );
    if (today.length >= settings.maxDailyWithdrawals) {
      return refuse(reply, 400, 'You have reached the daily withdrawal limit.');
    }
    // An amount equal to the balance is allowed and leaves 0. No await stands between this test
    // and the deduction, so two requests at once can't both spend the same money.
    if (amount > player.walletBalance) return refuse(reply, 400, 'Insufficient wallet balance.');
    player.walletBalance -= amount;
    const withdrawal: WithdrawalRecord = {
      id: nextId(state.withdrawals),
      userId: player.id,
      amount,
      status: 'pending',
      reason: null,
      requestedAt: now.toISOString(),
      processedAt: null,
      bankDetails,
    };
    state.withdrawals.push(withdrawal);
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
    const mine = newestFirst(wallet().withdrawals.filter((each) => each.userId === player.id));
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
