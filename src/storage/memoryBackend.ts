import type { KeyValueBackend } from './backend';

export interface BackendOperation {
  kind: 'get' | 'set' | 'remove';
  key: string;
  value?: string;
}

export interface MemoryBackend extends KeyValueBackend {
  /** A copy of what is stored now. */
  readonly contents: Record<string, string>;
  /** Every get and set in the order they were issued. */
  readonly log: readonly BackendOperation[];
}

/** An in-memory key-value store for tests and previews. */
export function createMemoryBackend(initial: Record<string, string> = {}): MemoryBackend {
  const values = new Map<string, string>(Object.entries(initial));
  const log: BackendOperation[] = [];
  return {
    get contents() {
      return Object.fromEntries(values);
    },
    log,
    async getItem(key) {
      log.push({ kind: 'get', key });
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      if (typeof value !== 'string') throw new TypeError(`Only text can be stored under "${key}"`);
      log.push({ kind: 'set', key, value });
      values.set(key, value);
    },
    async removeItem(key) {
      log.push({ kind: 'remove', key });
      values.delete(key);
    },
  };
}
