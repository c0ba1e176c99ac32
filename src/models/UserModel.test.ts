/*
 * Checks how a raw profile answer becomes a UserModel. One valid answer is the base, and the table
 * cases change it key by key before parsing. They separate keys that fall back to a default from
 * keys whose absence or wrong kind makes the parse throw.
 */
import { jsonWith } from '@/test/jsonWith';

import { UserModel } from './UserModel';

/**
 * The two counts differ in kind, 12 and '3', and both pass because the schema takes them as
 * unknown.
 */
const user = {
  id: 1,
  name: 'Demo Player',
  phone: '9876543210',
  wallet_balance: 150,
  auto_deposit_enabled: false,
  created_at: '2026-01-15T10:30:00.000Z',
  updated_at: '2026-01-16T08:00:00Z',
  blocked: false,
  device_id: 'abc',
  total_bids: 12,
  total_wins: '3',
};

describe('the profile record', () => {
  it('keeps name, phone, balance, deposit switch and creation time', () => {
    const parsed = UserModel.fromJson(user);
    // The whole record is compared, so an input key such as device_id showing up in the output
    // would fail here.
    expect(parsed).toEqual({
      name: 'Demo Player',
      phone: '9876543210',
      walletBalance: 150,
      autoDepositEnabled: false,
      createdAt: { date: new Date('2026-01-15T10:30:00.000Z'), isUtc: true },
    });
  });

  it.each([
    ['a real balance', { wallet_balance: 99.5 }, { walletBalance: 99.5 }],
    ['a null balance', { wallet_balance: null }, { walletBalance: 0 }],
    ['no balance', { wallet_balance: undefined }, { walletBalance: 0 }],
    ['no deposit switch', { auto_deposit_enabled: undefined }, { autoDepositEnabled: true }],
    ['a null deposit switch', { auto_deposit_enabled: null }, { autoDepositEnabled: true }],
    [
      'no blocked, device id or counts',
      { blocked: undefined, device_id: undefined, total_bids: undefined },
      {},
    ],
  ])('defaults for %s', (_case, change, expected) => {
    // Only the named fields are compared. The last row expects {}, so it shows just that the parse
    // does not throw.
    expect(UserModel.fromJson(jsonWith(user, change))).toMatchObject(expected);
  });

  it.each([
    ['a balance given as text', { wallet_balance: '150' }],
    ['a phone given as a number', { phone: 9876543210 }],
    ['a creation time that is no date', { created_at: 'yesterday' }],
    ['no update time', { updated_at: undefined }],
    ['an id that is not whole', { id: 1.5 }],
    ['a blocked flag given as text', { blocked: 'false' }],
    ['a deposit switch given as text', { auto_deposit_enabled: 'true' }],
    ['no name', { name: undefined }],
  ])('fails for %s', (_case, change) => {
    expect(() => UserModel.fromJson(jsonWith(user, change))).toThrow();
  });
});
