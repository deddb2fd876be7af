import type { StorageEventsModule } from './storageEvents.types';

/** Calls `listener` with each key another copy of the app changes; a phone runs one copy, so never. */
export function watchOtherCopies(_listener: (key: string | null) => void): () => void {
  return () => {};
}

({ watchOtherCopies }) satisfies StorageEventsModule;
