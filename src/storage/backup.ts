import appConfig from '../../app.json';
import { BACKUP_KEYS, type BackupKey } from './keys';
import type { ProgressStore } from './ProgressStore';

/** Names the file as a progress backup of this app: the app's slug never changes between builds. */
export const BACKUP_FORMAT = `${appConfig.expo.slug}-progress`;
export const BACKUP_VERSION = 1;
/** Ten years of daily workouts make a file of about 0.8 MB; anything far larger is not a backup of ours. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

/** Every backed-up key with its stored text, or null where the device holds nothing. */
export type BackupValues = Record<BackupKey, string | null>;

export interface BackupEnvelope {
  format: string;
  version: number;
  /** ISO time the backup was made. */
  createdAt: string;
  app: { version: string };
  keys: BackupValues;
}

/** Why a file was not taken; nothing is written for any of them. */
export type BackupRefusal =
  | { reason: 'empty' }
  | { reason: 'too-large' }
  | { reason: 'truncated' }
  | { reason: 'not-json' }
  | { reason: 'not-a-backup' }
  | { reason: 'other-app' }
  | { reason: 'newer-version'; version: number }
  /** An envelope field missing or of the wrong shape. */
  | { reason: 'damaged'; field: string }
  | { reason: 'unknown-key'; key: string }
  | { reason: 'bad-value'; key: string };

export type ParsedBackup = { ok: true; backup: BackupEnvelope } | { ok: false; refusal: BackupRefusal };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const backupKeys: ReadonlySet<string> = new Set(BACKUP_KEYS);

// Date and time as toISOString writes them, with or without milliseconds, any offset.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

export function makeEnvelope(keys: BackupValues, createdAt: Date): BackupEnvelope {
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    createdAt: createdAt.toISOString(),
    app: { version: appConfig.expo.version },
    keys,
  };
}

/** The stored text of every backed-up key, read one after another; rejects when a read fails. */
export async function readBackupValues(store: ProgressStore): Promise<BackupValues> {
  const values = {} as BackupValues;
  for (const key of BACKUP_KEYS) values[key] = await store.get(key);
  return values;
}

/** A backup of everything on the device now. Stored texts go in as they are, unreadable ones too. */
export async function createBackup(store: ProgressStore, now: Date = new Date()): Promise<BackupEnvelope> {
  return makeEnvelope(await readBackupValues(store), now);
}

/** The file's text: indented, so that a person can read what it holds. */
export function serialiseBackup(envelope: BackupEnvelope): string {
  return `${JSON.stringify(envelope, null, 2)}\n`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "bodyweight-progress-2026-12-24.json", by the local calendar date. */
export function backupFileName(now: Date = new Date()): string {
  return `bodyweight-progress-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

/** The UTF-8 size of a text, for files whose size the picker did not report. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Whether text that is not valid JSON stops part-way: a string or an object
 * or list still open at the end. A file cut off in a copy or a download
 * looks like this; anything else is some other kind of file.
 */
export function endsOpen(text: string): boolean {
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (const char of text) {
    if (inString) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth < 0) return false;
    }
  }
  return inString || depth > 0;
}

/**
 * Reads a backup file's text. `bytes` is the file's size where known; the
 * text's own size otherwise. Keys of ours the file does not mention count as
 * absent on the device it came from, as in a file made before they existed.
 */
export function parseBackup(text: string, bytes: number = utf8Bytes(text)): ParsedBackup {
  const refuse = (refusal: BackupRefusal): ParsedBackup => ({ ok: false, refusal });
  if (bytes > MAX_BACKUP_BYTES) return refuse({ reason: 'too-large' });
  // Some editors start a saved file with a byte-order mark.
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  if (body.trim() === '') return refuse({ reason: 'empty' });

  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return refuse({ reason: endsOpen(body) ? 'truncated' : 'not-json' });
  }
  if (!isPlainObject(value) || typeof value.format !== 'string') return refuse({ reason: 'not-a-backup' });
  if (value.format !== BACKUP_FORMAT) return refuse({ reason: 'other-app' });

  const { version, createdAt, app, keys } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return refuse({ reason: 'damaged', field: 'version' });
  if (version > BACKUP_VERSION) return refuse({ reason: 'newer-version', version });
  if (typeof createdAt !== 'string' || !ISO_TIME.test(createdAt) || Number.isNaN(Date.parse(createdAt))) {
    return refuse({ reason: 'damaged', field: 'createdAt' });
  }
  if (!isPlainObject(app) || typeof app.version !== 'string') return refuse({ reason: 'damaged', field: 'app' });
  if (!isPlainObject(keys)) return refuse({ reason: 'damaged', field: 'keys' });

  for (const key of Object.keys(keys)) {
    if (!backupKeys.has(key)) return refuse({ reason: 'unknown-key', key });
    const stored = keys[key];
    if (stored !== null && typeof stored !== 'string') return refuse({ reason: 'bad-value', key });
  }
  const values = {} as BackupValues;
  for (const key of BACKUP_KEYS) values[key] = hasOwn(keys, key) ? (keys[key] as string | null) : null;
  return { ok: true, backup: { format: value.format, version, createdAt, app: { version: app.version }, keys: values } };
}
