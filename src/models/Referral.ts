import { z } from 'zod';

import { isJsonObject } from '@/core/utils/jsonObject';

import { decimalOf, parseWhole, textFormOr } from './strict';

// The referral answers come in loosely typed shapes, so numbers and flags are read tolerantly.
// Only the texts keep their strict kind: a name, phone or status of another kind fails the answer.

// A number too large to be exact, or not finite, is as unreadable as a wrong kind.
const toInt = (value: unknown): number => {
  if (typeof value === 'number') {
    const whole = Math.trunc(value);
    return Number.isSafeInteger(whole) ? whole : 0;
  }
  return typeof value === 'string' ? (parseWhole(value) ?? 0) : 0;
};

const toBool = (value: unknown): boolean => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['true', '1', 'yes'].includes(value.toLowerCase().trim());
  return false;
};

const toDouble = (value: unknown): number => decimalOf(value) ?? 0;

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

const any = z.unknown().optional();
const optionalText = z.string().nullish();

const entrySchema = z
  .looseObject({
    referee_id: any,
    id: any,
    name: optionalText,
    phone: optionalText,
    progress: any,
    is_redeemed: any,
    isRedeemed: any,
    redeemable: any,
    rewardGranted: any,
    reward_amount: any,
    status: optionalText,
  })
  .transform((json) => {
    const isRedeemed = toBool(isAbsent(json.is_redeemed) ? json.isRedeemed : json.is_redeemed);
    const isGranted = toBool(json.rewardGranted);
    const name = json.name?.trim() ?? '';
    const phone = json.phone?.trim() ?? '';
    return {
      id: toInt(isAbsent(json.referee_id) ? json.id : json.referee_id),
      name: name === '' ? 'Unknown' : name,
      phone: phone === '' ? 'N/A' : phone,
      /** 0 to 100. */
      progress: Math.min(100, Math.max(0, toInt(json.progress))),
      isRedeemed,
      // A "redeemable" key, even null, is the server's word; without it the flags decide.
      redeemable: Object.hasOwn(json, 'redeemable')
        ? toBool(json.redeemable)
        : isGranted && !isRedeemed,
      rewardAmount: toDouble(json.reward_amount),
      status: json.status ?? (isRedeemed ? 'redeemed' : isGranted ? 'redeemable' : 'pending'),
    };
  });

/** One referred friend. */
export type ReferralEntry = z.infer<typeof entrySchema>;

export const ReferralEntry = {
  schema: entrySchema,
  fromJson: (json: unknown): ReferralEntry => entrySchema.parse(json),
};

const paginationSchema = z
  .looseObject({
    currentPage: any,
    totalPages: any,
    totalCount: any,
    hasNextPage: any,
    hasPrevPage: any,
  })
  .nullish()
  .transform((json) => ({
    currentPage: isAbsent(json?.currentPage) ? 1 : toInt(json.currentPage),
    totalPages: isAbsent(json?.totalPages) ? 1 : toInt(json.totalPages),
    totalCount: isAbsent(json?.totalCount) ? 0 : toInt(json.totalCount),
    hasNextPage: toBool(json?.hasNextPage),
    hasPrevPage: toBool(json?.hasPrevPage),
  }));

const pageSchema = z
  .object({
    items: z
      .array(entrySchema)
      .nullish()
      .transform((entries) => entries ?? []),
    pagination: paginationSchema,
  })
  .transform((json) => ({ items: json.items, ...json.pagination }));

/** One page of one referral list. */
export type PaginatedReferralResponse = z.infer<typeof pageSchema>;

/** The list key of a paged answer: the status asked for, or "referrals" for any other status. */
const listKeyOf = (status: string): string =>
  status === 'redeemable' || status === 'redeemed' ? status : 'referrals';

export const PaginatedReferralResponse = {
  schema: pageSchema,
  fromJson: (json: unknown, status: string): PaginatedReferralResponse =>
    pageSchema.parse(
      isJsonObject(json) ? { items: json[listKeyOf(status)], pagination: json.pagination } : json,
    ),
};

/**
 * Whether an entry of the older summary shape meets the entry rules where the summary reads it:
 * every entry not redeemed, and every granted and redeemed one (its status replaced first).
 */
function isReadableOlderEntry(json: Record<string, unknown>): boolean {
  const isRedeemed = toBool(isAbsent(json.is_redeemed) ? json.isRedeemed : json.is_redeemed);
  if (isRedeemed && !toBool(json.rewardGranted)) return true;
  return entrySchema.safeParse(isRedeemed ? { ...json, status: 'redeemed' } : json).success;
}

// The summary may also carry the lists, checked but unused (the screens take them from the
// paged requests): the current shape's "redeemable" and "redeemed", or the older "referrals".
const summarySchema = z
  .object({
    referralCode: optionalText,
    totalEarnings: z.number().nullish(),
    referralAmount: textFormOr('0.0'),
    referralShareText: optionalText,
    redeemable: z.array(entrySchema).nullish(),
    redeemed: z.array(entrySchema).nullish(),
    referrals: any,
  })
  .superRefine((json, context) => {
    if (!isAbsent(json.redeemable) || !isAbsent(json.redeemed) || isAbsent(json.referrals)) return;
    const older = z.array(z.record(z.string(), z.unknown())).safeParse(json.referrals);
    if (!older.success) {
      context.addIssue({ code: 'custom', path: ['referrals'], message: 'Not a list of objects' });
      return;
    }
    older.data.forEach((entry, index) => {
      if (!isReadableOlderEntry(entry)) {
        context.addIssue({ code: 'custom', path: ['referrals', index], message: 'Bad entry' });
      }
    });
  })
  .transform((json) => ({
    referralCode: json.referralCode ?? '',
    totalEarnings: json.totalEarnings ?? 0,
    /** The reward per referral, as the server words it. */
    referralAmount: json.referralAmount,
    referralShareText: json.referralShareText ?? '',
  }));

/** The referral summary. */
export type ReferralModel = z.infer<typeof summarySchema>;

export const ReferralModel = {
  schema: summarySchema,
  fromJson: (json: unknown): ReferralModel => summarySchema.parse(json),
};
