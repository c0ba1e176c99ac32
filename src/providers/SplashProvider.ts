import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { inOwnTask } from '@/core/utils/scheduleWork';
import { isTokenExpired } from '@/middleware/tokenExpiry';
import type { AppVersionInfo } from '@/models/AppVersionInfo';
import { connectivity } from '@/platform/connectivity';
import { AuthService } from '@/services/AuthService';
import { RefusedAnswer } from '@/services/http/sendRequest';
import { TransportError, TransportErrorKind } from '@/services/http/TransportError';
import { VersionService } from '@/services/VersionService';

import { ChangeNotifier } from './ChangeNotifier';

const SPLASH_MESSAGES = {
  serverBusy: 'The server is busy. Please try again shortly.',
  unreachable: 'Network/server is unreachable. Please try again shortly.',
} as const;

const SPLASH_PAUSE_MS = 500;

/** What the splash's checks ask of the rest of the app; tests hand in their own. */
export type SplashServices = {
  /** One reading of the phone's connection: any kind of network counts as online. */
  isOnline(): Promise<boolean>;
  versions: {
    fetchAppVersion(): Promise<AppVersionInfo>;
    getCurrentAppVersion(): Promise<string>;
    /** Readies what reading the answer needs; run in idle time before the request. */
    prepare?(): void;
  };
  auth: {
    getAccessToken(): Promise<string | null>;
    getStoredPhone(): Promise<string | null>;
    getStoredPassword(): Promise<string | null>;
    login(phone: string, password: string): Promise<unknown>;
  };
  /** The pause between the connection and the version check. */
  pauseMs: number;
  now(): number;
};

export type SplashDestination = '/login' | '/home';

/** How the version check ended: both versions, a server worth asking again, or a failure. */
type VersionCheck =
  | { kind: 'answered'; published: AppVersionInfo; installed: string }
  | { kind: 'serverBusy'; message: string }
  | { kind: 'failed' };

/** How the session check ended: where the stored session leads, or a server worth asking again. */
type SessionCheck =
  { kind: 'decided'; destination: SplashDestination } | { kind: 'serverBusy'; message: string };

// Each made when the splash first needs it: the version service's client and the sign-in service
// (with the records they parse) are not evaluated while the root draws its first frame.
const appServices: { [K in keyof SplashServices]: () => SplashServices[K] } = {
  isOnline: () => () => connectivity.isOnline(),
  versions: () => new VersionService(),
  auth: () => AuthService,
  pauseMs: () => SPLASH_PAUSE_MS,
  now: () => () => Date.now(),
};

/** The server-busy text for a failure worth retrying, or null for any other failure. */
const busyMessageFor = (error: unknown): string | null => {
  if (!(error instanceof TransportError)) return null;
  if (error.kind === TransportErrorKind.badResponse && error.status === 502) {
    return SPLASH_MESSAGES.serverBusy;
  }
  return error.isUnreachable ? SPLASH_MESSAGES.unreachable : null;
};

/** The same for the sign-in with the stored session: a server in trouble (5xx) is retried too. */
const signInBusyMessageFor = (error: unknown): string | null =>
  error instanceof RefusedAnswer && error.status >= 500
    ? SPLASH_MESSAGES.serverBusy
    : busyMessageFor(error);

const logTokenFailure = (reason: string): void => logger.log(`Error decoding token: ${reason}`);

const decided = (destination: SplashDestination): SessionCheck => ({
  kind: 'decided',
  destination,
});

// The launch's checks with the server: the published version and the stored session. It holds
// nothing; each check tells the splash how it ended, a server worth asking again included.
export class SplashProvider extends ChangeNotifier {
  private readonly made: Partial<SplashServices> = {};

  /** Over the app's own services, but for those given. */
  constructor(private readonly given: Partial<SplashServices> = {}) {
    super();
  }

  private service<K extends keyof SplashServices>(key: K): SplashServices[K] {
    const known = this.given[key] ?? this.made[key];
    if (known !== undefined) return known;
    const made = appServices[key]();
    this.made[key] = made;
    return made;
  }

  get pauseMs(): number {
    return this.service('pauseMs');
  }

  now(): number {
    return this.service('now')();
  }

  /** Never fails: without a reading the launch goes on, and the version request finds out. */
  async isOnline(): Promise<boolean> {
    try {
      return await this.service('isOnline')();
    } catch (error) {
      logger.log(`Connectivity check error: ${errorText(error)}`);
      return true;
    }
  }

  /**
   * Makes the version check's service, and readies its record, each in a task of its own while
   * the splash checks the network and pauses: the answer then arrives to a task that only parses.
   */
  prepare(): void {
    inOwnTask(() => this.service('versions'));
    inOwnTask(() => this.service('versions').prepare?.());
  }

  /** The published version and the installed one. Never fails. */
  async checkVersion(): Promise<VersionCheck> {
    const versions = this.service('versions');
    try {
      const published = await versions.fetchAppVersion();
      const installed = await versions.getCurrentAppVersion();
      return { kind: 'answered', published, installed };
    } catch (error) {
      const message = busyMessageFor(error);
      if (message) return { kind: 'serverBusy', message };
      const prefix =
        error instanceof TransportError ? 'Version check error: ' : 'Error during version check: ';
      logger.log(prefix + errorText(error));
      return { kind: 'failed' };
    }
  }

  /**
   * Home for a stored token that has not expired, or one renewed by a sign-in with the stored
   * credentials; the phone entry otherwise. A server out of reach or in trouble keeps the stored
   * session for a retry rather than asking for it anew. Never fails.
   */
  async checkSession(): Promise<SessionCheck> {
    const auth = this.service('auth');
    const now = this.service('now');
    try {
      const token = await auth.getAccessToken();
      const phone = await auth.getStoredPhone();
      const password = await auth.getStoredPassword();
      if (!token) return decided('/login');
      // The session layer's own check: a token it would renew is not taken as valid here.
      if (!isTokenExpired(token, now(), logTokenFailure)) {
        logger.log('Access Token is valid. Redirecting to home.');
        return decided('/home');
      }
      if (!phone || !password) return decided('/login');
      await auth.login(phone, password);
      return decided('/home');
    } catch (error) {
      const message = signInBusyMessageFor(error);
      if (message) return { kind: 'serverBusy', message };
      logger.log(`Error during authentication: ${errorText(error)}`);
      return decided('/login');
    }
  }
}
