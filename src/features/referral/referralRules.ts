import { buildSettings } from '@/core/buildSettings';
import type { ReferralEntry } from '@/models/Referral';

/** What a referred friend's tile shows. */
export type TileState = 'redeemed' | 'eligible' | 'pending';

/** A redeemed reward stays redeemed whatever else the server says. */
export const tileStateOf = (entry: ReferralEntry): TileState =>
  entry.isRedeemed ? 'redeemed' : entry.redeemable ? 'eligible' : 'pending';

/** The first letter of the name, upper-cased; "?" for an empty name. */
export const initialOf = (name: string): string => Array.from(name)[0]?.toUpperCase() ?? '?';

/** Whole rupees, halves away from zero: 49.5 gives 50, -2.5 gives -3. */
export const roundHalfAwayFromZero = (amount: number): number =>
  Math.sign(amount) * Math.round(Math.abs(amount)) + 0;

/** The server's share text, or the built-in one with the code. */
export const shareTextOf = (referralCode: string, referralShareText: string): string =>
  referralShareText !== ''
    ? referralShareText
    : `Join me and earn! My referral code: ${referralCode}`;

// A lone half of a surrogate pair cannot be percent-encoded; it becomes U+FFFD instead of
// failing the share.
const wellFormed = (text: string): string =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );

/**
 * The share addresses of a text. The text is percent-encoded as one query value, so blanks, "&",
 * "#" or "=" in a text from the server stay part of it and cannot add keys or cut it short.
 */
export function shareAddressesOf(shareText: string): { whatsapp: string; telegram: string } {
  const encoded = encodeURIComponent(wellFormed(shareText));
  const { whatsapp, telegram } = buildSettings.shareHosts;
  return {
    whatsapp: `https://${whatsapp}/?text=${encoded}`,
    telegram: `https://${telegram}/share/url?url=${encoded}`,
  };
}
