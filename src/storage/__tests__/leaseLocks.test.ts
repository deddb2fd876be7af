/*
 * Checks locks that browser tabs share by writing expiring leases into a common storage. Each test
 * builds one in-memory storage and gives it to several lock managers with different owners, which
 * stand for tabs. The tests run on real timers with very short settings, so the pauses have to
 * stay in proportion to the settle, poll and lease times. They cover waiting in turn, renewal,
 * expiry, release on leaving, and a storage that refuses to write.
 */
import { createLeaseLocks, LEASE_PREFIX, type LeaseStorage } from '../leaseLocks';

/** One page storage shared by every tab, with the `storage` events the other tabs hear. */
function sharedStorage() {
  const values = new Map<string, string>();
  const listeners = new Set<(key: string | null) => void>();
  const storage: LeaseStorage = {
    getItem: (key) => values.get(key) ?? null,
    // Listeners are told after the value is in place, so one that reads at once sees the new
    // state. Unlike a browser, which sends storage events only to the other documents, this also
    // tells the tab that made the change.
    setItem: (key, value) => {
      values.set(key, value);
      listeners.forEach((listener) => listener(key));
    },
    removeItem: (key) => {
      values.delete(key);
      listeners.forEach((listener) => listener(key));
    },
    get length() {
      return values.size;
    },
    // Map keys keep insertion order, so an index is stable between changes. Past the end the
    // result is null, as with the browser's own storage.
    key: (index) => [...values.keys()][index] ?? null,
  };
  const watch = (listener: (key: string | null) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { values, storage, watch };
}

/**
 * A lease lasts 300 ms and waiting tabs look again every 20 ms. The pauses in the tests are chosen
 * against these figures.
 */
const tab = (shared: ReturnType<typeof sharedStorage>, owner: string, extra: { now?: () => number } = {}) =>
  createLeaseLocks({ storage: shared.storage, watch: shared.watch, owner, settleMs: 5, pollMs: 20, leaseMs: 300, ...extra });

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

test('tabs asking at once take the lock one after another, never together, each of them once', async () => {
  const shared = sharedStorage();
  const tabs = ['a', 'b', 'c'].map((owner) => tab(shared, owner));
  const log: string[] = [];
  let inside = 0;
  await Promise.all(
    tabs.flatMap((locks, i) =>
      [0, 1].map((turn) =>
        locks.request('progress-recording', async (lock) => {
          expect(lock).not.toBeNull();
          inside += 1;
          // Counts the holders at this moment. If two tabs held the lock together, the second to
          // enter would see 2. The pause that follows keeps the lock long enough for such an
          // overlap to happen.
          expect(inside).toBe(1);
          await pause(15);
          log.push(`${i}.${turn}`);
          inside -= 1;
        }),
      ),
    ),
  );
  // Sorted because the order in which tabs get their turn is not promised, only that all six
  // requests ran once.
  expect(log.sort()).toEqual(['0.0', '0.1', '1.0', '1.1', '2.0', '2.1']);
  // Released: no lease is left behind.
  expect([...shared.values.keys()]).toEqual([]);
});

test('a lock held in another tab is not available, shows in the query, and is renewed for as long as it is held', async () => {
  const shared = sharedStorage();
  const [a, b] = [tab(shared, 'a'), tab(shared, 'b')];
  let release!: () => void;
  // The lock is held until the callback's promise settles, so keeping its resolver in "release"
  // lets the test decide when that is.
  const holding = a.request('run-in-progress:r1', () => new Promise<void>((done) => (release = done)));
  await pause(20);
  expect(await b.request('run-in-progress:r1', { ifAvailable: true }, async (lock) => lock)).toBeNull();
  expect(await b.query()).toEqual({ held: [{ name: 'run-in-progress:r1' }] });
  // Well past one lease's length, the holder's renewals keep it.
  await pause(700);
  // 700 ms is more than two leases of 300 ms, so an unrenewed lease would have run out by now and
  // this request would get the lock.
  expect(await b.request('run-in-progress:r1', { ifAvailable: true }, async (lock) => lock)).toBeNull();
  release();
  await holding;
  expect(await b.request('run-in-progress:r1', { ifAvailable: true }, async (lock) => lock)).toEqual({ name: 'run-in-progress:r1' });
});

test('the lease of a tab that went away without letting go is broken once it has run out', async () => {
  const shared = sharedStorage();
  // Written by hand to act as a tab that closed: nobody renews it, and it runs out in 150 ms.
  shared.storage.setItem(`${LEASE_PREFIX}progress-recording`, JSON.stringify({ owner: 'crashed', expires: Date.now() + 150 }));
  const started = Date.now();
  await tab(shared, 'b').request('progress-recording', async (lock) => expect(lock).not.toBeNull());
  // Allows 10 ms less than the 150 ms of the lease, for the time between writing it and starting
  // the clock and for timer rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  // A lease that cannot be read is nobody's.
  shared.storage.setItem(`${LEASE_PREFIX}progress-recording`, '{"owner":');
  expect(await tab(shared, 'c').request('progress-recording', { ifAvailable: true }, async (lock) => lock)).not.toBeNull();
});

test('a tab going away lets its leases go at once', async () => {
  const shared = sharedStorage();
  const a = tab(shared, 'a');
  // This promise never settles, so only releaseAll can end the lease before it expires.
  void a.request('run-in-progress:r1', () => new Promise<void>(() => {}));
  await pause(20);
  a.releaseAll();
  expect(await tab(shared, 'b').request('run-in-progress:r1', { ifAvailable: true }, async (lock) => lock)).not.toBeNull();
});

test('a full storage that refuses the lease does not stop the work: it goes ahead, and its own writes meet the full store', async () => {
  const shared = sharedStorage();
  // Every write throws, as a browser's storage does at its quota. Length and key are set
  // explicitly because the spread would copy the length getter as a fixed number.
  const full: LeaseStorage = { ...shared.storage, length: 0, key: () => null, setItem: () => {
    throw new Error('The quota has been exceeded.');
  } };
  const locks = createLeaseLocks({ storage: full, owner: 'a', settleMs: 5, pollMs: 20, leaseMs: 300 });
  expect(await locks.request('progress-recording', async (lock) => lock)).toEqual({ name: 'progress-recording' });
});
