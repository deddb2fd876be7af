import { LEASE_PREFIX } from './leaseLocks';
import type { StorageEventsModule } from './storageEvents.types';

/**
 * Calls `listener` with each key another tab changes (null when it cleared the
 * store). The browser sends these only to the tabs that did not write.
 */
export function watchOtherCopies(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onStorage = (event: StorageEvent) => {
    // A lease is the tabs' lock, not progress: screens reading again at each would take the lock themselves, back and forth.
    if (event.key?.startsWith(LEASE_PREFIX)) return;
    if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

({ watchOtherCopies }) satisfies StorageEventsModule;
