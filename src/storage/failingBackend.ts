import type { KeyValueBackend } from './backend';

export interface FailingBackendOptions {
  /** The read (1-based, counting every read) that fails. */
  failReadAt?: number;
  /** The write (1-based, counting every write and removal) that fails. */
  failWriteAt?: number;
  /** Keys whose every read and write fails. */
  failKeys?: readonly string[];
}

export class BackendFailure extends Error {
  constructor(kind: 'read' | 'write', key: string) {
    super(`The device store failed to ${kind} "${key}"`);
    this.name = 'BackendFailure';
  }
}

export interface FailingBackend extends KeyValueBackend {
  readonly reads: number;
  readonly writes: number;
}

/**
 * Wraps a backend so that chosen operations fail, to break a sequence of
 * reads and writes in the middle. A failed write leaves the inner value as it was.
 */
export function createFailingBackend(inner: KeyValueBackend, options: FailingBackendOptions = {}): FailingBackend {
  const failKeys = new Set(options.failKeys ?? []);
  let reads = 0;
  let writes = 0;
  return {
    get reads() {
      return reads;
    },
    get writes() {
      return writes;
    },
    async getItem(key) {
      reads += 1;
      if (reads === options.failReadAt || failKeys.has(key)) throw new BackendFailure('read', key);
      return inner.getItem(key);
    },
    async setItem(key, value) {
      writes += 1;
      if (writes === options.failWriteAt || failKeys.has(key)) throw new BackendFailure('write', key);
      return inner.setItem(key, value);
    },
    async removeItem(key) {
      writes += 1;
      if (writes === options.failWriteAt || failKeys.has(key)) throw new BackendFailure('write', key);
      return inner.removeItem(key);
    },
  };
}
