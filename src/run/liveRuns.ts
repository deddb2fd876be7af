import type { LiveRunsModule } from './liveRuns.types';

// On a phone the app runs once: the runs open in this copy are all there are.
const held = new Map<string, number>();

export function holdRun(id: string): () => void {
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
  return Promise.resolve(held.has(id));
}

({ holdRun, isRunLive }) satisfies LiveRunsModule;
