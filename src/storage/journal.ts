import { isStoreKey, RECORDED_RUNS_KEY, RUN_KEY, UNDO_KEY, type AnyStoreKey, type StoreKey } from './keys';
import type { Parsed } from './parsers';

/** Where a recording keeps what it is about to write, until every write is made. */
export const JOURNAL_KEY = 'recordingJournal' satisfies AnyStoreKey;

/**
 * One key's new text, and a fingerprint of the text it was computed from
 * (null: the key was absent). The fingerprint keeps the journal near the size
 * of the new texts alone, however long the history. A recording removes two
 * keys (`to` null) in the same all-or-nothing step that keeps the run: the run
 * in progress, so that it can never be offered again once recorded, and the
 * undo copy of a restore, whose undo would now erase the run.
 */
export type RemovedKey = typeof RUN_KEY | typeof UNDO_KEY;
/** Keys a recording writes: every progress key, and the ids of the runs recorded. */
export type RecordedKey = StoreKey | typeof RECORDED_RUNS_KEY;
export type JournalWrite = { key: RecordedKey; from: string | null; to: string } | { key: RemovedKey; from: string | null; to: null };

/** Length and two 32-bit FNV-1a sums (different offsets) of a text; null stays null. */
export function fingerprint(text: string | null): string | null {
  if (text === null) return null;
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x01000193) ^ (b >>> 15);
  }
  return `${text.length}:${(a >>> 0).toString(36)}:${(b >>> 0).toString(36)}`;
}

export interface RecordingJournal {
  /** The run it records; a run is recorded under one id however often it is retried. */
  id: string;
  writes: JournalWrite[];
}

const isWrite = (value: unknown): value is JournalWrite => {
  if (typeof value !== 'object' || value === null) return false;
  const write = value as Record<string, unknown>;
  if (write.from !== null && typeof write.from !== 'string') return false;
  return ((isStoreKey(write.key) || write.key === RECORDED_RUNS_KEY) && typeof write.to === 'string') || ((write.key === RUN_KEY || write.key === UNDO_KEY) && write.to === null);
};

export function parseRecordingJournal(text: string | null): Parsed<RecordingJournal> {
  if (text === null || text === '') return { ok: true, value: null, skipped: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null) return { ok: false, reason: 'not a journal' };
  const journal = value as Record<string, unknown>;
  if (typeof journal.id !== 'string' || !Array.isArray(journal.writes) || !journal.writes.every(isWrite)) {
    return { ok: false, reason: 'not a journal' };
  }
  return { ok: true, value: { id: journal.id, writes: journal.writes }, skipped: [] };
}
