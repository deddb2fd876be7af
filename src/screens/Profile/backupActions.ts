import { type AnyStoreKey, type ProgressStore } from '../../storage';
import { backupFileName, createBackup, planRestore, restoreBackup, serialiseBackup, undoRestore, type BackupEnvelope, type BackupRefusal, type ProgressSummary, type RestoreOutcome, type UndoOutcome } from '../../storage/backups';
import type { BackupFiles } from '../../services/device';

/** A refusal of a picked file, before anything is written. */
export type Refusal = BackupRefusal | { reason: 'device-unreadable' } | { reason: 'unreadable-file' };

/** What the Profile tells the user after a backup, a refusal, a restore or an undo. */
export type BackupNotice =
  | { kind: 'backup-done'; name: string }
  | { kind: 'backup-failed' }
  | { kind: 'share-unavailable' }
  | { kind: 'refused'; refusal: Refusal }
  | { kind: 'restored'; createdAt: string }
  | { kind: 'undone' }
  | { kind: 'nothing-changed' }
  | { kind: 'partly'; keys: AnyStoreKey[] }
  | { kind: 'copy-unreadable' }
  | { kind: 'undo-ended' };

/** A checked file waiting for the user's yes. */
export interface PendingRestore {
  backup: BackupEnvelope;
  file: ProgressSummary;
  device: ProgressSummary;
}

export async function makeBackup(store: ProgressStore, files: BackupFiles, dialogTitle: string, now = new Date()): Promise<BackupNotice> {
  try {
    const name = backupFileName(now);
    const saved = await files.save(name, serialiseBackup(await createBackup(store, now)), dialogTitle);
    return saved === 'saved' ? { kind: 'backup-done', name } : { kind: 'share-unavailable' };
  } catch {
    return { kind: 'backup-failed' };
  }
}

/** Asks for a file and checks it; null when the user picked none. Never writes. */
export async function pickRestore(store: ProgressStore, files: BackupFiles): Promise<PendingRestore | BackupNotice | null> {
  let picked;
  try {
    picked = await files.pick();
  } catch {
    return { kind: 'refused', refusal: { reason: 'unreadable-file' } };
  }
  switch (picked.kind) {
    case 'canceled':
      return null;
    case 'too-large':
      return { kind: 'refused', refusal: { reason: 'too-large' } };
    case 'unreadable':
      return { kind: 'refused', refusal: { reason: 'unreadable-file' } };
  }
  const plan = await planRestore(store, picked.text, picked.bytes);
  if (!plan.ok) return { kind: 'refused', refusal: plan.refusal };
  return { backup: plan.backup, file: plan.file, device: plan.device };
}

export const isPendingRestore = (value: PendingRestore | BackupNotice): value is PendingRestore => 'backup' in value;

function noticeOf(outcome: RestoreOutcome | UndoOutcome, done: BackupNotice): BackupNotice {
  switch (outcome.kind) {
    case 'done':
      return done;
    case 'unchanged':
      return { kind: 'nothing-changed' };
    case 'partly':
      return { kind: 'partly', keys: outcome.keys };
    case 'read-failed':
      return { kind: 'refused', refusal: { reason: 'device-unreadable' } };
    case 'copy-unreadable':
    case 'no-copy':
      return { kind: 'copy-unreadable' };
    case 'ended':
      return { kind: 'undo-ended' };
  }
}

export async function confirmRestore(store: ProgressStore, pending: PendingRestore, now = new Date()): Promise<BackupNotice> {
  // What the app cannot use keeps the device's value: restored, it would stop the app using that key.
  return noticeOf(await restoreBackup(store, pending.backup, now, pending.file.rejected), { kind: 'restored', createdAt: pending.backup.createdAt });
}

export async function confirmUndo(store: ProgressStore): Promise<BackupNotice> {
  return noticeOf(await undoRestore(store), { kind: 'undone' });
}
