// Locks shared by the tabs of a browser that has no Web Locks (a page served
// over plain http on a LAN address, older Safari): each lock is a lease in the
// tabs' common key-value store, with its owner and its expiry, renewed while
// it is held. The same calls as `navigator.locks`, so callers take either.

/** The part of the page's storage the leases need: synchronous, as localStorage is. */
export interface LeaseStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

export interface Lock {
  name: string;
}

/** The calls of `navigator.locks` the app makes. */
export interface TabLocks {
  request<T>(name: string, callback: (lock: Lock | null) => Promise<T>): Promise<T>;
  request<T>(name: string, options: { ifAvailable?: boolean }, callback: (lock: Lock | null) => Promise<T>): Promise<T>;
  query(): Promise<{ held: Lock[] }>;
}

/** Where a lease is kept: one key per lock, beside the progress keys and never part of a backup. */
export const LEASE_PREFIX = 'lease:';

export interface LeaseLockOptions {
  storage: LeaseStorage;
  /** This tab's name in its leases; a new one unless told. */
  owner?: string;
  now?: () => number;
  /** Calls the listener with each key another tab changes (the page's `storage` events). */
  watch?: (listener: (key: string | null) => void) => () => void;
  /** A lease not renewed for this long is broken by the next tab that asks. */
  leaseMs?: number;
  /** How long a tab waits after writing its lease before reading it back: two tabs that wrote at once both see the one that stayed. */
  settleMs?: number;
  /** How often a waiting tab looks again when no event wakes it (a lease that ran out sends none). */
  pollMs?: number;
}

interface Lease {
  owner: string;
  expires: number;
}

/** A lease as stored, or null when there is none or it cannot be read (a broken one is nobody's). */
export function parseLease(text: string | null): Lease | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Record<string, unknown>;
    if (typeof value?.owner === 'string' && typeof value.expires === 'number' && Number.isFinite(value.expires)) {
      return { owner: value.owner, expires: value.expires };
    }
  } catch {
    // Nobody's lease.
  }
  return null;
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function createLeaseLocks(options: LeaseLockOptions): TabLocks & { releaseAll(): void } {
  const { storage } = options;
  const owner = options.owner ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  const now = options.now ?? (() => Date.now());
  const leaseMs = options.leaseMs ?? 6000;
  const settleMs = options.settleMs ?? 80;
  const pollMs = options.pollMs ?? 250;
  const watch = options.watch ?? (() => () => {});

  // This tab's requests for one name wait for each other here before they ask the other tabs.
  const tails = new Map<string, Promise<unknown>>();
  const heldHere = new Map<string, () => void>();

  const read = (name: string) => parseLease(storage.getItem(LEASE_PREFIX + name));
  /** False when the storage refuses the lease (full): the tab then goes ahead unmarked, and a full store refuses the work's own writes too. */
  const write = (name: string): boolean => {
    try {
      storage.setItem(LEASE_PREFIX + name, JSON.stringify({ owner, expires: now() + leaseMs }));
      return true;
    } catch {
      return false;
    }
  };
  const takenElsewhere = (lease: Lease | null) => lease !== null && lease.owner !== owner && lease.expires > now();

  /** Resolves when another tab changes the lease, or after a while. */
  const changeOf = (name: string) =>
    new Promise<void>((done) => {
      const timer = setTimeout(finish, pollMs);
      const stop = watch((key) => {
        if (key === null || key === LEASE_PREFIX + name) finish();
      });
      function finish() {
        clearTimeout(timer);
        stop();
        done();
      }
    });

  /** Takes the lease, with a read-back once the other tabs' writes have settled; false when another tab has it and we may not wait. */
  async function acquire(name: string, wait: boolean): Promise<boolean> {
    for (;;) {
      if (takenElsewhere(read(name))) {
        if (!wait) return false;
        await changeOf(name);
        continue;
      }
      if (!write(name)) return true;
      await sleep(settleMs);
      if (read(name)?.owner === owner) return true;
      if (!wait) return false;
    }
  }

  function hold(name: string): () => void {
    const renew = setInterval(() => {
      if (read(name)?.owner === owner) write(name);
    }, leaseMs / 3);
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      clearInterval(renew);
      heldHere.delete(name);
      try {
        if (read(name)?.owner === owner) storage.removeItem(LEASE_PREFIX + name);
      } catch {
        // Left to run out.
      }
    };
    heldHere.set(name, release);
    return release;
  }

  function request<T>(
    name: string,
    optionsOrCallback: { ifAvailable?: boolean } | ((lock: Lock | null) => Promise<T>),
    maybeCallback?: (lock: Lock | null) => Promise<T>,
  ): Promise<T> {
    const callback = typeof optionsOrCallback === 'function' ? optionsOrCallback : (maybeCallback as (lock: Lock | null) => Promise<T>);
    const ifAvailable = typeof optionsOrCallback === 'object' && optionsOrCallback.ifAvailable === true;
    if (ifAvailable && (heldHere.has(name) || tails.has(name))) return callback(null);
    const previous = tails.get(name) ?? Promise.resolve();
    const run = previous.then(async () => {
      if (!(await acquire(name, !ifAvailable))) return callback(null);
      const release = hold(name);
      try {
        return await callback({ name });
      } finally {
        release();
      }
    });
    const tail = run.catch(() => undefined);
    tails.set(name, tail);
    tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return run;
  }

  return {
    request: request as TabLocks['request'],
    async query() {
      const held: Lock[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key === null || !key.startsWith(LEASE_PREFIX)) continue;
        const lease = parseLease(storage.getItem(key));
        if (lease !== null && lease.expires > now()) held.push({ name: key.slice(LEASE_PREFIX.length) });
      }
      return { held };
    },
    /** Lets every lease of this tab go at once: the page is going away. */
    releaseAll() {
      for (const release of [...heldHere.values()]) release();
    },
  };
}
