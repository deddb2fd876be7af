import type { TranslateFn, TranslationKey } from '../../localisation';
import type { BackupNotice, Refusal } from './backupActions';

// Date locales by table code; "US" and codes without a table show English.
const LOCALES: Record<string, string> = { NL: 'nl-NL', DE: 'de-DE', FR: 'fr-FR', ES: 'es-ES', PT: 'pt-PT', IT: 'it-IT' };

/** A backup's ISO time as the user's language writes a date and time. */
export function formatBackupTime(iso: string, code: string): string {
  const date = new Date(iso);
  try {
    return date.toLocaleString(LOCALES[code] ?? 'en-US', { dateStyle: 'medium', timeStyle: 'short' });
  } catch {
    return iso.slice(0, 10);
  }
}

// Settings whose names live with the setting's own texts.
const NAMED_ELSEWHERE: Readonly<Record<string, TranslationKey>> = { weeklyGoal: 'weeklyGoal.title', reminders: 'reminders.title' };

/** The key's name for a person; a key without one (a later setting) shows as stored. */
export function keyLabel(key: string, translate: TranslateFn): string {
  if (Object.prototype.hasOwnProperty.call(NAMED_ELSEWHERE, key)) return translate(NAMED_ELSEWHERE[key]);
  const label = translate(`backup.key-${key}` as TranslationKey);
  return label === `backup.key-${key}` ? key : label;
}

export const keyList = (keys: readonly string[], translate: TranslateFn) => keys.map((key) => keyLabel(key, translate)).join(', ');

// A key name read from a file is shown as far as it goes in one line.
const clip = (text: string) => (text.length > 40 ? `${text.slice(0, 39)}…` : text);

export function refusalText(refusal: Refusal, translate: TranslateFn): string {
  switch (refusal.reason) {
    case 'newer-version':
      return translate('backup.reason-newer-version', { version: refusal.version });
    case 'damaged':
      return translate('backup.reason-damaged', { field: refusal.field });
    case 'unknown-key':
      return translate('backup.reason-unknown-key', { key: clip(refusal.key) });
    case 'bad-value':
      return translate('backup.reason-bad-value', { key: keyLabel(refusal.key, translate) });
    default:
      return translate(`backup.reason-${refusal.reason}`);
  }
}

export interface NoticeText {
  title?: string;
  text: string;
  /** A failure or a refusal, against news that all went well. */
  problem: boolean;
}

export function noticeText(notice: BackupNotice, translate: TranslateFn, code: string): NoticeText {
  switch (notice.kind) {
    case 'backup-done':
      return { text: translate('backup.backup-done', { name: notice.name }), problem: false };
    case 'restored':
      return { text: translate('backup.restored', { date: formatBackupTime(notice.createdAt, code) }), problem: false };
    case 'undone':
      return { text: translate('backup.undone'), problem: false };
    case 'refused':
      return { title: translate('backup.not-restored'), text: refusalText(notice.refusal, translate), problem: true };
    case 'partly':
      return { text: translate('backup.partly', { keys: keyList(notice.keys, translate) }), problem: true };
    case 'undo-ended':
      return { text: translate('undoCheck.ended'), problem: true };
    default:
      return { text: translate(`backup.${notice.kind}`), problem: true };
  }
}
