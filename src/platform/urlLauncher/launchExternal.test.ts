/*
 * Checks launchExternal against tables of addresses: an allowed one must reach urlLauncher
 * unchanged, a refused one must leave its record untouched and write a single log line. That
 * record grows across the tests, so each case notes its length first and looks only at what was
 * added since.
 */
import { urlLauncher } from '@/platform/urlLauncher';
import { HOSTILE_ADDRESSES, ORDINARY_ADDRESSES } from '@/test/hostileAddresses';
import { logLinesOf } from '@/test/logLines';

import { launchExternal } from './launchExternal';
import type { OptInScheme } from './launchExternal';

const openedSince = (count: number) => urlLauncher.opened.slice(count);

describe('launchExternal', () => {
  it.each<[string, readonly OptInScheme[]]>([
    ['https://example.com/home/notice.html', []],
    ['http://example.com', []],
    ['tel:+919876543210', []],
    ['whatsapp://send?text=Join%20me', []],
    ['tg://msg_url?url=https%3A%2F%2Fexample.com', []],
    ['upi://pay?pa=shop@bank&am=100', ['upi']],
    ['tez://upi/pay?pa=shop@bank', ['tez']],
    ['phonepe://pay?pa=shop@bank', ['upi', 'phonepe']],
    ['paytmmp://pay?pa=shop@bank', ['paytmmp']],
    ['https://wa.me/+919876543210?text=%0A%20Hello!', []],
    ...ORDINARY_ADDRESSES.map((address): [string, OptInScheme[]] => [address, []]),
  ])('opens %s', async (address, alsoAllow) => {
    const before = urlLauncher.opened.length;
    await expect(launchExternal(address, { alsoAllow })).resolves.toBe(true);
    expect(openedSince(before)).toEqual([address]);
  });

  // The default for alsoAllow lets this serve both as a table callback and as a call with an
  // address alone.
  async function expectRefused(address: string, alsoAllow: readonly OptInScheme[] = []) {
    const before = urlLauncher.opened.length;
    const lines = await logLinesOf(() =>
      expect(launchExternal(address, { alsoAllow })).resolves.toBe(false),
    );
    expect(openedSince(before)).toEqual([]);
    expect(lines).toHaveLength(1);
    // The anchored pattern leaves no room for the rest of the address in the log; the fallback
    // word "none" fits it too.
    expect(lines[0]).toMatch(/^Refused to open an address with the scheme "[a-z]+"$/);
  }

  it.each<[string, readonly OptInScheme[]]>([
    ['javascript:alert(document.cookie)', []],
    ['JavaScript:alert(1)', ['upi']],
    ['file:///data/data/com.zevi555.app/shared_prefs/x.xml', []],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', []],
    ['content://com.android.contacts/contacts', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['https://exa\nmple.com', []],
    ['tel:*21*123#', []],
    ['whatsapp://call?phone=1', []],
    ['upi://pay?pa=shop@bank', []],
    ['phonepe://pay?pa=shop@bank', ['upi']],
    ['', []],
  ])('refuses %j and logs only its scheme', expectRefused);

  it.each(HOSTILE_ADDRESSES)('refuses a web address with %s', (_flaw, address) =>
    expectRefused(address),
  );

  // The scheme is opted in and the form is right, so the length of 13 + 5000 = 5013 characters is
  // the only ground for refusal.
  it('refuses an over-long address of an opted-in scheme', () =>
    expectRefused(`upi://pay?pa=${'a'.repeat(5000)}`, ['upi']));
});
