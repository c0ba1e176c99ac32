import { errorText } from '@/core/AppException';
import { BroadcastStream } from '@/core/utils/BroadcastStream';
import { logger } from '@/core/utils/logger';
import { connectivity } from '@/platform/connectivity';
import type { Connectivity } from '@/platform/connectivity/types';

/** The root navigator as this watcher sees it: whether it exists yet. */
type NavigatorKeyLike = { isReady(): boolean };

/** What the watcher's dialog reads and calls. */
export type ConnectivityWatcher = {
  readonly connectivityStream: BroadcastStream<boolean>;
  checkConnectivity(): Promise<void>;
};

/** How the watcher reaches the screen; the root installs the real one over the dialog host. */
export type OfflineDialogPresenter = {
  afterNextFrame(callback: () => void): void;
  /** Opens the blocking offline dialog; the returned handle closes that dialog and nothing else. */
  showOfflineDialog(watcher: ConnectivityWatcher): { close(): void };
};

const inertPresenter: OfflineDialogPresenter = {
  afterNextFrame: (callback) => callback(),
  showOfflineDialog: () => ({ close: () => {} }),
};

// Watches the phone's connectivity for the life of the app and holds one blocking dialog over
// every screen while it is offline. Before the navigator exists (at launch) no dialog is shown:
// the splash checks for itself.
export class InternetConnectivityService implements ConnectivityWatcher {
  private static single: InternetConnectivityService | null = null;

  /** The app's one watcher. */
  static get instance(): InternetConnectivityService {
    InternetConnectivityService.single ??= new InternetConnectivityService();
    return InternetConnectivityService.single;
  }

  /** True while the phone is online; keeps no last value. */
  readonly connectivityStream = new BroadcastStream<boolean>();

  private unsubscribe: (() => void) | null = null;
  private hasNavigator = false;
  // Set as soon as a dialog is requested, so a second "offline" before the next frame asks for
  // no second dialog.
  private isDialogShowing = false;
  private dialog: { close(): void } | null = null;

  constructor(
    private readonly platform: Connectivity = connectivity,
    private presenter: OfflineDialogPresenter = inertPresenter,
  ) {}

  /** Installs how the dialog is shown; the returned function puts the inert one back. */
  installPresenter(presenter: OfflineDialogPresenter): () => void {
    this.presenter = presenter;
    return () => {
      if (this.presenter === presenter) this.presenter = inertPresenter;
    };
  }

  /** Completes once the first reading is handled and listening has started; never fails. */
  async initialize(navigatorKey: NavigatorKeyLike): Promise<void> {
    try {
      this.unsubscribe?.();
      this.unsubscribe = null;
      const isOnline = await this.platform.isOnline();
      this.connectivityStream.add(isOnline);
      this.handleConnectivityChange(isOnline, navigatorKey);
      this.unsubscribe = this.platform.subscribe((changed) => {
        this.connectivityStream.add(changed);
        this.handleConnectivityChange(changed, navigatorKey);
      });
    } catch (error) {
      logger.log(`Error initializing connectivity service: ${errorText(error)}`);
      this.connectivityStream.addError(error);
    }
  }

  /** "Retry Now": one fresh reading; closes the dialog when the phone is back online. */
  async checkConnectivity(): Promise<void> {
    try {
      const isOnline = await this.platform.isOnline();
      this.connectivityStream.add(isOnline);
      if (isOnline && this.isDialogShowing && this.hasNavigator) this.closeDialog();
    } catch (error) {
      logger.log(`Error checking connectivity: ${errorText(error)}`);
      this.connectivityStream.addError(error);
    }
  }

  private handleConnectivityChange(isOnline: boolean, navigatorKey: NavigatorKeyLike): void {
    this.hasNavigator = navigatorKey.isReady();
    if (!this.hasNavigator) return;
    if (!isOnline && !this.isDialogShowing) {
      this.isDialogShowing = true;
      this.presenter.afterNextFrame(() => this.openDialog());
    } else if (isOnline && this.isDialogShowing) {
      this.closeDialog();
    }
  }

  private openDialog(): void {
    // The phone may have come back before the frame was drawn.
    if (!this.isDialogShowing || this.dialog) return;
    this.dialog = this.presenter.showOfflineDialog(this);
  }

  // Closes the offline dialog by its own handle, so a dialog that other code opened above it
  // stays where it is.
  private closeDialog(): void {
    this.isDialogShowing = false;
    const dialog = this.dialog;
    this.dialog = null;
    dialog?.close();
  }
}
