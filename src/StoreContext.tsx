import React, { createContext, ReactNode, useContext } from 'react';
import { progressStore, type ProgressStore } from './storage';

// The app reads and writes progress through one store; tests mount the app
// over a store with a backend of their own.
const ProgressStoreContext = createContext<ProgressStore>(progressStore);

export function ProgressStoreProvider({ store, children }: { store: ProgressStore; children: ReactNode }) {
  return <ProgressStoreContext.Provider value={store}>{children}</ProgressStoreContext.Provider>;
}

export function useProgressStore(): ProgressStore {
  return useContext(ProgressStoreContext);
}
