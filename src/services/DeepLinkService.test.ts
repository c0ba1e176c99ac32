import type { AppLinks } from '@/platform/appLinks/types';
import { urlLauncher } from '@/platform/urlLauncher';

import { DeepLinkService } from './DeepLinkService';
import type { RouteArguments } from './DeepLinkService';

type Opened = { name: string; args: RouteArguments; replaceStack: boolean };

/** A router over a fake clock and navigator; `links` are the platform's incoming app links. */
function router(initialLink: string | null = null) {
  let time = 1_000_000;
  const opened: Opened[] = [];
  let deliver: (link: string) => void = () => {};
  const links: AppLinks = {
    getInitialLink: async () => initialLink,
    onLink: (listener) => {
      deliver = listener;
      return () => {
        deliver = () => {};
      };
    },
  };
  const service = new DeepLinkService(links, () => ({
    allowedHosts: ['zevi555.com', 'www.zevi555.com'],
    appLinkHosts: ['zevi555.com', 'go.zevi555.com'],
    now: () => time,
  }));
  const navigator = {
    openRoute: (name: string, args: RouteArguments, replaceStack: boolean) =>
      opened.push({ name, args, replaceStack }),
  };
  return {
    service,
    navigator,
    opened,
    deliver: (link: string) => deliver(link),
    /** Opens one link as a push's "deeplink" text, well clear of the last one. */
    open(link: string, replaceStack = false) {
      time += 1000;
      service.openUriString(link, { replaceStack });
    },
    wait(ms: number) {
      time += ms;
    },
  };
}

/** What a link does: the route it opens, "external" when it leaves the app, or null. */
async function outcomeOf(link: string) {
  const { service, navigator, opened, open } = router();
  await service.init(navigator);
  const launched = urlLauncher.opened.length;
  open(link);
  await new Promise((resolve) => setImmediate(resolve));
  if (urlLauncher.opened.length > launched) return 'external';
  return opened.length > 0 ? { name: opened[0].name, args: opened[0].args } : null;
}

describe('deep links', () => {
  it.each([
    ['velkaro://app/referral', { name: '/referral', args: { tab: 'redeemable' } }],
    ['velkaro://app/referral?tab=redeemed', { name: '/referral', args: { tab: 'redeemed' } }],
    ['velkaro://app/passbook', { name: '/passbook', args: { range: 'week' } }],
    ['velkaro://app/passbook?range=month&x=1', { name: '/passbook', args: { range: 'month' } }],
    ['velkaro://app/add-fund', { name: '/add-fund', args: {} }],
    ['velkaro://app/withdraw?amount=500', { name: '/withdraw', args: {} }],
    ['velkaro://app/results/42', { name: '/results', args: { id: '42' } }],
    ['velkaro://app/settings?x=1', { name: '/settings', args: { x: '1' } }],
    [
      'velkaro://app/my-bid?market=KALYAN%20MORNING',
      { name: '/my-bid', args: { market: 'KALYAN MORNING' } },
    ],
    ['VELKARO://APP/passbook', { name: '/passbook', args: { range: 'week' } }],
    ['velkaro://app/Passbook', { name: '/Passbook', args: {} }],
    ['velkaro://app/x?__proto__=1', { name: '/x', args: { ['__proto__']: '1' } }],
    ['velkaro://app/results', null],
    ['velkaro://app', null],
    ['velkaro://app/', null],
    ['velkaro://other/passbook', null],
    ['mailto:help@zevi555.com', null],
    ['javascript:alert(1)', null],
    ['', null],
    ['not a link', null],
    ['velkaro://app/%E0%A4%A', null],
  ])('%s opens %j', async (link, expected) => {
    expect(await outcomeOf(link)).toEqual(expected);
  });

  it.each([
    // Its host is both an allowed host and one of the app's own: the page opens in the app.
    ['https://zevi555.com/referral?tab=redeemed', { name: '/referral', args: { tab: 'redeemed' } }],
    ['https://ZEVI555.com/passbook', { name: '/passbook', args: { range: 'week' } }],
    // Allowed but not the app's own, or the app's own but not allowed.
    ['https://www.zevi555.com/referral', 'external'],
    ['https://go.zevi555.com/referral', 'external'],
    // Exact host equality: neither a longer host nor a look-alike counts.
    ['https://zevi555.com.evil.example/referral', 'external'],
    ['https://evilzevi555.com/referral', 'external'],
    // No path, an update package, or plain http: always outside the app.
    ['https://zevi555.com', 'external'],
    ['https://zevi555.com/', 'external'],
    ['https://zevi555.com/downloads/ZEVI555.APK', 'external'],
    ['https://zevi555.com/downloads/zevi555.apk?v=2', 'external'],
    ['http://zevi555.com/referral', 'external'],
    // A web address the launcher would not read plainly goes nowhere.
    ['https://user@zevi555.com/referral', null],
  ])('the web link %s opens %j', async (link, expected) => {
    expect(await outcomeOf(link)).toEqual(expected);
  });

  it('drops a link within 600 ms of the last one handled, whatever its source or scheme', async () => {
    const { service, navigator, opened, deliver, wait } = router();
    await service.init(navigator);
    deliver('velkaro://app/referral');
    wait(300);
    service.openUriString('velkaro://app/passbook');
    wait(299);
    deliver('velkaro://app/settings');
    wait(1);
    // 600 ms after the first: handled, and a mailto link still counts as handled.
    deliver('mailto:help@zevi555.com');
    wait(599);
    deliver('velkaro://app/chart');
    wait(1);
    deliver('velkaro://app/game-rate');
    expect(opened.map((each) => each.name)).toEqual(['/referral', '/game-rate']);
  });

  it('does not let a link that is not one reset the wait', async () => {
    const { service, navigator, opened, deliver, wait } = router();
    await service.init(navigator);
    deliver('velkaro://app/referral');
    wait(700);
    deliver('::not a link::');
    wait(1);
    deliver('velkaro://app/chart');
    expect(opened.map((each) => each.name)).toEqual(['/referral', '/chart']);
  });

  it('opens the link that started the app in place of the stack, and later ones on top', async () => {
    const { service, navigator, opened, deliver, wait } = router('velkaro://app/passbook');
    await service.init(navigator);
    wait(1000);
    deliver('velkaro://app/chart');
    expect(opened).toEqual([
      { name: '/passbook', args: { range: 'week' }, replaceStack: true },
      { name: '/chart', args: {}, replaceStack: false },
    ]);
  });

  it('listens once however often it is started, and not at all once disposed', async () => {
    const { service, navigator, opened, deliver, wait } = router();
    await service.init(navigator);
    await service.init(navigator);
    deliver('velkaro://app/chart');
    wait(1000);
    service.dispose();
    deliver('velkaro://app/referral');
    expect(opened.map((each) => each.name)).toEqual(['/chart']);
  });
});

describe('links the server sends', () => {
  it.each([
    // The app's own links open their page, as any link into the app does.
    ['velkaro://app/passbook', { name: '/passbook', args: { range: 'week' } }],
    ['https://zevi555.com/referral', { name: '/referral', args: { tab: 'redeemable' } }],
    ['velkaro://other/passbook', null],
    // Any other app's address opens outside the app.
    ['https://offers.example.com/diwali', 'external'],
    ['https://zevi555.com/downloads/app.apk', 'external'],
    ['market://details?id=com.zevi555.app', 'external'],
    ['mailto:help@zevi555.com?subject=Bonus', 'external'],
    ['tg://resolve?domain=zevi555', 'external'],
    ['whatsapp://send?text=Hi', 'external'],
    ['tel:+919876543210', 'external'],
    // Schemes that run code or reach local content or other apps' internals stay refused, as do
    // blank and malformed addresses and the payment apps' schemes.
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///data/data/com.zevi555.app/shared_prefs/x.xml', null],
    ['content://com.android.contacts/contacts', null],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', null],
    ['android-app://com.evil/https/x', null],
    ['tel:*21*123#', null],
    ['upi://pay?pa=shop@bank&am=100', null],
    ['', null],
    ['   ', null],
    [' market://details?id=x', null],
    ['market:', null],
    ['mailto:help @zevi555.com', null],
    ['mailto:help@zevi555.com\u202e', null],
    ['velkaro-app/', null],
    ['https://user@zevi555.com/referral', null],
  ])('%j opens %j', async (link, expected) => {
    const { service, navigator, opened, wait } = router();
    await service.init(navigator);
    wait(1000);
    const launched = urlLauncher.opened.length;
    await service.openServerLink(link);
    if (expected === 'external') expect(urlLauncher.opened.slice(launched)).toEqual([link]);
    else expect(urlLauncher.opened.length).toBe(launched);
    const route = opened[0] ? { name: opened[0].name, args: opened[0].args } : null;
    expect(route).toEqual(expected === 'external' ? null : expected);
  });
});
