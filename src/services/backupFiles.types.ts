/** What came of asking the user for a backup file. */
export type PickedBackup =
  | { kind: 'canceled' }
  | { kind: 'picked'; text: string; bytes: number }
  | { kind: 'too-large' }
  | { kind: 'unreadable' };

/** What came of handing a backup file to the user. */
export type SavedBackup = 'saved' | 'unavailable';

/** The kinds of file the app hands over: a backup, the history as a spreadsheet, reminders for a calendar. */
export type SavedFileType = 'json' | 'csv' | 'calendar';

/** Each kind's mime type (Android, browsers) and type identifier (iOS). */
export const FILE_TYPES: Readonly<Record<SavedFileType, { mimeType: string; uti: string }>> = {
  json: { mimeType: 'application/json', uti: 'public.json' },
  csv: { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' },
  calendar: { mimeType: 'text/calendar', uti: 'com.apple.ical.ics' },
};

export interface BackupFiles {
  /** Hands the file to the user (share sheet or download); rejects when it cannot be written. */
  save(name: string, text: string, dialogTitle: string, type?: SavedFileType): Promise<SavedBackup>;
  /** Lets the user pick a file and reads it, refusing one too large to read. */
  pick(): Promise<PickedBackup>;
}
