// An encrypted key-value store. Writing null deletes the key.
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string | null): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
