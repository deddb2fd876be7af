import React, { createContext, ReactNode, useContext, useEffect, useState } from 'react';
import { progressStore, type AnyStoreKey, type ProgressStore } from './storage';

// The app reads and writes progress through one store; tests mount the app
// over a store with a backend of their own.
const ProgressStoreContext = createContext<ProgressStore>(progressStore);

export function ProgressStoreProvider({ store, children }: { store: ProgressStore; children: ReactNode }) {
  return <ProgressStoreContext.Provider value={store}>{children}</ProgressStoreContext.Provider>;
}

export function useProgressStore(): ProgressStore {
  return useContext(ProgressStoreContext);
}

// A recording writes several keys in a row: one read again after the last of them is enough.
const SETTLE_MS = 50;

/**
 * A number that goes up whenever one of `keys` is written, in this copy of
 * the app or another (another browser tab): a screen that shows those keys
 * reads them again when it changes.
 */
export function useStoreVersion(keys: readonly AnyStoreKey[]): number {
  const store = useProgressStore();
  const [version, setVersion] = useState(0);
  const watched = keys.join(' ');
  useEffect(() => {
    const names = new Set(watched.split(' '));
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = store.subscribe((key) => {
      if (key !== null && !names.has(key)) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        setVersion((value) => value + 1);
      }, SETTLE_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, [store, watched]);
  return version;
}
