import type { ProgressStore } from './ProgressStore';
import { storedList } from './ProgressStore';

export type RestartOutcome =
  /** The program's days are gone from "completed"; every other key is as it was. */
  | { kind: 'done' }
  /** "completed" could not be read or written: nothing changed. */
  | { kind: 'failed' };

/** The stored list without these days' ids; every other element stays, in its order. */
export function withoutDays(completed: readonly number[], dayIds: ReadonlySet<number>): number[] {
  return completed.filter((id) => !dayIds.has(id));
}

/**
 * Clears a program's check marks so that it can be done again: its day ids
 * leave "completed" in one write. History, totals, XP, achievements and
 * "programsCompleted" stay, so doing the program again counts again. Runs
 * under the recording's lock, after any recording left unfinished, so that a
 * workout finished in another tab at the same moment is neither lost nor
 * cleared by half.
 */
export function restartProgram(store: ProgressStore, dayIds: readonly number[]): Promise<RestartOutcome> {
  const days = new Set(dayIds);
  return store
    .exclusive(async (): Promise<RestartOutcome> => {
      const left = await store.readJournal();
      if (left !== null) await store.completeJournal(left);
      const text = await store.get('completed');
      const completed = storedList('completed', text) ?? [];
      const kept = withoutDays(completed, days);
      if (kept.length !== completed.length) await store.set('completed', JSON.stringify(kept));
      return { kind: 'done' };
    })
    .catch((): RestartOutcome => ({ kind: 'failed' }));
}
