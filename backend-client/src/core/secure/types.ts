/** A store of secret texts, encrypted at rest. Operations never throw. */
export type SecureStore = {
  getItem: (key: string) => Promise<string | null>;
  /** Whether a value is stored under the key, told without decrypting it. */
  hasItem: (key: string) => Promise<boolean>;
  /** Resolves to false when the value could not be stored; it is never kept in clear text instead. */
  setItem: (key: string, value: string) => Promise<boolean>;
  removeItem: (key: string) => Promise<boolean>;
};
