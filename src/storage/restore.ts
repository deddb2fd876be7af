import {
  makeEnvelope,
  parseBackup,
  readBackupValues,
  serialiseBackup,
  type BackupEnvelope,
  type BackupRefusal,
  type BackupValues,
} from './backup';
import { summariseValues, type ProgressSummary } from './backupSummary';
import { BACKUP_KEYS, type AnyStoreKey, type BackupKey } from './keys';
import type { ProgressStore } from './ProgressStore';

/** Where the values from before the last restore are kept, as a backup envelope. */
export const UNDO_KEY = 'restoreUndo' satisfies AnyStoreKey;

export type RestoreOutcome =
  /** Every key now holds what was asked for. */
  | { kind: 'done' }
  /** The device could not be read first; nothing was written. */
  | { kind: 'read-failed' }
  /** A write failed and every key written before it was put back: the device is as it was. */
  | { kind: 'unchanged' }
  /** A write failed and these keys could not be put back either. */
  | { kind: 'partly'; keys: AnyStoreKey[] };

export type UndoOutcome = RestoreOutcome | { kind: 'no-copy' } | { kind: 'copy-unreadable' };

export type RestorePlan =
  | { ok: true; backup: BackupEnvelope; file: ProgressSummary; device: ProgressSummary }
  | { ok: false; refusal: BackupRefusal | { reason: 'device-unreadable' } };

/**
 * Checks a picked file and sets what it holds beside what the device holds,
 * for the user to confirm. Only reads: nothing is written whatever the file.
 */
export async function planRestore(store: ProgressStore, text: string, bytes?: number): Promise<RestorePlan> {
  const parsed = parseBackup(text, bytes);
  if (!parsed.ok) return parsed;
  let device: BackupValues;
  try {
    device = await readBackupValues(store);
  } catch {
    // Without the device's values there is nothing to compare against, and no undo copy to keep.
    return { ok: false, refusal: { reason: 'device-unreadable' } };
  }
  return {
    ok: true,
    backup: parsed.backup,
    file: summariseValues(parsed.backup.keys),
    device: summariseValues(device),
  };
}

interface Change {
  key: AnyStoreKey;
  before: string | null;
  after: string | null;
}

const write = (store: ProgressStore, key: AnyStoreKey, text: string | null) =>
  text === null ? store.remove(key) : store.set(key, text);

/**
 * Makes each change in order, one write at a time. When one fails, every
 * key touched so far (the failed one too: its write may have landed) is put
 * back to its value from before, newest first, and a failure there does
 * not stop the others from being put back.
 */
async function applyChanges(store: ProgressStore, changes: readonly Change[]): Promise<RestoreOutcome> {
  const touched: Change[] = [];
  for (const change of changes) {
    if (change.before === change.after) continue;
    touched.push(change);
    try {
      await write(store, change.key, change.after);
    } catch {
      const notBack: AnyStoreKey[] = [];
      for (const undo of touched.reverse()) {
        try {
          await write(store, undo.key, undo.before);
        } catch {
          notBack.push(undo.key);
        }
      }
      return notBack.length === 0 ? { kind: 'unchanged' } : { kind: 'partly', keys: notBack };
    }
  }
  return { kind: 'done' };
}

const changesTo = (current: BackupValues, target: BackupValues): Change[] =>
  BACKUP_KEYS.map((key) => ({ key, before: current[key], after: target[key] }));

/**
 * Runs `task` with no recording under way, in this tab or another, once a
 * recording left unfinished has been completed: its journal would otherwise
 * be played over the restored values at the next start.
 */
async function whileNoRecording<T>(store: ProgressStore, task: () => Promise<T>, readFailed: T): Promise<T> {
  try {
    await store.completeLeftJournal();
  } catch {
    return readFailed;
  }
  return store.exclusive(task);
}

/**
 * Replaces every backed-up key with the backup's value (null removes the
 * key), after keeping the device's values under "restoreUndo". Keys in
 * `keepDevice` (the file's values the app cannot use) keep the device's
 * value. A failed write puts everything back, the earlier undo copy included.
 */
export function restoreBackup(
  store: ProgressStore,
  backup: BackupEnvelope,
  now: Date = new Date(),
  keepDevice: readonly BackupKey[] = [],
): Promise<RestoreOutcome> {
  const readFailed: RestoreOutcome = { kind: 'read-failed' };
  return whileNoRecording(
    store,
    async () => {
      let previousUndo: string | null;
      let current: BackupValues;
      try {
        previousUndo = await store.get(UNDO_KEY);
        current = await readBackupValues(store);
      } catch {
        return readFailed;
      }
      const undo = serialiseBackup(makeEnvelope(current, now));
      const target = { ...backup.keys };
      for (const key of keepDevice) target[key] = current[key];
      return applyChanges(store, [{ key: UNDO_KEY, before: previousUndo, after: undo }, ...changesTo(current, target)]);
    },
    readFailed,
  );
}

/** Puts back the values kept by the last restore, then drops the copy; all or nothing, like the restore. */
export function undoRestore(store: ProgressStore): Promise<UndoOutcome> {
  const readFailed: UndoOutcome = { kind: 'read-failed' };
  return whileNoRecording(
    store,
    async (): Promise<UndoOutcome> => {
      let copy: string | null;
      let current: BackupValues;
      try {
        copy = await store.get(UNDO_KEY);
        if (copy === null) return { kind: 'no-copy' };
        current = await readBackupValues(store);
      } catch {
        return readFailed;
      }
      const parsed = parseBackup(copy, 0);
      if (!parsed.ok) return { kind: 'copy-unreadable' };
      return applyChanges(store, [...changesTo(current, parsed.backup.keys), { key: UNDO_KEY, before: copy, after: null }]);
    },
    readFailed,
  );
}

/** Whether an undo copy is kept; false when the store cannot be read. */
export async function hasUndoCopy(store: ProgressStore): Promise<boolean> {
  try {
    return (await store.get(UNDO_KEY)) !== null;
  } catch {
    return false;
  }
}
