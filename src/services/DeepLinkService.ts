import { errorText } from '@/core/AppException';
import { buildSettings } from '@/core/buildSettings';
import { logger } from '@/core/utils/logger';
import { parseLink } from '@/core/utils/parseLink';
import type { ParsedLink } from '@/core/utils/parseLink';
import { appLinks } from '@/platform/appLinks';
import type { AppLinks } from '@/platform/appLinks/types';
import { launchExternal } from '@/platform/urlLauncher/launchExternal';

export type RouteArguments = Record<string, string>;

/** How the router reaches the screens; the root hands in the app's navigator. */
export type LinkNavigator = {
  /**
   * Opens a named route: on top of the current page, or with `replaceStack` above the first
   * route of the stack, every other route removed.
   */
  openRoute(name: string, args: RouteArguments, replaceStack: boolean): void;
};

type DeepLinkSettings = {
  /** Hosts whose https links may stay in the app, lower-cased. */
  allowedHosts: readonly string[];
  /** Hosts whose web links are the app's own, lower-cased. */
  appLinkHosts: readonly string[];
  now(): number;
};

const DEBOUNCE_MS = 600;
const APP_SCHEME = 'velkaro';
const APP_HOST = 'app';

/** The route of an in-app link's path, or null when it names none. */
function routeOf({ segments, query }: ParsedLink): { name: string; args: RouteArguments } | null {
  const [first, second] = segments;
  switch (first) {
    case undefined:
      return null;
    case 'add-fund':
    case 'withdraw':
      return { name: `/${first}`, args: {} };
    case 'referral':
      return { name: '/referral', args: { tab: query.tab ?? 'redeemable' } };
    case 'passbook':
      return { name: '/passbook', args: { range: query.range ?? 'week' } };
    case 'results':
      return second === undefined ? null : { name: '/results', args: { id: second } };
    default:
      return { name: `/${first}`, args: query };
  }
}

const appSettings = (): DeepLinkSettings => ({
  allowedHosts: buildSettings.deepLinkAllowedHosts,
  appLinkHosts: buildSettings.appLinkHosts,
  now: () => Date.now(),
});

// The one router of links: the app's own links ("velkaro://app/...", and the https links of its
// own hosts) become pages; other web links open outside the app. Links closer than 600 ms to the
// last one handled are dropped, whatever their source.
export class DeepLinkService {
  private static single: DeepLinkService | null = null;

  static get instance(): DeepLinkService {
    DeepLinkService.single ??= new DeepLinkService();
    return DeepLinkService.single;
  }

  private navigator: LinkNavigator | null = null;
  private unsubscribe: (() => void) | null = null;
  private lastHandled = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly links: AppLinks = appLinks,
    private readonly settings: () => DeepLinkSettings = appSettings,
  ) {}

  /** Handles the link that started the app (replacing the stack), then listens for later ones. */
  async init(navigator: LinkNavigator): Promise<void> {
    this.navigator = navigator;
    let initialLink: string | null = null;
    try {
      initialLink = await this.links.getInitialLink();
    } catch (error) {
      logger.log(`Could not read the link that opened the app: ${errorText(error)}`);
    }
    if (initialLink) this.openUriString(initialLink, { replaceStack: true });
    this.unsubscribe?.();
    this.unsubscribe = this.links.onLink((link) => this.openUriString(link));
  }

  /** Empty text, or text that is not a link, does nothing. */
  openUriString(text: string, { replaceStack = false }: { replaceStack?: boolean } = {}): void {
    const link = text ? parseLink(text) : null;
    if (link) void this.safeHandle(link, replaceStack);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.navigator = null;
  }

  /**
   * A link the server sent (a popup's button, a promotional notification): the app's own links
   * open their page as any link into the app does; any other address opens outside the app,
   * unless the launcher refuses its scheme. Never fails.
   */
  async openServerLink(text: string): Promise<void> {
    const link = text ? parseLink(text) : null;
    if (link && this.isOwnLink(link)) {
      this.openUriString(text);
      return;
    }
    try {
      await launchExternal(text, { isServerLink: true });
    } catch (error) {
      logger.log(`Could not open a link outside the app: ${errorText(error)}`);
    }
  }

  private async safeHandle(link: ParsedLink, replaceStack: boolean): Promise<void> {
    const time = this.settings().now();
    if (time - this.lastHandled < DEBOUNCE_MS) return;
    this.lastHandled = time;

    if (link.scheme === APP_SCHEME) {
      if (link.host === APP_HOST) this.navigateInApp(link, replaceStack);
      return;
    }
    if (link.scheme !== 'http' && link.scheme !== 'https') return;
    if (this.isOwnLink(link)) {
      this.navigateInApp({ ...link, scheme: APP_SCHEME, host: APP_HOST }, replaceStack);
    } else {
      await this.openExternal(link);
    }
  }

  /**
   * The app's own scheme, or an https link with a path on a host that is both allowed and one of
   * the app's own, and not an update package.
   */
  private isOwnLink(link: ParsedLink): boolean {
    if (link.scheme === APP_SCHEME) return true;
    const { allowedHosts, appLinkHosts } = this.settings();
    return (
      link.scheme === 'https' &&
      allowedHosts.includes(link.host) &&
      appLinkHosts.includes(link.host) &&
      link.segments.length > 0 &&
      !this.isApkUrl(link)
    );
  }

  private navigateInApp(link: ParsedLink, replaceStack: boolean): void {
    const route = routeOf(link);
    if (!this.navigator || !route) return;
    this.navigator.openRoute(route.name, route.args, replaceStack);
  }

  private isApkUrl(link: ParsedLink): boolean {
    return link.segments.join('/').toLowerCase().endsWith('.apk');
  }

  private async openExternal(link: ParsedLink): Promise<void> {
    try {
      await launchExternal(link.text);
    } catch (error) {
      logger.log(`Could not open a link outside the app: ${errorText(error)}`);
    }
  }
}
