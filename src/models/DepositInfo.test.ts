/*
 * Checks the two answers behind a deposit: the data the page opens with, and the reply to a
 * created request. The first is read leniently, with defaults and several loose conversions; the
 * second has no defaults, so a missing part throws. In both, fields that are not kept are still
 * checked.
 */
import { DepositInfo } from './DepositInfo';
import { DepositRequest } from './DepositRequest';

describe('deposit page data', () => {
  it('gives every default for an empty object', () => {
    expect(DepositInfo.fromJson({})).toStrictEqual({
      walletBalance: 0,
      minDepositAmount: 0,
      depositInfo: 'No deposit info available',
      userPaymentMethod: 'manual',
      appPaymentMethod: 'manual',
      upiId: '',
      qrCode: '',
      quickMoneyOptions: [],
      manualDepositInfo: '',
      upiBox: false,
      bankMethod: 'false',
    });
  });

  // Unreadable quick amounts become 0 instead of being dropped, so four entries stay four: "lots"
  // is no number and 250.5 is not whole. The minimum does accept fractions, but "50 rupees" is
  // refused as a whole rather than read as 50.
  it.each([
    ['upiBox true', { upiBox: true }, 'upiBox', true],
    ['upiBox " TRUE "', { upiBox: ' TRUE ' }, 'upiBox', true],
    ['upiBox "yes"', { upiBox: 'yes' }, 'upiBox', false],
    ['upiBox 1', { upiBox: 1 }, 'upiBox', false],
    [
      'mixed quick amounts',
      { quickMoneyOptions: ['100', 200, 'lots', 250.5] },
      'quickMoneyOptions',
      [100, 200, 0, 0],
    ],
    ['minimum as text', { minDepositAmount: '50' }, 'minDepositAmount', 50],
    ['minimum not a number', { minDepositAmount: '50 rupees' }, 'minDepositAmount', 0],
    ['minimum as a number', { minDepositAmount: 75.5 }, 'minDepositAmount', 75.5],
    ['null texts', { depositInfo: null, upi_id: null }, 'depositInfo', 'No deposit info available'],
  ])('reads %s', (_name, json, field, value) => {
    expect(DepositInfo.fromJson(json)[field as keyof DepositInfo]).toStrictEqual(value);
  });

  // The balance must be a JSON number, unlike the minimum, which may also be text. The account
  // number shows that a field left out of the result can still fail the read.
  it.each([
    ['a balance sent as text', { walletBalance: '500' }],
    ['quick amounts as an object', { quickMoneyOptions: { a: 100 } }],
    ['a number where text belongs', { upi_id: 12345 }],
    ['an unkept text of another kind', { bankAccountNo: 30012345678 }],
  ])('fails the whole answer on %s', (_name, json) => {
    expect(() => DepositInfo.fromJson(json)).toThrow();
  });
});

describe('deposit request answer', () => {
  const answer = {
    message: 'Deposit request created.',
    upiIntentUrl: 'upi%3A%2F%2Fpay%3Fpa%3Dzevi%40upi',
    depositRequest: { id: 7, user_id: 1, amount: '500', status: 'pending', transaction_id: 'TX7' },
  };

  // The link is expected still percent-encoded, because decoding is left to the page.
  it('keeps the link and the transaction', () => {
    expect(DepositRequest.fromJson(answer)).toStrictEqual({
      upiIntentUrl: 'upi%3A%2F%2Fpay%3Fpa%3Dzevi%40upi',
      depositRequest: { amount: '500', status: 'pending', transactionId: 'TX7' },
    });
  });

  // The nested rows spread `answer.depositRequest` again, since replacing it outright would lose
  // its other fields and the read would fail for the wrong reason.
  it.each([
    ['no message', { ...answer, message: undefined }],
    ['no link', { ...answer, upiIntentUrl: null }],
    [
      'the amount as a number',
      { ...answer, depositRequest: { ...answer.depositRequest, amount: 500 } },
    ],
    ['a text id', { ...answer, depositRequest: { ...answer.depositRequest, id: '7' } }],
    [
      'no transaction id',
      { ...answer, depositRequest: { ...answer.depositRequest, transaction_id: undefined } },
    ],
  ])('fails on %s', (_name, json) => {
    expect(() => DepositRequest.fromJson(json)).toThrow();
  });
});
