export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };

/** What the storage service keeps: a text, a number, a truth value or a record/list of them. */
export type StoredValue = JsonValue;

/** The device's asynchronous key-value store of texts. */
export type StorageDriver = {
  clear: () => Promise<void>;
  getItem: (key: string) => Promise<string | null>;
  removeItem: (key: string) => Promise<void>;
  setItem: (key: string, value: string) => Promise<void>;
};
