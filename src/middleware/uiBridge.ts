// What the session layer needs from the screen. The root installs the real one over the navigator,
// the dialog host and the toast host; until then nothing is shown and there is no navigator, so
// this layer stays free of UI code and runs in plain Node.
export type SessionUiBridge = {
  /** True once the root navigator exists. */
  hasNavigator(): boolean;
  /** The forced-logout toast: bottom, black at 87 %, white text, long duration. */
  showToast(message: string): void;
  /** Leaves the named route as the only page. */
  resetTo(routeName: string): void;
  /** Closes every dialog and sheet but the offline one, which stays while the phone is offline. */
  closeDialogs(): void;
  /** Resolves when the server-busy dialog has closed, whichever way. */
  showServerBusy(message: string, onRetry: () => void): Promise<void>;
  /** Resolves when the blocking access dialog has closed ("Logout Now" or the back key). */
  showAccessBlocked(message: string): Promise<void>;
  /** Runs the callback after the next drawn frame. */
  afterNextFrame(callback: () => void): void;
};

const inert: SessionUiBridge = {
  hasNavigator: () => false,
  showToast: () => {},
  resetTo: () => {},
  closeDialogs: () => {},
  showServerBusy: async () => {},
  showAccessBlocked: async () => {},
  afterNextFrame: (callback) => callback(),
};

let installed: SessionUiBridge = inert;

export const uiBridge = {
  get current(): SessionUiBridge {
    return installed;
  },
  /** Installs a bridge; the returned function puts the inert one back (tests). */
  install(bridge: SessionUiBridge): () => void {
    installed = bridge;
    return () => {
      if (installed === bridge) installed = inert;
    };
  },
};
