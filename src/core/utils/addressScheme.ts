// The scheme of an address, lower-cased, or null when the text does not start with one. Nothing
// may come before the scheme, so " javascript:" or "java\tscript:" has none.
export const schemeOf = (address: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

/** An http or https address with a host, and no control characters anywhere. */
export const isWebAddress = (address: string): boolean =>
  /^https?:\/\/[^\s/?#]+/i.test(address) && !/[\u0000-\u001f\u007f]/.test(address);
