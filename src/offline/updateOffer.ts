// Whether a new version of the web app is ready, and the switch to it. The
// worker's client sets it; the dashboard's banner shows it. Plain module: it
// stays on the first load, the client that fills it does not.

export interface UpdateOffer {
  /** True once a new version is installed and waits for a restart. */
  ready(): boolean;
  /** Calls `listener` whenever `ready` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** A new version is ready; `restart` switches the page to it. */
  offer(restart: () => void): void;
  /** Switches to the new version (nothing until one is offered). */
  restart(): void;
}

export function createUpdateOffer(): UpdateOffer {
  let switchOver: (() => void) | null = null;
  const listeners = new Set<() => void>();
  return {
    ready: () => switchOver !== null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    offer(restart) {
      const wasReady = switchOver !== null;
      switchOver = restart;
      if (!wasReady) for (const listener of [...listeners]) listener();
    },
    restart() {
      switchOver?.();
    },
  };
}

/** The app's one offer. */
export const appUpdate = createUpdateOffer();
