/*
 * Lets a signed-in player read and save bank details and list how they changed. A save replaces
 * the player's one entry in the map and appends a record with the details before and after it,
 * which the history route later filters by player. Saved details use the same key names as the
 * request and the answer, so they go out as stored, while history records are renamed on the way
 * out.
 */
import type { RouteModule } from '../context';
import { nextId } from '../records';
import { bodyOf, refuse } from '../requests';
import type { Body } from '../requests';
import { requirePlayer } from '../session';

// The player's saved bank details and the log of their changes.

type SavedBankDetails = {
  account_holder_name: string;
  account_number: string;
  bank_name: string;
  ifsc_code: string;
  upi_id: string;
};

/**
 * One save. `oldDetails` is an empty object when the player had nothing saved before.
 */
type BankChange = {
  id: number;
  userId: number;
  oldDetails: Record<string, unknown>;
  newDetails: Record<string, unknown>;
  updatedAt: string;
};

type BankState = {
  /** Saved details by player id; a player without an entry never saved any. */
  details: Map<number, SavedBankDetails>;
  history: BankChange[];
};

const DEMO_PLAYER_ID = 1;

const DEMO_BANK: SavedBankDetails = {
  account_holder_name: 'Demo Player',
  account_number: '30012345678',
  bank_name: 'State Bank of India',
  ifsc_code: 'SBIN0001234',
  upi_id: '',
};

/**
 * The seed forms a chain: the second change starts from what the first one saved and ends with the
 * details held in the map, so history and current details agree.
 */
export function seedBank(): BankState {
  const first = { ...DEMO_BANK, account_number: '50100012345678', bank_name: 'HDFC Bank' };
  return {
    details: new Map([[DEMO_PLAYER_ID, { ...DEMO_BANK }]]),
    history: [
      {
        id: 1,
        userId: DEMO_PLAYER_ID,
        oldDetails: {},
        newDetails: { ...first, ifsc_code: 'HDFC0000240' },
        updatedAt: '2026-11-02T10:15:00.000Z',
      },
      {
        id: 2,
        userId: DEMO_PLAYER_ID,
        oldDetails: { ...first, ifsc_code: 'HDFC0000240' },
        newDetails: { ...DEMO_BANK },
        updatedAt: '2026-12-01T17:40:00.000Z',
      },
    ],
  };
}

/**
 * Eleven characters: four capitals, a zero, then six capitals or digits. Lower case fails here, so
 * input has to be upper-cased before the test.
 */
export const IFSC_FORMAT = /^[A-Z]{4}0[A-Z0-9]{6}$/;

const text = (body: Body, key: string): string | null =>
  typeof body[key] === 'string' ? (body[key] as string).trim() : null;

export const registerBankRoutes: RouteModule = (app, context) => {
  // Looked up on every call because a reset puts a new object in `context.state`; a reference
  // taken once at registration would go on using the old records.
  const bank = () => context.state.bank;

  app.get('/api/users/bank/details', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    // Returning the reply tells Fastify that the answer is handled through it, so the handler's
    // return value is not sent as a body.
    if (!player) return reply;
    const details = bank().details.get(player.id);
    return details ? { bankDetails: details } : { message: 'No bank details saved yet.' };
  });

  app.post('/api/users/bank/details', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const body = bodyOf(request.body);
    // Missing or non-text fields become empty strings, so the checks below refuse them like blank
    // ones. Only `upi_id` may stay empty.
    const next: SavedBankDetails = {
      account_holder_name: text(body, 'account_holder_name') ?? '',
      account_number: text(body, 'account_number') ?? '',
      bank_name: text(body, 'bank_name') ?? '',
      ifsc_code: (text(body, 'ifsc_code') ?? '').toUpperCase(),
      upi_id: text(body, 'upi_id') ?? '',
    };
    const invalid = (error: string) => refuse(reply, 400, error);
    if (!next.account_holder_name) return invalid('Account holder name is required.');
    if (!/^\d{9,18}$/.test(next.account_number)) return invalid('Enter a valid account number.');
    if (!next.bank_name) return invalid('Bank name is required.');
    if (!IFSC_FORMAT.test(next.ifsc_code)) return invalid('Enter a valid IFSC code.');
    const state = bank();
    // Must be read before the map is overwritten, or the history would show the new details as the
    // old ones.
    const previous = state.details.get(player.id);
    state.details.set(player.id, next);
    state.history.push({
      id: nextId(state.history),
      userId: player.id,
      oldDetails: previous ? { ...previous } : {},
      newDetails: { ...next },
      updatedAt: new Date().toISOString(),
    });
    return { message: 'Bank details updated successfully.', user: next };
  });

  app.get('/api/users/bank/details/history', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    // `filter` makes a new array, so sorting it leaves the stored history in order of saving. The
    // times are ISO texts in UTC, which sort by time when compared as text.
    const mine = bank()
      .history.filter((each) => each.userId === player.id)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    return {
      history: mine.map((change) => ({
        id: change.id,
        user_id: change.userId,
        old_details: change.oldDetails,
        new_details: change.newDetails,
        updated_at: change.updatedAt,
      })),
    };
  });
};
