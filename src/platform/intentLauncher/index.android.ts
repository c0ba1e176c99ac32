import { startActivity } from './startActivity.android';
import { VIEW_ACTION } from './types';
import type { IntentLauncher } from './types';

// expo-intent-launcher sets a target package only together with an activity class, which the
// payment apps do not publish. The intent reaches the app through the app's own link scheme,
// which only that app answers; a phone without it refuses the intent.
export const intentLauncher: IntentLauncher = {
  async startViewIntent({ data, flags }) {
    await startActivity(VIEW_ACTION, { data, flags });
  },
};
