import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

/** What the launcher's native module takes beside the action. */
export type ActivityParams = { data?: string; type?: string; flags?: number };

type NativeLauncher = { startActivity(action: string, params: ActivityParams): Promise<unknown> };

// The library's native module alone: its JavaScript entry carries tables of every Android action
// and category (some 16 KB), and this app starts VIEW intents only.
const launcher = ExpoIntentLauncher as NativeLauncher;

/** Starts an activity; settles when it returns, fails when no app takes the intent. */
export const startActivity = (action: string, params: ActivityParams): Promise<unknown> =>
  launcher.startActivity(action, params);
