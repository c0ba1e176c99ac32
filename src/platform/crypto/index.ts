/*
 * Hashes text and makes ids with WebCrypto, writing the bytes of both as hexadecimal.
 */
import type { Crypto } from './types';

// Browsers and Node both carry WebCrypto.
const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const crypto: Crypto = {
  async sha256Hex(text) {
    const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return toHex(new Uint8Array(digest));
  },
  // Sixteen random bytes give 32 digits, without a UUID's dashes.
  randomId: () => toHex(globalThis.crypto.getRandomValues(new Uint8Array(16))),
};
