/** The device's asynchronous key-value store: text values by text key. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Only the recording's journal is ever removed. */
  removeItem(key: string): Promise<void>;
}
