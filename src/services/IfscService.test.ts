import { logLinesOf } from '@/test/logLines';
import { setUpStandInServer } from '@/test/standInHarness';

import type { FaultSpec } from '../../stand-in-api/faults';
import { seedIfsc } from '../../stand-in-api/routes/ifsc';

import { IfscService } from './IfscService';

const server = setUpStandInServer();
const service = new IfscService();

// One test switches the lookup off in this state, so every test starts from a fresh seed.
beforeEach(() => {
  server.current.state.ifsc = seedIfsc();
});

describe('IFSC format', () => {
  // The refused rows each break one part of the pattern: the letter O where the digit 0 belongs, a
  // digit among the first four letters, then ten and twelve characters instead of eleven.
  it.each([
    ['  sbin0001234 ', true],
    ['HDFC0AB12C9', true],
    ['SBINO001234', false],
    ['SB1N0001234', false],
    ['SBIN000123', false],
    ['SBIN00012345', false],
  ])('%p is valid: %p', (text, isValid) => {
    expect(service.isValidIfscFormat(text)).toBe(isValid);
  });
});

describe('IFSC lookup', () => {
  it('finds the branch of a code typed in lower case', async () => {
    expect(await service.fetchBankDetails('sbin0001234')).toStrictEqual({
      bank: 'State Bank of India',
      branch: 'Andheri East',
      centre: 'Mumbai',
      city: 'Mumbai',
      state: 'Maharashtra',
      address: 'Andheri East Branch, Mumbai, Maharashtra',
      contact: '',
      micr: '400002045',
      district: 'Mumbai',
      ifsc: 'SBIN0001234',
      bankcode: 'SBIN',
      branchcode: '001234',
      fetchBank: true,
    });
  });

  it('answers the declined result, with the code as passed, when the server switches it off', async () => {
    server.current.state.ifsc.isLookupEnabled = false;
    const result = await service.fetchBankDetails('sbin0001234');
    // The code comes back in lower case because a declined result carries the argument itself;
    // only the request path uses the upper-cased form.
    expect(result).toMatchObject({ bank: '', branch: '', ifsc: 'sbin0001234', fetchBank: false });
  });

  const PATH = '/api/ifsc/details/*';
  // The last column is null for no branch, "fails" for a rejection, or the fields the result must
  // at least contain. Statuses 400, 401 and 404 give null since the client takes anything below
  // 500 as an answer, while 500 rejects.
  it.each<[string, Omit<FaultSpec, 'path'>, object | null | 'fails']>([
    ['success with empty data', { status: 200, body: { success: true, data: {} } }, null],
    ['success without data', { status: 200, body: { success: true } }, null],
    [
      'success with data but no switch',
      { status: 200, body: { success: true, data: { BANK: 'X Bank' } } },
      { bank: 'X Bank', branch: '', fetchBank: true },
    ],
    [
      'success as the text "true"',
      { status: 200, body: { success: 'true', data: { BANK: 'X Bank' } } },
      { bank: '', fetchBank: false },
    ],
    [
      'a declined lookup that allows the fill',
      { status: 200, body: { success: false, fetchBank: true } },
      { bank: '', fetchBank: true },
    ],
    [
      'data that is not an object',
      { status: 200, body: { success: true, data: 'X Bank' } },
      'fails',
    ],
    ['404', { status: 404, body: { error: 'not found' } }, null],
    ['400', { status: 400, body: { error: 'bad code' } }, null],
    ['401', { status: 401, body: { error: 'signed out' } }, null],
    ['500', { status: 500, body: {} }, 'fails'],
    ['a body that is not JSON', { status: 200, isMalformed: true }, 'fails'],
    ['no answer', { isDropped: true }, 'fails'],
  ])('answers for %s', async (_name, fault, expected) => {
    server.current.faults.failNext({ path: PATH, ...fault });
    const result = service.fetchBankDetails('XBNK0000001');
    if (expected === 'fails') await expect(result).rejects.toThrow();
    else if (expected === null) expect(await result).toBeNull();
    else expect(await result).toMatchObject(expected);
  });

  it('keeps the typed code out of the log', async () => {
    const lines = await logLinesOf(async () => {
      await service.fetchBankDetails('sbin0001234');
      server.current.faults.failNext({ path: PATH, status: 404, body: {} });
      await service.fetchBankDetails('XBNK0000001');
    });
    // Without this check the next one would also pass if nothing had been logged. The pattern
    // ignores case because the service upper-cases the code for its request.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/sbin0001234|XBNK0000001/i);
  });

  it('keeps the code to one path segment', async () => {
    // Left unescaped, the "?" would start a query and the lookup would find SBIN0001234; null
    // shows that it stayed part of the code.
    expect(await service.fetchBankDetails('SBIN0001234?x=1')).toBeNull();
    expect(await service.fetchBankDetails('HDFC0000240')).toMatchObject({ bank: 'HDFC Bank' });
  });
});
