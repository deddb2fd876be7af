import type { WorkoutStats } from '../calculations/types';
import type { KeyValueBackend } from './backend';
import { SnapshotError, StoreParseError, UnknownStoreKeyError } from './errors';
import { isAnyStoreKey, type AnyStoreKey, type StoreKey } from './keys';
import { parseStoredValue, type AppearanceSetting, type StoredValues } from './parsers';
import {
  defaultStorageSettings,
  orderChallengeHistoryEntry,
  orderChallengeProgressEntry,
  orderHistoryEntry,
  orderLifetimeStats,
  orderStorageSettings,
} from './records';
import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  HistoryEntry,
  LifetimeStats,
  ListElements,
  ListKey,
  StorageSettings,
} from './types';

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// What a list element must look like for the list to be used at all.
const LIST_ELEMENT: Record<ListKey | 'challenges' | 'achievements', Check> = {
  workouts: isRecord,
  completed: isNumber,
  challengeWorkouts: isRecord,
  programsCompleted: isNumber,
  challengesCompleted: isNumber,
  challenges: isRecord,
  achievements: isNumber,
};

const ORDER_ELEMENT: { [K in ListKey]: (element: ListElements[K]) => ListElements[K] } = {
  workouts: orderHistoryEntry,
  completed: (id) => id,
  challengeWorkouts: orderChallengeHistoryEntry,
  programsCompleted: (id) => id,
  challengesCompleted: (id) => id,
};

declare const snapshotBrand: unique symbol;

/**
 * A list as this store read it: `list` is null when the key was read as
 * absent (or empty). Only `readSnapshot` makes them, so `append` can trust
 * that the list it extends is what was stored.
 */
export interface ListSnapshot<K extends ListKey> {
  readonly key: K;
  readonly list: readonly ListElements[K][] | null;
  readonly [snapshotBrand]: K;
}

export interface AppendOptions<K extends ListKey> {
  /** A snapshot taken earlier in the same sequence: appended to without reading the key again. */
  from: ListSnapshot<K>;
}

interface SnapshotRecord {
  store: ProgressStore;
  key: ListKey;
  list: readonly unknown[] | null;
  generation: number;
}

// Which store produced each snapshot, and what it read; a look-alike object is not in here.
const snapshots = new WeakMap<object, SnapshotRecord>();

/**
 * The user's progress over the device's key-value store. Every operation
 * issues its reads and writes one at a time; a failed read or write, or a
 * stored value that cannot be read, rejects at that step. A value that cannot
 * be read is never written over: the user's data stays as it was.
 */
export class ProgressStore {
  // Completed writes per key, and writes still under way: a snapshot taken
  // before a write no longer shows what is stored.
  private readonly generations = new Map<AnyStoreKey, number>();
  private readonly writing = new Map<AnyStoreKey, number>();

  constructor(private readonly backend: KeyValueBackend) {}

  /** The stored text, or null when the key was never written. */
  async get(key: AnyStoreKey): Promise<string | null> {
    if (!isAnyStoreKey(key)) throw new UnknownStoreKeyError(String(key));
    return this.backend.getItem(key);
  }

  /** Replaces the key's whole value. */
  async set(key: AnyStoreKey, text: string): Promise<void> {
    if (!isAnyStoreKey(key)) throw new UnknownStoreKeyError(String(key));
    if (typeof text !== 'string') throw new TypeError(`"${key}" takes text`);
    await this.writeTo(key, () => this.backend.setItem(key, text));
  }

  /** Deletes the key, so that readers see it as never written. Only a restore does this. */
  async remove(key: AnyStoreKey): Promise<void> {
    if (!isAnyStoreKey(key)) throw new UnknownStoreKeyError(String(key));
    await this.writeTo(key, () => this.backend.removeItem(key));
  }

  private async writeTo(key: AnyStoreKey, write: () => Promise<void>): Promise<void> {
    this.writing.set(key, (this.writing.get(key) ?? 0) + 1);
    try {
      await write();
      this.generations.set(key, this.generationOf(key) + 1);
    } finally {
      this.writing.set(key, (this.writing.get(key) ?? 1) - 1);
    }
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

  /** The stored text unchanged; an empty text counts as a value here. */
  getLanguage(): Promise<string | null> {
    return this.read('language');
  }

  getStats(): Promise<LifetimeStats | null> {
    return this.read('stats');
  }

  /** The settings record; the default one (nothing written) when absent. */
  async getStorageSettings(): Promise<StorageSettings> {
    return (await this.read('storage')) ?? { ...defaultStorageSettings, programs: [] };
  }

  getHistory(): Promise<HistoryEntry[] | null> {
    return this.read('workouts');
  }

  getCompleted(): Promise<number[] | null> {
    return this.read('completed');
  }

  getChallengeWorkouts(): Promise<ChallengeHistoryEntry[] | null> {
    return this.read('challengeWorkouts');
  }

  getProgramsCompleted(): Promise<number[] | null> {
    return this.read('programsCompleted');
  }

  getChallengesCompleted(): Promise<number[] | null> {
    return this.read('challengesCompleted');
  }

  getChallenges(): Promise<ChallengeProgressEntry[] | null> {
    return this.read('challenges');
  }

  getAchievements(): Promise<number[] | null> {
    return this.read('achievements');
  }

  // ---- the three read-and-write-back patterns ----

  /**
   * Reads the list under `key` for a later `append`. Rejects like the list
   * readers: a value that cannot be read gives no snapshot, so it can never
   * be written over.
   */
  async readSnapshot<K extends ListKey>(key: K): Promise<ListSnapshot<K>> {
    const generation = this.generationOf(key);
    const list = await this.readList(key);
    const stored = list === null ? null : Object.freeze([...list]);
    const snapshot = Object.freeze({ key, list: stored }) as unknown as ListSnapshot<K>;
    snapshots.set(snapshot, { store: this, key, list: stored, generation });
    return snapshot;
  }

  /**
   * Adds `element` at the end of the list under `key` (no test for
   * duplicates) and writes the whole list back; resolves to the list written.
   * Without `from` the list is read first. With `from` it must be a snapshot
   * of this key from this store, with no write to the key since it was
   * taken; anything else rejects with a `SnapshotError` before any write.
   */
  async append<K extends ListKey>(
    key: K,
    element: ListElements[K],
    options?: AppendOptions<K>,
  ): Promise<ListElements[K][]> {
    const current = options === undefined ? await this.readList(key) : this.listOf(key, options.from);
    const order = ORDER_ELEMENT[key] as (item: ListElements[K]) => ListElements[K];
    const list = [...((current ?? []) as readonly ListElements[K][]), order(element)];
    await this.set(key, JSON.stringify(list));
    return list;
  }

  /** Sets the day of the challenge's entry in "challenges", or adds the entry. */
  async upsertChallengeProgress(entry: ChallengeProgressEntry): Promise<ChallengeProgressEntry[]> {
    // The list as stored, elements this app cannot show included: they are written back untouched.
    const current = await this.readList<ChallengeProgressEntry>('challenges');
    const list = [...(current ?? [])];
    const index = list.findIndex((item) => item.id === entry.id);
    if (index === -1) list.push(orderChallengeProgressEntry({ id: entry.id, day: entry.day }));
    else list[index] = { ...list[index], day: entry.day };
    await this.set('challenges', JSON.stringify(list));
    return list;
  }

  /** Adds a run's estimate to the lifetime totals, one more workout. */
  async accumulateStats(estimate: WorkoutStats): Promise<LifetimeStats> {
    for (const field of ['minutes', 'calories', 'reps', 'exercises'] as const) {
      // A broken estimate would turn the user's totals into NaN for good.
      if (!isNumber(estimate[field])) throw new RangeError(`Estimate field "${field}" is not a number`);
    }
    const current = await this.getStats();
    const next = orderLifetimeStats(
      current === null
        ? { minutes: estimate.minutes, workouts: 1, calories: estimate.calories, reps: estimate.reps, exercises: estimate.exercises }
        : {
            minutes: current.minutes + estimate.minutes,
            workouts: current.workouts + 1,
            calories: current.calories + estimate.calories,
            reps: current.reps + estimate.reps,
            exercises: current.exercises + estimate.exercises,
          },
    );
    await this.set('stats', JSON.stringify(next));
    return next;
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

  setLanguage(language: string): Promise<void> {
    return this.set('language', language);
  }

  setStorageSettings(settings: StorageSettings): Promise<void> {
    return this.set('storage', JSON.stringify(orderStorageSettings(settings)));
  }

  // ---- helpers ----

  private generationOf(key: AnyStoreKey): number {
    return this.generations.get(key) ?? 0;
  }

  private listOf(key: ListKey, from: unknown): readonly unknown[] | null {
    const record = typeof from === 'object' && from !== null ? snapshots.get(from) : undefined;
    if (record === undefined || record.store !== this) throw new SnapshotError(key, 'not a snapshot this store read');
    if (record.key !== key) throw new SnapshotError(key, `a snapshot of "${record.key}"`);
    if (record.generation !== this.generationOf(key) || (this.writing.get(key) ?? 0) > 0) {
      throw new SnapshotError(key, 'written since the snapshot was taken');
    }
    return record.list;
  }

  /** The stored text; an empty text counts as absent. */
  private async present(key: StoreKey): Promise<string | null> {
    const text = await this.get(key);
    return text === null || text === '' ? null : text;
  }

  private async readList<K extends ListKey>(key: K): Promise<ListElements[K][] | null>;
  private async readList<T>(key: ListKey | 'challenges' | 'achievements'): Promise<T[] | null>;
  private async readList(key: ListKey | 'challenges' | 'achievements'): Promise<unknown[] | null> {
    const text = await this.present(key);
    if (text === null) return null;
    const value = parseJson(key, text);
    if (!Array.isArray(value)) throw new StoreParseError(key, text, 'not a list');
    if (!value.every(LIST_ELEMENT[key])) throw new StoreParseError(key, text, 'unexpected list element');
    return value;
  }
}

function parseJson(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new StoreParseError(key, text, error instanceof Error ? error.message : 'invalid JSON');
  }
}

export function createProgressStore(backend: KeyValueBackend): ProgressStore {
  return new ProgressStore(backend);
}
