import type { Clipboard } from './types';

// Browsers only hand the clipboard over after a permission prompt, and Jest has none: this
// clipboard lives in memory, so a test puts text on it and reads what the app copied.
let text = '';

export const clipboard: Clipboard & { readonly text: string } = {
  get text() {
    return text;
  },
  async getString() {
    return text;
  },
  async setString(value) {
    text = value;
  },
};
