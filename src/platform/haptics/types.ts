// A short touch feedback of the phone.
export type Haptics = {
  /** A medium knock, for a strong action. */
  impactMedium(): Promise<void>;
  /** The light click of a selection. */
  selectionClick(): Promise<void>;
};
