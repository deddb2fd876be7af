/** The device's asynchronous key-value store: text values by text key. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Deletes the key; a key that is not there is no error. */
  removeItem(key: string): Promise<void>;
}
