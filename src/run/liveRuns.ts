import type { LiveRunsModule } from './liveRuns.types';

// On a phone the app runs once: the runs open in this copy are all there are.
const held = new Map<string, number>();
const claimed = new Set<string>();

/** A claim the player never took over (its screen did not open) stops counting after this. */
const CLAIM_LAPSES_MS = 30_000;

export function holdRun(id: string): () => void {
  claimed.delete(id);
  held.set(id, (held.get(id) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (held.get(id) ?? 1) - 1;
    if (count > 0) held.set(id, count);
    else held.delete(id);
  };
}

export function isRunLive(id: string): Promise<boolean> {
  return Promise.resolve(held.has(id) || claimed.has(id));
}

export function claimRun(id: string): Promise<boolean> {
  if (held.has(id) || claimed.has(id)) return Promise.resolve(false);
  claimed.add(id);
  setTimeout(() => claimed.delete(id), CLAIM_LAPSES_MS);
  return Promise.resolve(true);
}

({ holdRun, isRunLive, claimRun }) satisfies LiveRunsModule;
