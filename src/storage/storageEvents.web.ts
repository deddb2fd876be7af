import type { StorageEventsModule } from './storageEvents.types';

/**
 * Calls `listener` with each key another tab changes (null when it cleared the
 * store). The browser sends these only to the tabs that did not write.
 */
export function watchOtherCopies(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

({ watchOtherCopies }) satisfies StorageEventsModule;
