/** An Android VIEW intent for one app: the link it opens, the app's package and the intent flags. */
export type ViewIntent = {
  data: string;
  packageName: string;
  flags: number;
};

export const VIEW_ACTION = 'android.intent.action.VIEW';
/** Starts the app in a task of its own. */
export const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

// Starts another app through an Android intent. Resolves once the platform has accepted the
// intent; fails when it refuses it (no app for the link, the app not installed).
export type IntentLauncher = {
  startViewIntent(intent: ViewIntent): Promise<void>;
};
