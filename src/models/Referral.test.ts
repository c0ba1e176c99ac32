/*
 * Checks the three readers of the referral data: a single friend, a page of friends and the
 * summary. The friend reader is loose about numbers and flags but strict about texts. The page
 * reader picks its list by the status passed in, while the summary keeps four plain fields and
 * still checks friend lists that come along.
 */
import { PaginatedReferralResponse, ReferralEntry, ReferralModel } from './Referral';

describe('referred friend', () => {
  it('reads a bare entry with its defaults', () => {
    expect(ReferralEntry.fromJson({})).toStrictEqual({
      id: 0,
      name: 'Unknown',
      phone: 'N/A',
      progress: 0,
      isRedeemed: false,
      redeemable: false,
      rewardAmount: 0,
      status: 'pending',
    });
  });

  // A null `referee_id` falls through to `id`. Whole numbers treat text and reals differently: 7.9
  // is cut to 7, but the text "7.5" gives 0. Progress is held between 0 and 100. For flags any
  // case and outer blanks are accepted, and the number 2 is true while the text "2" is not.
  it.each([
    // Whole numbers: text, real, boolean.
    [{ referee_id: '7' }, 'id', 7],
    [{ referee_id: '7.5' }, 'id', 0],
    [{ referee_id: 7.9 }, 'id', 7],
    [{ referee_id: true }, 'id', 0],
    [{ id: 9 }, 'id', 9],
    [{ referee_id: null, id: 9 }, 'id', 9],
    [{ progress: 150 }, 'progress', 100],
    [{ progress: -5 }, 'progress', 0],
    // Loose flags.
    [{ is_redeemed: 'YES ' }, 'isRedeemed', true],
    [{ is_redeemed: '2' }, 'isRedeemed', false],
    [{ is_redeemed: 2 }, 'isRedeemed', true],
    [{ is_redeemed: 0.0 }, 'isRedeemed', false],
    [{ is_redeemed: null, isRedeemed: 'true' }, 'isRedeemed', true],
    // Reals.
    [{ reward_amount: '12.5' }, 'rewardAmount', 12.5],
    [{ reward_amount: 'fifty' }, 'rewardAmount', 0],
    // JSON can spell numbers no real holds: 1e999 arrives as Infinity.
    [JSON.parse('{"reward_amount": 1e999}'), 'rewardAmount', 0],
    [JSON.parse('{"referee_id": 1e300}'), 'id', 0],
    // Texts.
    [{ name: '  Asha  ', phone: '  ' }, 'name', 'Asha'],
    [{ phone: '  ' }, 'phone', 'N/A'],
  ])('reads %p as %s = %p', (json, field, value) => {
    expect(ReferralEntry.fromJson(json)[field as keyof ReferralEntry]).toBe(value);
  });

  // `rewardGranted` decides only when `redeemable` is absent: a null `redeemable` already counts
  // as sent and reads as false. A redeemed friend is not redeemable again. A status sent by the
  // server, such as "ready", wins over the one derived from the flags.
  it.each([
    [{ rewardGranted: true }, true, 'redeemable'],
    [{ rewardGranted: true, is_redeemed: '1' }, false, 'redeemed'],
    [{ rewardGranted: true, redeemable: null }, false, 'redeemable'],
    [{ rewardGranted: false, redeemable: 'yes', status: 'ready' }, true, 'ready'],
  ])('reads %p as redeemable %p with status %p', (json, redeemable, status) => {
    expect(ReferralEntry.fromJson(json)).toMatchObject({ redeemable, status });
  });

  // Numbers and booleans are not turned into text for the name, phone or status, although the
  // numeric fields accept text.
  it.each([{ name: 5 }, { phone: false }, { status: 1 }, [], 'friend'])('fails on %p', (json) => {
    expect(() => ReferralEntry.fromJson(json)).toThrow();
  });
});

describe('referral list page', () => {
  // `totalCount` stays 0 although one entry was sent: it comes from "pagination" alone and is not
  // counted from the list.
  it('gives page 1 of 1 without "pagination"', () => {
    expect(
      PaginatedReferralResponse.fromJson({ redeemable: [{ id: 1 }] }, 'redeemable'),
    ).toMatchObject({
      currentPage: 1,
      totalPages: 1,
      totalCount: 0,
      hasNextPage: false,
      hasPrevPage: false,
    });
  });

  // The extra `referrals` list, with id 99, must be ignored because the status names another one.
  it('reads the list named by the status and loose paging values', () => {
    const page = PaginatedReferralResponse.fromJson(
      {
        redeemed: [{ referee_id: 3 }, { referee_id: 4 }],
        referrals: [{ referee_id: 99 }],
        pagination: {
          currentPage: '2',
          totalPages: 3.0,
          totalCount: '21',
          hasNextPage: 'true',
          hasPrevPage: 1,
        },
      },
      'redeemed',
    );
    expect(page.items.map((entry) => entry.id)).toStrictEqual([3, 4]);
    expect(page).toMatchObject({
      currentPage: 2,
      totalPages: 3,
      totalCount: 21,
      hasNextPage: true,
      hasPrevPage: true,
    });
  });

  // A named status does not fall back to `referrals`, so the first row gives 0 entries. An empty
  // status reads `referrals`, giving 1 and not the 2 under `redeemable`. A null list counts as
  // empty.
  it.each([
    ['redeemed', { referrals: [{ id: 1 }] }, 0],
    ['', { referrals: [{ id: 1 }], redeemable: [{ id: 2 }, { id: 3 }] }, 1],
    ['redeemable', { redeemable: null }, 0],
  ])('for the status %p reads %p as %p entries', (status, json, count) => {
    expect(PaginatedReferralResponse.fromJson(json, status).items).toHaveLength(count);
  });

  // A missing "pagination" is fine, but one that is a list or a text fails the page.
  it.each([
    { redeemable: {} },
    { redeemable: [{ name: 5 }] },
    { redeemable: [], pagination: [] },
    { redeemable: [], pagination: 'page 1' },
  ])('fails on %p', (json) => {
    expect(() => PaginatedReferralResponse.fromJson(json, 'redeemable')).toThrow();
  });
});

describe('referral summary', () => {
  it('reads the four fields and their defaults', () => {
    expect(ReferralModel.fromJson({})).toStrictEqual({
      referralCode: '',
      totalEarnings: 0,
      referralAmount: '0.0',
      referralShareText: '',
    });
    // The number 25 becomes the text "25", whereas `totalEarnings` stays a number.
    expect(
      ReferralModel.fromJson({ referralCode: 'ZEVI0001', totalEarnings: 150, referralAmount: 25 }),
    ).toMatchObject({ referralCode: 'ZEVI0001', totalEarnings: 150, referralAmount: '25' });
  });

  // The friend lists are not part of the summary, yet a bad entry in one fails it. In the older
  // shape a granted, redeemed entry is still read for its phone.
  it.each([
    ['earnings as text', { totalEarnings: '150' }],
    ['a code as a number', { referralCode: 1 }],
    ['a current-shape list of texts', { redeemable: ['Asha'] }],
    ['a current-shape entry with a bad name', { redeemed: [{ name: 5 }] }],
    ['an older-shape entry with a bad name', { referrals: [{ name: 5 }] }],
    [
      'an older-shape granted, redeemed entry with a bad phone',
      { referrals: [{ rewardGranted: true, is_redeemed: true, phone: 1 }] },
    ],
  ])('fails on %s', (_name, json) => {
    expect(() => ReferralModel.fromJson(json)).toThrow();
  });

  // These values would fail if they were read. A current list, even an empty one, keeps the older
  // list from being looked at. An older redeemed entry is skipped unless it was granted, and when
  // granted its status is not read.
  it.each([
    ['the older list beside the current one', { redeemable: [], referrals: [{ name: 5 }] }],
    [
      'an older redeemed entry that was never granted',
      { referrals: [{ is_redeemed: true, name: 5 }] },
    ],
    [
      'an older granted, redeemed entry with a bad status',
      { referrals: [{ rewardGranted: true, is_redeemed: true, status: 3 }] },
    ],
  ])('does not read %s', (_name, json) => {
    expect(() => ReferralModel.fromJson(json)).not.toThrow();
  });
});
