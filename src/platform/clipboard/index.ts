import type { Clipboard } from './types';

// Jest's side (the browser build takes index.web.ts): Jest has no clipboard, so this one lives in
// memory, and a test puts text on it and reads what the app copied.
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
