/** How a share ended: through the system sheet or the browser's, copied instead, or not at all. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

// Hands a text to the platform's share sheet.
export type ShareSheet = {
  /** Shares `message`; never rejects. */
  shareText(message: string): Promise<ShareOutcome>;
  /**
   * Whether the player saw the sharing happen: the phone's sheet shows itself, while the
   * browser's fallbacks (copying, or nothing) leave no trace unless the app tells.
   */
  readonly isOutcomeSeen: boolean;
};
