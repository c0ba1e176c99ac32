import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { isTokenExpired } from '@/middleware/tokenExpiry';
import type { AppVersionInfo } from '@/models/AppVersionInfo';
import { SignInRefusal } from '@/services/AuthService';
import { TransportError, TransportErrorKind } from '@/services/http/TransportError';

const SPLASH_MESSAGES = {
  serverBusy: 'The server is busy. Please try again shortly.',
  unreachable: 'Network/server is unreachable. Please try again shortly.',
} as const;

/** What the splash asks of the rest of the app; tests hand in their own. */
export type SplashServices = {
  /** One reading of the phone's connection: any kind of network counts as online. */
  isOnline(): Promise<boolean>;
  versions: {
    fetchAppVersion(): Promise<AppVersionInfo>;
    getCurrentAppVersion(): Promise<string>;
  };
  auth: {
    getAccessToken(): Promise<string | null>;
    getStoredPhone(): Promise<string | null>;
    getStoredPassword(): Promise<string | null>;
    login(phone: string, password: string): Promise<unknown>;
  };
  pauseMs: number;
  now(): number;
};

type SplashDestination = '/login' | '/home';

/** What the splash shows and where it goes. */
type SplashUi = {
  /** False once the splash has left the screen: it then takes no further step. */
  isShown(): boolean;
  /** The blocking offline dialog; resolves when the player taps "Retry Now". */
  askToRetryOffline(): Promise<void>;
  /** Resolves when the dialog has closed, whichever way. */
  showServerBusy(message: string, onRetry: () => void): Promise<void>;
  /** Resolves when a minor update has been put off; a forced one never resolves. */
  showUpdate(isMinor: boolean, appUrl: string): Promise<void>;
  replaceSplashBy(destination: SplashDestination): void;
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
  error instanceof SignInRefusal && error.status >= 500
    ? SPLASH_MESSAGES.serverBusy
    : busyMessageFor(error);

const logTokenFailure = (reason: string): void => logger.log(`Error decoding token: ${reason}`);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The launch decisions: online, then the published version, then the stored session.
export class SplashFlow {
  private readonly startTime: number;
  private openServerBusy: number | null = null;
  private serverBusyCount = 0;

  constructor(
    private readonly services: SplashServices,
    private readonly ui: SplashUi,
  ) {
    this.startTime = services.now();
  }

  async checkConnectivity(): Promise<void> {
    let isOnline = true;
    try {
      isOnline = await this.services.isOnline();
    } catch (error) {
      // No reading: go on, and let the version request find out.
      logger.log(`Connectivity check error: ${errorText(error)}`);
    }
    if (!this.ui.isShown()) return;
    if (!isOnline) {
      await this.ui.askToRetryOffline();
      if (this.ui.isShown()) await this.checkConnectivity();
      return;
    }
    await wait(this.services.pauseMs);
    if (this.ui.isShown()) await this.checkVersionAndNavigate();
  }

  async checkVersionAndNavigate(): Promise<void> {
    let info: AppVersionInfo;
    let current: string;
    try {
      info = await this.services.versions.fetchAppVersion();
      current = await this.services.versions.getCurrentAppVersion();
    } catch (error) {
      if (!this.ui.isShown()) return;
      const busyMessage = busyMessageFor(error);
      if (busyMessage) {
        await this.showServerBusy(busyMessage, () => void this.checkVersionAndNavigate());
        return;
      }
      const prefix =
        error instanceof TransportError ? 'Version check error: ' : 'Error during version check: ';
      logger.log(prefix + errorText(error));
      this.navigateTo('/login');
      return;
    }
    if (!this.ui.isShown()) return;
    logger.log(`Latest Version: ${info.app_version}`);
    logger.log(`Current Version: ${current}`);

    // Plain text equality: any difference counts, a newer installed version too.
    const isOffered = info.show_update === 'true' && info.app_version !== current;
    if (isOffered) {
      const isMinor = info.update_minor === 'true';
      await this.ui.showUpdate(isMinor, info.app_url ?? '');
      if (!isMinor || !this.ui.isShown()) return;
    }
    await this.handleAuthentication();
  }

  async handleAuthentication(): Promise<void> {
    try {
      const { auth } = this.services;
      const token = await auth.getAccessToken();
      const phone = await auth.getStoredPhone();
      const password = await auth.getStoredPassword();
      if (!token) return this.navigateTo('/login');
      // The session layer's own check: a token it would renew is not taken as valid here.
      if (!isTokenExpired(token, this.services.now(), logTokenFailure)) {
        logger.log('Access Token is valid. Redirecting to home.');
        return this.navigateTo('/home');
      }
      if (!phone || !password) return this.navigateTo('/login');
      await auth.login(phone, password);
      this.navigateTo('/home');
    } catch (error) {
      if (!this.ui.isShown()) return;
      // A server out of reach or in trouble keeps the stored session for a retry rather than
      // asking for it anew.
      const busyMessage = signInBusyMessageFor(error);
      if (busyMessage) {
        await this.showServerBusy(busyMessage, () => void this.handleAuthentication());
        return;
      }
      logger.log(`Error during authentication: ${errorText(error)}`);
      this.navigateTo('/login');
    }
  }

  private async showServerBusy(message: string, retry: () => void): Promise<void> {
    if (this.openServerBusy !== null) return;
    this.serverBusyCount += 1;
    const id = this.serverBusyCount;
    this.openServerBusy = id;
    // "Try again" clears the guard before the retry runs, so a retry that fails at once can show a
    // new dialog.
    const clear = () => {
      if (this.openServerBusy === id) this.openServerBusy = null;
    };
    await this.ui.showServerBusy(message, () => {
      clear();
      retry();
    });
    clear();
  }

  private navigateTo(destination: SplashDestination): void {
    if (!this.ui.isShown()) return;
    logger.log(`⏱️ Splash to Home took: ${Math.round(this.services.now() - this.startTime)} ms`);
    this.ui.replaceSplashBy(destination);
  }
}
