import { useSyncExternalStore } from 'react';
import type { OnlineModule } from './online.types';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const online = () => navigator.onLine !== false;

/** Whether the browser has a network connection, kept up to date. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, online, () => true);
}

({ useOnline }) satisfies OnlineModule;
