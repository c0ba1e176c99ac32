import { SessionEndedException } from '@/middleware/SessionEndedException';
import { SESSION_KEYS, sessionStore } from '@/middleware/sessionStore';
import { createApiClient } from '@/services/http/createApiClient';
import { NOT_CONFIRMED } from '@/services/http/moneyRequest';
import { setUpStandInServer } from '@/test/standInHarness';

import { seedBank } from '../../stand-in-api/routes/bank';
import { issueTokens } from '../../stand-in-api/session';
import { DEMO_PLAYER } from '../../stand-in-api/state';

import { BankDetailsService } from './BankDetailsService';
import { BankLogsService } from './BankLogsService';

const server = setUpStandInServer();
const DETAILS_PATH = '/api/users/bank/details';
const HISTORY_PATH = '/api/users/bank/details/history';

/**
 * The bank differs from the seeded State Bank of India, so a save leaves a log entry whose old and
 * new sides can be told apart.
 */
const details = {
  accountHolderName: 'Demo Player',
  accountNumber: '123456789012',
  bankName: 'ICICI Bank',
  ifscCode: 'ICIC0000123',
  upiId: '',
};

// Tests here save and clear details, and one wipes the session, so the bank state and the stored
// token are both renewed before each test.
beforeEach(async () => {
  server.current.state.bank = seedBank();
  const player = server.current.state.findPlayerByPhone(DEMO_PLAYER.phone)!;
  const tokens = await issueTokens(server.current, player);
  await sessionStore.write(SESSION_KEYS.accessToken, tokens.access_token);
});

describe('bank details client', () => {
  it('saves the details, reads them back and logs the change', async () => {
    const service = new BankDetailsService();
    expect(await service.updateBankDetails(details)).toStrictEqual(details);
    expect(await service.fetchBankDetails()).toStrictEqual(details);
    const [latest] = await new BankLogsService().fetchBankUpdateHistory();
    expect(latest).toMatchObject({
      oldDetails: { bankName: 'State Bank of India' },
      newDetails: { bankName: 'ICICI Bank', ifscCode: 'ICIC0000123' },
    });
  });

  it('answers none for a player who never saved details', async () => {
    // With no record the answer has no "bankDetails" field, which the service reads as null rather
    // than as a failure.
    server.current.state.bank.details.clear();
    expect(await new BankDetailsService().fetchBankDetails()).toBeNull();
  });

  // Success needs both status 200 and a "user" field; each row breaks one of the two, and the
  // service gives null instead of throwing.
  it.each([
    ['a 201', { status: 201, body: { user: {} } }],
    ['a 200 without "user"', { status: 200, body: { message: 'saved' } }],
  ])('does not count %s as saved', async (_name, fault) => {
    server.current.faults.failNext({ path: DETAILS_PATH, method: 'POST', ...fault });
    expect(await new BankDetailsService().updateBankDetails(details)).toBeNull();
  });

  it('leaves a save the server failed on not confirmed', async () => {
    server.current.faults.failNext({ path: DETAILS_PATH, method: 'POST', status: 500 });
    await expect(new BankDetailsService().updateBankDetails(details)).rejects.toThrow(
      NOT_CONFIRMED.bankSave,
    );
  });

  it('fails on "bankDetails" null and on a refused save', async () => {
    // A field that is present but null is not a missing one: it goes on to `BankDetails.fromJson`,
    // which throws.
    server.current.faults.failNext({
      path: DETAILS_PATH,
      method: 'GET',
      status: 200,
      body: { bankDetails: null },
    });
    await expect(new BankDetailsService().fetchBankDetails()).rejects.toThrow();
    await expect(
      new BankDetailsService().updateBankDetails({ ...details, accountNumber: '12' }),
    ).rejects.toThrow('Enter a valid account number.');
  });

  it('after a logout sends nothing, and keeps no header of the player on its client', async () => {
    const client = createApiClient();
    const service = new BankDetailsService(client);
    await service.fetchBankDetails();
    const saved = server.current.state.bank.details.get(1);

    await sessionStore.wipe();
    // The rejection is caught as a value so that the server state and the headers can be checked
    // after it. Had the save gone through, its result would land here and fail the instance check.
    const failure = await service
      .updateBankDetails({ ...details, accountNumber: '999999999999' })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SessionEndedException);
    expect(server.current.state.bank.details.get(1)).toEqual(saved);
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
    expect(client.defaults.headers.common['device-id']).toBeUndefined();
  });
});

describe('bank change log client', () => {
  it('reads the log newest first', async () => {
    const logs = await new BankLogsService().fetchBankUpdateHistory();
    // Unreadable entries have no `updatedAt`, so the `in` test narrows the type; such an entry
    // would yield false and break the comparison.
    expect(logs.map((entry) => 'updatedAt' in entry && entry.updatedAt)).toStrictEqual([
      '2026-12-01T17:40:00.000Z',
      '2026-11-02T10:15:00.000Z',
    ]);
  });

  it('marks a change it cannot read and keeps the others', async () => {
    // The null `old_details` spoils only its own entry. The numeric account number 30012345678
    // comes out as text, the same as the quoted one, and the repeated id 1 drops nothing.
    const change = { id: 1, user_id: 1, new_details: {}, updated_at: 'x' };
    server.current.faults.failNext({
      path: HISTORY_PATH,
      status: 200,
      body: {
        history: [
          { ...change, old_details: null },
          { ...change, old_details: { account_number: 30012345678, upi_id: 98765 } },
          { ...change, id: 2, old_details: { account_number: '30012345678' } },
        ],
      },
    });
    const logs = await new BankLogsService().fetchBankUpdateHistory();
    expect(logs).toMatchObject([
      { isUnreadable: true },
      { oldDetails: { accountNumber: '30012345678' }, updatedAt: 'x' },
      { oldDetails: { accountNumber: '30012345678' }, updatedAt: 'x' },
    ]);
  });

  // A missing "history" returns early with an empty list; the other two rows throw inside the
  // service and end in its catch.
  it.each([
    ['no "history"', { status: 200, body: {} }],
    ['"history" that is not a list', { status: 200, body: { history: {} } }],
    ['a refused status', { status: 500 }],
  ])('gives an empty log on %s', async (_name, fault) => {
    server.current.faults.failNext({ path: HISTORY_PATH, ...fault });
    expect(await new BankLogsService().fetchBankUpdateHistory()).toStrictEqual([]);
  });
});
