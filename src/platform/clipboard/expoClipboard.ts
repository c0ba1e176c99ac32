import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// The system clipboard through expo-clipboard, which serves Android and the browser alike. A
// browser may refuse to be read (the player said no, or the page is not secure): that reads as an
// empty clipboard, as the contract says.
export const expoClipboard: Clipboard = {
  getString: () => ExpoClipboard.getStringAsync().catch(() => ''),
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
