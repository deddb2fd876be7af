import { addCounts, isCount } from '../calculations/counts';
import type { WorkoutStats } from '../calculations/types';
import type { KeyValueBackend } from './backend';
import { StoreParseError, UnknownStoreKeyError, UnreadableWriteError } from './errors';
import { isAnyStoreKey, RECORDED_RUNS_KEY, type AnyStoreKey, type StoreKey } from './keys';
import { LIST_ELEMENT_KINDS, parseRecordedRuns, parseStoredValue, type AppearanceSetting, type ReminderSetting, type StoredValues } from './parsers';
import { serialiseTimings, type Timings } from '../run/timings';
import { createQueue, type Exclusive } from './queue';
import { fingerprint, JOURNAL_KEY, parseRecordingJournal, type RecordingJournal } from './journal';
import {
  orderChallengeHistoryEntry,
  orderHistoryEntry,
  orderLifetimeStats,
} from './records';
import type {
  StoredChallengeHistoryEntry,
  ChallengeProgressEntry,
  StoredHistoryEntry,
  LifetimeStats,
  ListElements,
  ListKey,
} from './types';
import { parseJson } from '../guards';

type StoredRecord = Record<string, unknown>;

/** What a list element must be for the list to be used at all: a record, or a number. */
interface StoredListElements {
  workouts: StoredRecord;
  completed: number;
  challengeWorkouts: StoredRecord;
  programsCompleted: number;
  challengesCompleted: number;
  challenges: StoredRecord;
  achievements: number;
}

type StoredListKey = keyof StoredListElements;

const LIST_ELEMENT = LIST_ELEMENT_KINDS as { [K in StoredListKey]: (value: unknown) => value is StoredListElements[K] };

const ORDER_ELEMENT: { [K in ListKey]: (element: ListElements[K]) => ListElements[K] } = {
  workouts: orderHistoryEntry,
  completed: (id) => id,
  challengeWorkouts: orderChallengeHistoryEntry,
  programsCompleted: (id) => id,
  challengesCompleted: (id) => id,
};

export interface ProgressStoreOptions {
  /** Keeps recordings apart; across tabs on the web. */
  lock?: Exclusive;
  /** Reports keys that another copy of the app changed. */
  watch?: (listener: (key: string | null) => void) => () => void;
}

/**
 * The user's progress over the device's key-value store. Every operation
 * issues its reads and writes one at a time; a failed read or write, or a
 * stored value that cannot be read, rejects at that step. A value that cannot
 * be read is never written over: the user's data stays as it was.
 */
export class ProgressStore {
  private readonly listeners = new Set<(key: string | null) => void>();
  private stopWatching: (() => void) | null = null;
  private readonly lock: Exclusive;
  private readonly watch: NonNullable<ProgressStoreOptions['watch']>;

  constructor(
    private readonly backend: KeyValueBackend,
    options: ProgressStoreOptions = {},
  ) {
    this.lock = options.lock ?? createQueue();
    this.watch = options.watch ?? (() => () => {});
  }

  /**
   * Calls `listener` with every key written, here or by another copy of the
   * app (null: the other copy cleared everything). Returns the unsubscribe.
   */
  subscribe(listener: (key: string | null) => void): () => void {
    this.listeners.add(listener);
    this.stopWatching ??= this.watch((key) => this.notify(key));
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.stopWatching) {
        this.stopWatching();
        this.stopWatching = null;
      }
    };
  }

  private notify(key: string | null) {
    for (const listener of [...this.listeners]) {
      try {
        listener(key);
      } catch {
        // One screen's listener cannot keep the others from hearing.
      }
    }
  }

  /** Runs `task` with no other recording under way, in this tab or another. */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.lock(task);
  }

  // ---- the recording's journal ----

  /** The journal a recording left; null when there is none. One that cannot be read is never completed. */
  async readJournal(): Promise<RecordingJournal | null> {
    const text = await this.backend.getItem(JOURNAL_KEY);
    const parsed = parseRecordingJournal(text);
    return parsed.ok ? parsed.value : null;
  }

  /** Refuses a journal with a text its key's reader rejects, before anything is written. */
  async writeJournal(journal: RecordingJournal): Promise<void> {
    for (const write of journal.writes) {
      if (write.to === null) continue;
      const parsed = write.key === RECORDED_RUNS_KEY ? parseRecordedRuns(write.to) : parseStoredValue(write.key, write.to);
      if (!parsed.ok) throw new UnreadableWriteError(write.key, parsed.reason);
    }
    await this.backend.setItem(JOURNAL_KEY, JSON.stringify(journal));
  }

  async removeJournal(): Promise<void> {
    await this.backend.removeItem(JOURNAL_KEY);
  }

  /**
   * Makes the journal's writes that are not yet made, then removes it. Each
   * key is read right before it is written: one that already holds its new
   * text is passed over, and one that holds neither text was changed by a
   * writer outside the lock, whose value is kept.
   */
  async completeJournal(journal: RecordingJournal): Promise<void> {
    for (const write of journal.writes) {
      const current = await this.get(write.key);
      if (current === write.to || fingerprint(current) !== write.from) continue;
      if (write.to === null) await this.remove(write.key);
      else await this.set(write.key, write.to);
    }
    await this.removeJournal();
  }

  /** Completes a journal left behind by a recording that did not end; true when there was one. */
  completeLeftJournal(): Promise<boolean> {
    return this.exclusive(async () => {
      const text = await this.backend.getItem(JOURNAL_KEY);
      if (text === null) return false;
      const journal = parseRecordingJournal(text);
      if (journal.ok && journal.value !== null) await this.completeJournal(journal.value);
      else await this.removeJournal();
      return true;
    });
  }

  /** The stored text, or null when the key was never written. */
  async get(key: AnyStoreKey): Promise<string | null> {
    if (!isAnyStoreKey(key)) throw new UnknownStoreKeyError(String(key));
    return this.backend.getItem(key);
  }

  /** Replaces the key's whole value. */
  async set(key: AnyStoreKey, text: string): Promise<void> {
    if (!isAnyStoreKey(key)) throw new UnknownStoreKeyError(String(key));
    if (typeof text !== 'string') throw new TypeError(`"${key}" takes text`);
    await this.backend.setItem(key, text);
    this.notify(key);
  }

  /** Deletes the key, so that readers see it as never written: a restore, and the end of a run in progress. */
  async remove(key: AnyStoreKey): Promise<void> {
    if (!isAnyStoreKey(key)) throw new UnknownStoreKeyError(String(key));
    await this.backend.removeItem(key);
    this.notify(key);
  }

  // ---- readers: null when absent; a value that cannot be used rejects ----

  /** Any key through its reader: the typed value (lists without the elements left out). */
  async read<K extends StoreKey>(key: K): Promise<StoredValues[K] | null> {
    const text = await this.get(key);
    const parsed = parseStoredValue(key, text);
    if (!parsed.ok) throw new StoreParseError(key, text ?? '', parsed.reason);
    return parsed.value;
  }

  getXp(): Promise<number | null> {
    return this.read('xp');
  }

  /** On exactly when the text reads as the integer 1; null when never set. */
  getSoundSetting(): Promise<boolean | null> {
    return this.read('soundSetting');
  }

  /** Spoken cues: on exactly when the text reads as the integer 1; null when never set (which counts as on). */
  getVoiceSetting(): Promise<boolean | null> {
    return this.read('voiceSetting');
  }

  /** The chosen appearance; null when never chosen (the device's is followed). */
  getAppearance(): Promise<AppearanceSetting | null> {
    return this.read('appearance');
  }

  /** The player's timings; null when never set (the standard ones apply). */
  getTimings(): Promise<Timings | null> {
    return this.read('timings');
  }

  /** The stored text unchanged; an empty text counts as a value here. */
  getLanguage(): Promise<string | null> {
    return this.read('language');
  }

  /** Sessions a week to aim for; null when never chosen (3 then). */
  getWeeklyGoal(): Promise<number | null> {
    return this.read('weeklyGoal');
  }

  /** The reminder days and time; null when off. */
  getReminders(): Promise<ReminderSetting | null> {
    return this.read('reminders');
  }

  getStats(): Promise<LifetimeStats | null> {
    return this.read('stats');
  }

  getHistory(): Promise<StoredHistoryEntry[] | null> {
    return this.read('workouts');
  }

  getCompleted(): Promise<number[] | null> {
    return this.read('completed');
  }

  getChallengeWorkouts(): Promise<StoredChallengeHistoryEntry[] | null> {
    return this.read('challengeWorkouts');
  }

  getChallenges(): Promise<ChallengeProgressEntry[] | null> {
    return this.read('challenges');
  }

  getProgramsCompleted(): Promise<number[] | null> {
    return this.read('programsCompleted');
  }

  getChallengesCompleted(): Promise<number[] | null> {
    return this.read('challengesCompleted');
  }

  getAchievements(): Promise<number[] | null> {
    return this.read('achievements');
  }

  // ---- the three read-and-write-back patterns ----

  /** Adds `element` at the end of the list under `key` (no test for duplicates) and writes the whole list back. */
  async append<K extends ListKey>(key: K, element: ListElements[K]): Promise<(StoredListElements[K] | ListElements[K])[]> {
    const current = storedList(key, await this.get(key));
    const order: (item: ListElements[K]) => ListElements[K] = ORDER_ELEMENT[key];
    const list = [...(current ?? []), order(element)];
    await this.set(key, JSON.stringify(list));
    return list;
  }

  // ---- whole-value writes ----

  setXp(xp: number): Promise<void> {
    if (!Number.isInteger(xp)) return Promise.reject(new RangeError(`XP must be a whole number, got ${xp}`));
    return this.set('xp', String(xp));
  }

  setAchievementIds(ids: readonly number[]): Promise<void> {
    return this.set('achievements', JSON.stringify(ids));
  }

  setSoundSetting(on: boolean): Promise<void> {
    return this.set('soundSetting', on ? '1' : '0');
  }

  setVoiceSetting(on: boolean): Promise<void> {
    return this.set('voiceSetting', on ? '1' : '0');
  }

  setAppearance(appearance: AppearanceSetting): Promise<void> {
    return this.set('appearance', appearance);
  }

  setTimings(timings: Timings): Promise<void> {
    return this.set('timings', serialiseTimings(timings));
  }

  setWeeklyGoal(goal: number): Promise<void> {
    if (!(Number.isInteger(goal) && goal >= 1 && goal <= 7)) return Promise.reject(new RangeError(`A weekly goal is 1 to 7, got ${goal}`));
    return this.set('weeklyGoal', String(goal));
  }

  /** Stores the reminders; null turns them off (the key is removed). */
  setReminders(reminders: ReminderSetting | null): Promise<void> {
    if (reminders === null) return this.remove('reminders');
    const text = JSON.stringify({ days: reminders.days, time: reminders.time });
    const checked = parseStoredValue('reminders', text);
    if (!checked.ok) return Promise.reject(new RangeError(checked.reason));
    return this.set('reminders', text);
  }

  setLanguage(language: string): Promise<void> {
    return this.set('language', language);
  }

  // ---- helpers ----

  /** The stored text; an empty text counts as absent. */
  private async present(key: StoreKey): Promise<string | null> {
    const text = await this.get(key);
    return text === null || text === '' ? null : text;
  }
}

/**
 * A list as stored, for writing it back with one more element: every element
 * is kept, and need only be of the list's kind (records or numbers). Null when
 * absent or empty; throws a `StoreParseError` for anything else.
 */
export function storedList<K extends StoredListKey>(key: K, stored: string | null): StoredListElements[K][] | null {
  const text = stored === '' ? null : stored;
  if (text === null) return null;
  const parsed = parseJson(text);
  if ('reason' in parsed) throw new StoreParseError(key, text, parsed.reason);
  const value = parsed.value;
  if (!Array.isArray(value)) throw new StoreParseError(key, text, 'not a list');
  const isElement: (element: unknown) => element is StoredListElements[K] = LIST_ELEMENT[key];
  if (!value.every(isElement)) throw new StoreParseError(key, text, 'unexpected list element');
  return value;
}

function checkEstimate(estimate: WorkoutStats) {
  for (const field of ['minutes', 'calories', 'reps', 'exercises'] as const) {
    // A broken estimate would make the user's totals unreadable for good.
    if (!isCount(estimate[field])) throw new RangeError(`Estimate field "${field}" is not a whole number from 0`);
  }
}

/** The lifetime totals with one more run's estimate; a new record from the first run. */
export function addRunToStats(current: LifetimeStats | null, estimate: WorkoutStats): LifetimeStats {
  checkEstimate(estimate);
  return orderLifetimeStats(
    current === null
      ? { minutes: estimate.minutes, workouts: 1, calories: estimate.calories, reps: estimate.reps, exercises: estimate.exercises }
      : {
          minutes: addCounts(current.minutes, estimate.minutes),
          workouts: addCounts(current.workouts, 1),
          calories: addCounts(current.calories, estimate.calories),
          reps: addCounts(current.reps, estimate.reps),
          exercises: addCounts(current.exercises, estimate.exercises),
        },
  );
}


export function createProgressStore(backend: KeyValueBackend, options?: ProgressStoreOptions): ProgressStore {
  return new ProgressStore(backend, options);
}
