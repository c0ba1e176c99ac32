/*
 * Creates deposits, reports their status and lists them for the signed-in player. A new deposit is
 * only a pending record with a payment link; the wallet stays untouched until the deposit
 * succeeds. The polling route and the control route both go through `settleDeposit`, the one place
 * here that ends the pending state and credits the wallet, so the money arrives once however the
 * two are mixed. Limits, texts and the polling rule are read from the settings in the state on
 * each request, so a change to them takes effect at once.
 */
import type { RouteModule, StandInContext } from '../context';
import { newestFirst, nextId, processedLater } from '../records';
import { bodyOf, pageOf, pageQuery, refuse } from '../requests';
import { requirePlayer } from '../session';

import { addWalletEntry } from './passbook';

// Deposits through a UPI link with a pollable status. Tests and the demo settle a deposit through
// POST /__stand-in/deposits/:transactionId, or let it settle by itself after
// `settings.autoSettleAfterPolls` status checks.

type DepositStatus = 'pending' | 'success' | 'failed';

/**
 * `processedAt` stays null while the deposit is pending and is set when it succeeds or fails.
 */
type DepositRecord = {
  id: number;
  userId: number;
  transactionId: string;
  amount: number;
  status: DepositStatus;
  /** How it was paid: "gateway" for the UPI link, "manual" for a transfer an admin confirmed. */
  type: string;
  manuallyUpdated: boolean;
  requestedAt: string;
  processedAt: string | null;
  /** Status checks answered so far. */
  statusChecks: number;
};

type DepositsState = {
  records: DepositRecord[];
  settings: {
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
};

const DEMO_PLAYER_ID = 1;

/**
 * Listed newest first, because the ids are counted down along the rows.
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

/**
 * With twelve rows the first gets id 112 and TXN900012 and the last gets 101 and TXN900001, so the
 * newest deposit has the highest id and the next one created gets 113.
 */
export function seedDeposits(): DepositsState {
  return {
    records: SEED_DEPOSITS.map(([amount, status, type, requestedAt], index) => ({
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
    settings: {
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
  };
}

/** Settles a pending deposit once; a success credits the player's wallet. */
function settleDeposit(
  context: StandInContext,
  deposit: DepositRecord,
  status: DepositStatus,
): void {
  // Success and failure are final. Later status checks reach this line again and must not credit a
  // second time, and a failed deposit cannot turn into a success.
  if (deposit.status !== 'pending' || status === 'pending') return;
  deposit.status = status;
  deposit.processedAt = new Date().toISOString();
  if (status === 'success') {
    const player = context.state.findPlayerById(deposit.userId);
    if (!player) return;
    // Called while the wallet still holds the balance from before the credit, the same order as
    // for bids; swapping the two lines would hand over a player whose balance already includes the
    // deposit.
    addWalletEntry(context.state.passbook, player, 'deposit', deposit.amount);
    player.walletBalance += deposit.amount;
  }
}

export const registerDepositRoutes: RouteModule = (app, context) => {
  // Read anew each time, since a reset replaces the whole state object.
  const deposits = () => context.state.deposits;

  app.get('/api/users/wallet/deposit-info', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const settings = deposits().settings;
    // Undefined for a player who never saved bank details; the bank fields below then go out as
    // empty texts.
    const bank = context.state.bank.details.get(player.id);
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
    // The amount must be text made of digits: "500" passes, while the number 500, "5.5", "-5" and
    // "" become NaN and are refused below. That check also stops "0" and values too large to be
    // held exactly.
    const amount =
      typeof body.amount === 'string' && /^\d+$/.test(body.amount) ? Number(body.amount) : NaN;
    if (!Number.isSafeInteger(amount) || amount <= 0) {
      return refuse(reply, 400, 'Enter a valid amount.');
    }
    if (body.payment_method !== 'gateway') return refuse(reply, 400, 'Unsupported payment method.');
    const settings = deposits().settings;
    // The minimum itself is accepted: with the seeded 100, "99" is refused and "100" goes through.
    if (amount < settings.minDepositAmount) {
      return refuse(reply, 400, `Minimum deposit amount is ₹${settings.minDepositAmount}.`);
    }
    const { records } = deposits();
    const id = nextId(records);
    // The transaction id ends with the record's id, so two deposits created in the same
    // millisecond still differ.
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
    records.push(deposit);
    // Name, reference and note are encoded singly so that a space or "&" in them cannot break the
    // query: "ZEVI 555" becomes ZEVI%20555. When the whole link is encoded again below, that turns
    // into ZEVI%2520555, and decoding once restores a valid link. The amount is a whole number
    // here, so adding ".00" gives its two decimals.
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
      // The back end sends the link percent-encoded for the deposit page, which decodes it; the
      // app chooser hands the link on as sent, so it gets the plain link.
      upiIntentUrl: settings.upiBox
        ? `upi://pay?${query}`
        : encodeURIComponent(`upi://pay?${query}`),
      depositRequest: {
        id,
        user_id: player.id,
        amount: String(amount),
        status: deposit.status,
        transaction_id: deposit.transactionId,
      },
    });
  });

  app.get<{ Params: { transactionId: string } }>(
    '/api/users/wallet/deposit-status/:transactionId',
    async (request, reply) => {
      const player = await requirePlayer(context, request, reply);
      if (!player) return reply;
      // The owner is part of the search, so another player's transaction gets the same 404 as one
      // that does not exist.
      const deposit = deposits().records.find(
        (each) => each.transactionId === request.params.transactionId && each.userId === player.id,
      );
      if (!deposit) return refuse(reply, 404, 'Transaction not found.');
      // Counted before the comparison, so the check that reaches the limit already answers
      // "success": with a limit of 3, two checks say "pending" and the third settles the deposit
      // and credits the wallet.
      deposit.statusChecks += 1;
      const settleAt = deposits().settings.autoSettleAfterPolls;
      if (settleAt !== null && deposit.statusChecks >= settleAt) {
        settleDeposit(context, deposit, 'success');
      }
      return { status: deposit.status, transaction_id: deposit.transactionId };
    },
  );

  app.post<{ Params: { transactionId: string } }>(
    '/__stand-in/deposits/:transactionId',
    async (request, reply) => {
      // No player is asked for here, so a test can settle anyone's deposit with the transaction id
      // alone.
      const deposit = deposits().records.find(
        (each) => each.transactionId === request.params.transactionId,
      );
      if (!deposit) return refuse(reply, 404, 'Transaction not found.');
      const { status } = bodyOf(request.body);
      if (status !== 'success' && status !== 'failed') {
        return refuse(reply, 400, 'The status must be "success" or "failed".');
      }
      settleDeposit(context, deposit, status);
      // Answers the status the deposit really has. Sending "failed" for one that already succeeded
      // changes nothing and returns "success".
      return { ok: true, status: deposit.status };
    },
  );

  app.get('/api/users/wallet/deposit-history', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const paging = pageQuery(request);
    // Sorted in full before a page is cut, and the total counts all of the player's deposits. With
    // the twelve seeded ones and a limit of 10, page 2 holds the two oldest and page 3 is an empty
    // list.
    const mine = newestFirst(deposits().records.filter((each) => each.userId === player.id));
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
};
