import type { LiveRunsModule } from './liveRuns.types';

// Tabs of the app share one store, so another tab's dashboard sees the run this
// tab is playing. Each open player holds a browser lock named after its run;
// the browser lets it go when the tab closes, reloads or crashes.
const held = new Map<string, number>();

interface LockManager {
  request(name: string, callback: () => Promise<void>): Promise<void>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

const locks = (): LockManager | undefined => {
  const manager = (globalThis.navigator as (Navigator & { locks?: LockManager }) | undefined)?.locks;
  return manager && typeof manager.request === 'function' && typeof manager.query === 'function' ? manager : undefined;
};

const lockName = (id: string) => `run-in-progress:${id}`;

export function holdRun(id: string): () => void {
  held.set(id, (held.get(id) ?? 0) + 1);
  let release: (() => void) | null = null;
  let released = false;
  locks()
    ?.request(lockName(id), () => new Promise<void>((done) => {
      release = done;
      if (released) done();
    }))
    .catch(() => {});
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
  if (held.has(id)) return true;
  const manager = locks();
  if (!manager) return false;
  try {
    const state = await manager.query();
    return (state.held ?? []).some((lock) => lock.name === lockName(id));
  } catch {
    return false;
  }
}

({ holdRun, isRunLive }) satisfies LiveRunsModule;
