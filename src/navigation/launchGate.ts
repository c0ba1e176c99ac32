let isDeciding = false;
let waiting: (() => void)[] = [];

// Links that open the app, or that arrive while it starts, wait for the splash: a page opened
// above a splash that then finds no session would be a signed-in page before phone entry.
export const launchGate = {
  /** The splash has started deciding where the player goes. */
  begin(): void {
    isDeciding = true;
    waiting = [];
  },

  /** The splash's decision: the links that waited open for a signed-in player and are dropped otherwise. */
  decide(isSignedIn: boolean): void {
    if (!isDeciding) return;
    isDeciding = false;
    const ready = waiting;
    waiting = [];
    if (isSignedIn) for (const open of ready) open();
  },

  /** Runs `open` at once, or when the splash has decided, if it decides for a signed-in player. */
  whenDecided(open: () => void): void {
    if (isDeciding) waiting.push(open);
    else open();
  },
};
