/** Wraps a builder so that it runs on the first call only; later calls answer the same value. */
export const once = <T>(build: () => T): (() => T) => {
  let value: T | undefined;
  let isBuilt = false;
  return () => {
    if (!isBuilt) {
      value = build();
      isBuilt = true;
    }
    return value as T;
  };
};
