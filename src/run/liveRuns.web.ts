import type { LiveRunsModule } from './liveRuns.types';

// Tabs of the app share one store, so another tab's dashboard sees the run this
// tab is playing. Each open player holds a lock named after its run (the
// browser's, or a lease where it has none), let go when the tab closes,
// reloads or crashes.
import { browserLocks } from '../storage/browserLocks';

const held = new Map<string, number>();
/** A claim the player never took over (its screen did not open) stops counting after this. */
const CLAIM_LAPSES_MS = 30_000;
/** Runs claimed for a player about to open, with the release of the claim's lock. */
const claimed = new Map<string, () => void>();


const lockName = (id: string) => `run-in-progress:${id}`;

export function holdRun(id: string): () => void {
  // The claim's lock is let go once this hold's is asked for: the browser grants it next, in this tab.
  const claim = claimed.get(id);
  claimed.delete(id);
  held.set(id, (held.get(id) ?? 0) + 1);
  let release: (() => void) | null = null;
  let released = false;
  browserLocks()
    ?.request(lockName(id), () => new Promise<void>((done) => {
      release = done;
      if (released) done();
    }))
    .catch(() => {});
  claim?.();
  return () => {
    if (released) return;
    released = true;
    release?.();
    const count = (held.get(id) ?? 1) - 1;
    if (count > 0) held.set(id, count);
    else held.delete(id);
  };
}

export async function isRunLive(id: string): Promise<boolean> {
  if (held.has(id) || claimed.has(id)) return true;
  const manager = browserLocks();
  if (!manager) return false;
  try {
    const state = await manager.query();
    return (state.held ?? []).some((lock) => lock.name === lockName(id));
  } catch {
    return false;
  }
}

export function claimRun(id: string): Promise<boolean> {
  if (held.has(id) || claimed.has(id)) return Promise.resolve(false);
  const manager = browserLocks();
  if (!manager) {
    claimed.set(id, () => {});
    setTimeout(() => claimed.delete(id), CLAIM_LAPSES_MS);
    return Promise.resolve(true);
  }
  // Taken only if no tab holds it: the browser checks and takes in one step.
  return new Promise<boolean>((resolve) => {
    manager
      .request(lockName(id), { ifAvailable: true }, (lock) => {
        if (lock === null) {
          resolve(false);
          return Promise.resolve();
        }
        return new Promise<void>((done) => {
          const release = () => {
            if (claimed.get(id) === release) claimed.delete(id);
            done();
          };
          claimed.set(id, release);
          setTimeout(release, CLAIM_LAPSES_MS);
          resolve(true);
        });
      })
      .catch(() => resolve(false));
  });
}

({ holdRun, isRunLive, claimRun }) satisfies LiveRunsModule;
