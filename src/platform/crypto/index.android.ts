/*
 * Hashes text and makes ids through expo-crypto.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { Crypto } from './types';

export const crypto: Crypto = {
  async sha256Hex(text) {
    const digest = await ExpoCrypto.digestStringAsync(
      ExpoCrypto.CryptoDigestAlgorithm.SHA256,
      text,
      {
        encoding: ExpoCrypto.CryptoEncoding.HEX,
      },
    );
    // The contract promises lower-case digits, so the result does not depend on the library's
    // letter case.
    return digest.toLowerCase();
  },
  randomId: () => ExpoCrypto.randomUUID(),
};
