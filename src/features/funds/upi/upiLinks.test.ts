/*
 * Pins down the pure link rules behind the chooser: rewriting for one app, recognising a UPI link
 * and decoding.
 */
import { UPI_APPS, decodeUpiLink, isUpiLink, rewriteForApp } from './upiLinks';

const LINK = 'upi://pay?pa=zevi555@upi&pn=ZEVI%20555&am=500.00&cu=INR&tr=TXN1';
/**
 * "More" has a null prefix and an unknown label finds no app; the fallback keeps the result a
 * string, and the rows below name only apps with a prefix.
 */
const prefixOf = (label: string) => UPI_APPS.find((app) => app.label === label)?.payPrefix ?? '';

describe('the payment link handed to an app', () => {
  test.each([
    ['Google Pay', LINK, 'tez://upi/pay?pa=zevi555@upi&pn=ZEVI%20555&am=500.00&cu=INR&tr=TXN1'],
    ['PhonePe', LINK, 'phonepe://pay?pa=zevi555@upi&pn=ZEVI%20555&am=500.00&cu=INR&tr=TXN1'],
    ['Paytm', LINK, 'paytmmp://pay?pa=zevi555@upi&pn=ZEVI%20555&am=500.00&cu=INR&tr=TXN1'],
    // Only the leading occurrence is rewritten.
    ['PhonePe', 'upi://pay?tn=upi://pay', 'phonepe://pay?tn=upi://pay'],
    // Anything but a UPI payment link is never sent to an app.
    ['PhonePe', 'UPI://PAY?pa=x@upi', null],
    ['PhonePe', 'https://example.com/?next=upi://pay', null],
    ['Paytm', 'upi%3A%2F%2Fpay%3Fpa%3Dx', null],
    ['Google Pay', 'intent://pay#Intent;scheme=upi;end', null],
    ['Google Pay', 'upi://pay?pa=x\n@upi', null],
    ['Google Pay', '', null],
  ])('%s gets %p as %p', (label, link, expected) => {
    expect(rewriteForApp(link, prefixOf(label))).toBe(expected);
  });

  test.each([
    ['upi://pay?pa=x@upi', true],
    ['UPI://pay?pa=x@upi', true],
    ['upi://mandate?pa=x', true],
    ['https://pay.example/upi', false],
    ['javascript:alert(1)', false],
    [' upi://pay', false],
    ['upi://pay?\u0000', false],
  ])('%p is a UPI link: %p', (link, expected) => {
    expect(isUpiLink(link)).toBe(expected);
  });

  it('decodes the whole link as UTF-8 and keeps "+"', () => {
    expect(decodeUpiLink('upi%3A%2F%2Fpay%3Fpn%3DZEVI%20555%26tn%3Da+b%E2%82%B9')).toBe(
      'upi://pay?pn=ZEVI 555&tn=a+b₹',
    );
    // "%E2%82" is only the first two of the three bytes of "₹", so decodeURIComponent throws
    // instead of returning a damaged name.
    expect(() => decodeUpiLink('upi://pay?pn=%E2%82')).toThrow();
  });
});
