// The run in progress in the store. Every step runs under the recording lock,
// so a save made just before the last set is in place before the recording
// reads it, and what the dashboard offers is never a run whose recording is
// under way or was left part-way.
import { JOURNAL_KEY, parseRecordedRuns, RECORDED_RUNS_KEY, RUN_KEY, type ProgressStore } from '../storage';
import { claimRun, isRunLive } from './liveRuns';
import { parseSavedRun, savedRunId, serialiseSavedRun, type SavedRun, type SavedRunCatalogue } from './savedRun';

/** Keeps the run as it stands now, in place of any run kept before. */
export function saveRun(store: ProgressStore, saved: SavedRun): Promise<void> {
  return store.exclusive(() => store.set(RUN_KEY, serialiseSavedRun(saved)));
}

/** Removes the kept run if it is this one: another run kept since stays. */
export function dropRun(store: ProgressStore, id: string): Promise<void> {
  return store.exclusive(async () => {
    if (savedRunId(await store.get(RUN_KEY)) === id) await store.remove(RUN_KEY);
  });
}

/**
 * The run to offer for resuming, or null. One that cannot be read or is too
 * old is removed, quietly; one that a player has open, here or in another
 * tab, is not offered, nor one whose recording was left part-way (the start
 * of the app completes that recording, which removes it).
 */
export function readResumableRun(store: ProgressStore, now: number, catalogue: SavedRunCatalogue): Promise<SavedRun | null> {
  return store.exclusive(async () => {
    const text = await store.get(RUN_KEY);
    if (text === null) return null;
    if ((await store.get(JOURNAL_KEY)) !== null) return null;
    const saved = parseSavedRun(text, now, catalogue);
    if (saved === null) {
      await store.remove(RUN_KEY);
      return null;
    }
    return (await isRunLive(saved.id)) ? null : saved;
  });
}

/**
 * Takes the kept run for the player "Resume workout" opens, under the
 * recording lock: true only while it is still kept, not recorded, and no
 * player has it open here or in another tab. Pressed in two tabs at once,
 * one of them gets it.
 */
export function claimResumableRun(store: ProgressStore, id: string): Promise<boolean> {
  return store.exclusive(async () => {
    if (savedRunId(await store.get(RUN_KEY)) !== id) return false;
    const recorded = parseRecordedRuns(await store.get(RECORDED_RUNS_KEY));
    if (recorded.ok && recorded.value?.includes(id)) return false;
    return claimRun(id);
  });
}
