/*
 * Checks the pure referral rules with tables of inputs and expected results, so no screen is
 * rendered. Tile cases go through the real JSON parsing of an entry before the rule sees them.
 * Sharing cases compare the exact addresses and then parse them back, which shows that the text
 * survives the trip.
 */
import { ReferralEntry } from '@/models/Referral';

import {
  initialOf,
  roundHalfAwayFromZero,
  shareAddressesOf,
  shareTextOf,
  tileStateOf,
} from './referralRules';

/**
 * The case's fields are spread last, so a case adds only what it is about to the required id.
 */
const entry = (json: Record<string, unknown>) => ReferralEntry.fromJson({ referee_id: 1, ...json });

describe('referral tile rules', () => {
  test.each([
    ['redeemed and still flagged redeemable', { is_redeemed: true, redeemable: true }, 'redeemed'],
    ['ready', { redeemable: true }, 'eligible'],
    ['granted but not yet redeemed', { rewardGranted: true }, 'eligible'],
    ['at full progress without the server saying ready', { progress: 100 }, 'pending'],
    ['not started', { progress: 0, redeemable: false }, 'pending'],
  ])('a friend %s is %s', (_name, json, state) => {
    expect(tileStateOf(entry(json))).toBe(state);
  });

  test.each([
    ['', '?'],
    ['ravi', 'R'],
    ['éva', 'É'],
    ['😀 Smile', '😀'],
  ])('the initial of %p is %p', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  test.each([
    [49.5, 50],
    [49.49, 49],
    [125.5, 126],
    [0.4, 0],
    [2.5, 3],
    [-2.5, -3],
    [-0.4, 0],
  ])('%p rupees round to %p', (amount, rounded) => {
    // toBe tells -0 from 0, so the -0.4 case also holds the rule to a plain zero: -1 * 0 is -0
    // until 0 is added.
    expect(roundHalfAwayFromZero(amount)).toBe(rounded);
  });
});

describe('referral sharing', () => {
  it('sends the server text unchanged, or the built-in text with the code', () => {
    expect(shareTextOf('ZEVI0001', 'Play with me')).toBe('Play with me');
    expect(shareTextOf('ZEVI0001', '')).toBe('Join me and earn! My referral code: ZEVI0001');
    expect(shareTextOf('', '')).toBe('Join me and earn! My referral code: ');
  });

  test.each([
    ['Win & earn #1 = me', 'Win%20%26%20earn%20%231%20%3D%20me'],
    ['जुड़ें ₹50', '%E0%A4%9C%E0%A5%81%E0%A4%A1%E0%A4%BC%E0%A5%87%E0%A4%82%20%E2%82%B950'],
    ["keep -_.!~*'()", "keep%20-_.!~*'()"],
    ['broken \ud800 half', 'broken%20%EF%BF%BD%20half'],
  ])('puts %p into both addresses as one encoded value', (text, encoded) => {
    const { whatsapp, telegram } = shareAddressesOf(text);
    expect(whatsapp).toBe(`https://wa.me/?text=${encoded}`);
    expect(telegram).toBe(`https://t.me/share/url?url=${encoded}`);
    // A bare "&" or "=" in the text would show up here as a second key.
    expect([...new URL(whatsapp).searchParams.keys()]).toStrictEqual(['text']);
    expect(new URL(telegram).searchParams.get('url')).toBe(text.replace('\ud800', '\ufffd'));
  });
});
