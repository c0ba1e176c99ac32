import { logger } from '@/core/utils/logger';
import type { SplashDestination, SplashProvider } from '@/providers/SplashProvider';

/** The checks the splash runs, as the splash's holder offers them; tests hand in their own. */
type SplashChecks = Pick<
  SplashProvider,
  'isOnline' | 'prepare' | 'checkVersion' | 'checkSession' | 'pauseMs' | 'now'
>;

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

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The launch decisions: online, then the published version, then the stored session.
export class SplashFlow {
  private readonly startTime: number;
  private openServerBusy: number | null = null;
  private serverBusyCount = 0;

  constructor(
    private readonly checks: SplashChecks,
    private readonly ui: SplashUi,
  ) {
    this.startTime = checks.now();
  }

  async checkConnectivity(): Promise<void> {
    this.checks.prepare();
    const isOnline = await this.checks.isOnline();
    if (!this.ui.isShown()) return;
    if (!isOnline) {
      await this.ui.askToRetryOffline();
      if (this.ui.isShown()) await this.checkConnectivity();
      return;
    }
    await wait(this.checks.pauseMs);
    if (this.ui.isShown()) await this.checkVersionAndNavigate();
  }

  async checkVersionAndNavigate(): Promise<void> {
    const check = await this.checks.checkVersion();
    if (!this.ui.isShown()) return;
    if (check.kind === 'serverBusy') {
      await this.showServerBusy(check.message, () => void this.checkVersionAndNavigate());
      return;
    }
    if (check.kind === 'failed') {
      this.navigateTo('/login');
      return;
    }
    const { published, installed } = check;
    logger.log(`Latest Version: ${published.app_version}`);
    logger.log(`Current Version: ${installed}`);

    // Plain text equality: any difference counts, a newer installed version too.
    const isOffered = published.show_update === 'true' && published.app_version !== installed;
    if (isOffered) {
      const isMinor = published.update_minor === 'true';
      await this.ui.showUpdate(isMinor, published.app_url ?? '');
      if (!isMinor || !this.ui.isShown()) return;
    }
    await this.handleAuthentication();
  }

  async handleAuthentication(): Promise<void> {
    const check = await this.checks.checkSession();
    if (!this.ui.isShown()) return;
    if (check.kind === 'serverBusy') {
      await this.showServerBusy(check.message, () => void this.handleAuthentication());
      return;
    }
    this.navigateTo(check.destination);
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
    logger.log(`⏱️ Splash to Home took: ${Math.round(this.checks.now() - this.startTime)} ms`);
    this.ui.replaceSplashBy(destination);
  }
}
