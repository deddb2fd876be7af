import { createLeaseLocks, type TabLocks } from './leaseLocks';

let leases: TabLocks | null = null;

function pageStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Storage refused (a sandboxed frame): there are no other tabs to keep apart from.
    return null;
  }
}

/**
 * The locks the tabs of the app share: the browser's own where it has them,
 * else leases in the page's storage, woken by its `storage` events and let go
 * when the page goes away. Null outside a browser.
 */
export function browserLocks(): TabLocks | null {
  const own = (globalThis.navigator as (Navigator & { locks?: TabLocks }) | undefined)?.locks;
  if (own && typeof own.request === 'function' && typeof own.query === 'function') return own;
  if (leases) return leases;
  const storage = pageStorage();
  if (storage === null) return null;
  const made = createLeaseLocks({
    storage,
    watch: (listener) => {
      const onStorage = (event: StorageEvent) => listener(event.key);
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  });
  window.addEventListener('pagehide', () => made.releaseAll());
  leases = made;
  return made;
}
