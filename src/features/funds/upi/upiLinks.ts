import { schemeOf } from '@/core/utils/addressScheme';

const PAY = 'upi://pay';

/** The payment apps of the chooser, in the order shown; "More" leaves the choice to the phone. */
export const UPI_APPS = [
  {
    label: 'Google Pay',
    packageName: 'com.google.android.apps.nbu.paisa.user',
    payPrefix: 'tez://upi/pay',
  },
  { label: 'PhonePe', packageName: 'com.phonepe.app', payPrefix: 'phonepe://pay' },
  { label: 'Paytm', packageName: 'net.one97.paytm', payPrefix: 'paytmmp://pay' },
  { label: 'More', packageName: null, payPrefix: null },
] as const;

export type UpiApp = (typeof UPI_APPS)[number];

const hasControlCharacters = (link: string): boolean => /[\u0000-\u001f\u007f]/.test(link);

/** A UPI link (any case of the scheme) with nothing in it that could split an address. */
export const isUpiLink = (link: string): boolean =>
  schemeOf(link) === 'upi' && !hasControlCharacters(link);

/**
 * The link in a payment app's own scheme: its leading "upi://pay" becomes the app's prefix and the
 * rest stays as sent (still percent-encoded). Null for anything that is not a UPI payment link, so
 * an app is only ever handed a payment.
 */
export function rewriteForApp(link: string, payPrefix: string): string | null {
  if (!link.startsWith(PAY) || hasControlCharacters(link)) return null;
  return payPrefix + link.slice(PAY.length);
}

/** The whole link percent-decoded as UTF-8 ("+" stays); a malformed escape fails. */
export const decodeUpiLink = (link: string): string => decodeURIComponent(link);
