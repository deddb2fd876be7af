/** What came of asking the user for a backup file. */
export type PickedBackup =
  | { kind: 'canceled' }
  | { kind: 'picked'; text: string; bytes: number }
  | { kind: 'too-large' }
  | { kind: 'unreadable' };

/** What came of handing a backup file to the user. */
export type SavedBackup = 'saved' | 'unavailable';

export interface BackupFiles {
  /** Hands the file to the user (share sheet or download); rejects when it cannot be written. */
  save(name: string, text: string, dialogTitle: string): Promise<SavedBackup>;
  /** Lets the user pick a file and reads it, refusing one too large to read. */
  pick(): Promise<PickedBackup>;
}
