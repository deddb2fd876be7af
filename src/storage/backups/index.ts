// Backing up and restoring the progress, apart from the store's index: only
// the Profile's backup section needs them, so the web build's first load does
// not carry them.
export {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_BACKUP_BYTES,
  backupFileName,
  createBackup,
  parseBackup,
  readBackupValues,
  serialiseBackup,
  utf8Bytes,
  type BackupEnvelope,
  type BackupRefusal,
  type BackupValues,
  type ParsedBackup,
} from '../backup';
export {
  planRestore,
  restoreBackup,
  undoRestore,
  undoOffer,
  UNDO_KEY,
  UNDO_MAX_AGE_MS,
  type UndoOffer,
  type RestoreOutcome,
  type RestorePlan,
  type UndoOutcome,
} from '../restore';
export { summariseValues, type ProgressSummary } from '../backupSummary';
