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
import { fingerprint } from './journal';
import { BACKUP_KEYS, UNDO_KEY, type AnyStoreKey, type BackupKey } from './keys';
import type { ProgressStore } from './ProgressStore';

export { UNDO_KEY };

/** An undo older than this would put back a device state long gone: it is no longer offered. */
export const UNDO_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

// Settings changed since a restore do not end its undo; progress does.
const SETTINGS: ReadonlySet<string> = new Set(['storage', 'language', 'soundSetting', 'voiceSetting', 'appearance']);

/** A fingerprint of the progress keys' texts: it tells whether anything was recorded since the restore. */
function progressPrint(values: BackupValues): string {
  return fingerprint(JSON.stringify(BACKUP_KEYS.filter((key) => !SETTINGS.has(key)).map((key) => values[key]))) ?? '';
}

/** The undo copy: the device's values before the restore, and a print of the progress the restore wrote. */
type UndoCopy = BackupEnvelope & { restored?: unknown };

export type RestoreOutcome =
  /** Every key now holds what was asked for. */
  | { kind: 'done' }
  /** The device could not be read first; nothing was written. */
  | { kind: 'read-failed' }
  /** A write failed and every key written before it was put back: the device is as it was. */
  | { kind: 'unchanged' }
  /** A write failed and these keys could not be put back either. */
  | { kind: 'partly'; keys: AnyStoreKey[] };

export type UndoOutcome =
  | RestoreOutcome
  | { kind: 'no-copy' }
  | { kind: 'copy-unreadable' }
  /** Something was recorded since the restore, or it is over 7 days old: the copy is dropped, nothing else changes. */
  | { kind: 'ended' };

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
      const target = { ...backup.keys };
      for (const key of keepDevice) target[key] = current[key];
      const copy: UndoCopy = { ...makeEnvelope(current, now), restored: progressPrint(target) };
      const undo = serialiseBackup(copy);
      return applyChanges(store, [{ key: UNDO_KEY, before: previousUndo, after: undo }, ...changesTo(current, target)]);
    },
    readFailed,
  );
}

type UndoState = { ok: true; copy: BackupEnvelope } | { ok: false; kind: 'copy-unreadable' | 'ended' };

/**
 * Whether the copy may still be put back: only while the progress is exactly
 * as the restore left it (no recording since, in any tab) and for 7 days.
 */
function undoState(text: string, current: BackupValues, now: Date): UndoState {
  const parsed = parseBackup(text, 0);
  if (!parsed.ok) return { ok: false, kind: 'copy-unreadable' };
  let restored: unknown;
  try {
    restored = (JSON.parse(text) as UndoCopy).restored;
  } catch {
    return { ok: false, kind: 'copy-unreadable' };
  }
  const age = now.getTime() - Date.parse(parsed.backup.createdAt);
  // A copy without its print comes from an older version, which never ended it: too old to trust.
  if (restored !== progressPrint(current) || age > UNDO_MAX_AGE_MS) return { ok: false, kind: 'ended' };
  return { ok: true, copy: parsed.backup };
}

/**
 * Puts back the values kept by the last restore, then drops the copy; all or
 * nothing, like the restore. Refused, and the copy dropped, once anything was
 * recorded since the restore or the copy is over 7 days old.
 */
export function undoRestore(store: ProgressStore, now: Date = new Date()): Promise<UndoOutcome> {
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
      const state = undoState(copy, current, now);
      if (!state.ok) {
        if (state.kind === 'ended') await store.remove(UNDO_KEY).catch(() => undefined);
        return { kind: state.kind };
      }
      return applyChanges(store, [...changesTo(current, state.copy.keys), { key: UNDO_KEY, before: copy, after: null }]);
    },
    readFailed,
  );
}

/** What an undo would do, for the user to confirm: the values it puts back and those it removes. */
export interface UndoOffer {
  /** When the restore was made (ISO time); the undo ends 7 days after. */
  restoredAt: string;
  endsAt: string;
  putsBack: ProgressSummary;
  removes: ProgressSummary;
}

/**
 * The undo on offer, or null: none kept, the store unreadable, or the undo
 * ended (the copy is then dropped, so no tab offers it again).
 */
export async function undoOffer(store: ProgressStore, now: Date = new Date()): Promise<UndoOffer | null> {
  try {
    const copy = await store.get(UNDO_KEY);
    if (copy === null) return null;
    const current = await readBackupValues(store);
    const state = undoState(copy, current, now);
    if (!state.ok) {
      if (state.kind === 'ended') await store.exclusive(async () => {
        if ((await store.get(UNDO_KEY)) === copy) await store.remove(UNDO_KEY);
      });
      return null;
    }
    const restoredAt = state.copy.createdAt;
    return {
      restoredAt,
      endsAt: new Date(Date.parse(restoredAt) + UNDO_MAX_AGE_MS).toISOString(),
      putsBack: summariseValues(state.copy.keys),
      removes: summariseValues(current),
    };
  } catch {
    return null;
  }
}
