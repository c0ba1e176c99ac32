export type Crypto = {
  /** The SHA-256 digest of the UTF-8 text, as 64 lower-case hexadecimal digits. */
  sha256Hex(text: string): Promise<string>;
  /** A random identifier, unique per call. */
  randomId(): string;
};
