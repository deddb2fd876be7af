// One reader per stored key, from the raw text (null when the key is absent)
// to a typed value or the reason it cannot be used. Readers never change what
// is stored: a list keeps its valid elements for display and reports the rest.
import { readTimings, type Timings } from '../run/timings';
import type { StoreKey } from './keys';
import type {
  ChallengeProgressEntry,
  LifetimeStats,
  StorageSettings,
  StoredChallengeHistoryEntry,
  StoredHistoryEntry,
} from './types';

/** An element of a stored list that was left out, and why. */
export interface SkippedElement {
  index: number;
  reason: string;
}

/** A usable value (null when nothing is stored), or the reason there is none. */
export type Parsed<T> =
  | { ok: true; value: T | null; skipped: readonly SkippedElement[] }
  | { ok: false; reason: string };

/** Names longer than this are cut for display; the stored text keeps them whole. */
export const MAX_NAME_LENGTH = 200;

type Field = Record<string, unknown>;
/** Checks one element; gives the typed element or the reason it was left out. */
type ElementReader<T> = (value: unknown) => T | string;

const ok = <T>(value: T | null, skipped: readonly SkippedElement[] = []): Parsed<T> => ({ ok: true, value, skipped });
const fail = <T>(reason: string): Parsed<T> => ({ ok: false, reason });

const isRecord = (value: unknown): value is Field => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A count, id, day or minutes: a whole number from 0 that arithmetic keeps exact. */
export const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A name as shown: at most MAX_NAME_LENGTH characters, never half a surrogate pair. */
function displayText(text: string): string {
  if (text.length <= MAX_NAME_LENGTH) return text;
  const cut = text.slice(0, MAX_NAME_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** An empty text reads like an absent key. */
const absent = (text: string | null): text is null | '' => text === null || text === '';

function parseJson(text: string): { value: unknown } | { reason: string } {
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { reason: error instanceof Error ? error.message : 'not JSON' };
  }
}

function parseList<T>(text: string | null, element: ElementReader<T>): Parsed<T[]> {
  if (absent(text)) return ok<T[]>(null);
  const parsed = parseJson(text);
  if ('reason' in parsed) return fail(parsed.reason);
  if (!Array.isArray(parsed.value)) return fail('not a list');
  const kept: T[] = [];
  const skipped: SkippedElement[] = [];
  parsed.value.forEach((value, index) => {
    const read = element(value);
    if (typeof read === 'string') skipped.push({ index, reason: read });
    else kept.push(read);
  });
  return ok(kept, skipped);
}

/** The first field that is not a count, or null when all of them are. */
function badCount(record: Field, fields: readonly string[]): string | null {
  for (const field of fields) if (!isCount(record[field])) return `"${field}" is not a whole number from 0`;
  return null;
}

/** The named fields as counts, in the order given, or the first that is not one. */
function counts<K extends string>(record: Field, fields: readonly K[]): Record<K, number> | string {
  const problem = badCount(record, fields);
  if (problem !== null) return problem;
  return Object.fromEntries(fields.map((field) => [field, record[field]])) as Record<K, number>;
}

type Guard<T> = (value: unknown) => value is T;
type Guarded<C> = { [K in keyof C]?: C[K] extends Guard<infer T> ? T : never };

/** Optional fields: those present with their type, or the first present with another. */
function optional<C extends Record<string, Guard<unknown>>>(record: Field, checks: C): Guarded<C> | string {
  const out: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(checks)) {
    const value = record[field];
    if (value === undefined) continue;
    if (!check(value)) return `"${field}" has the wrong type`;
    out[field] = value;
  }
  return out as Guarded<C>;
}

/** The named fields as texts, or the first that is not one. */
function texts<K extends string>(record: Field, fields: readonly K[]): Record<K, string> | string {
  const out: Record<string, string> = {};
  for (const field of fields) {
    const value = record[field];
    if (typeof value !== 'string') return `"${field}" is not a text`;
    out[field] = displayText(value);
  }
  return out as Record<K, string>;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

const ENTRY_COUNTS = ['id', 'workout_id', 'program_id', 'day', 'rest_time'] as const;
const ENTRY_OPTIONAL = { date: isText, equipment: isList, randomize: isCount, image: isCount, image_sort: isCount, workoutImage: isTextOrNull };

// The checked fields are laid over the stored record, so every field keeps its
// place and fields beyond these travel along untouched.
function readHistoryEntry(value: unknown): StoredHistoryEntry | string {
  if (!isRecord(value)) return 'not a record';
  const { isWod, ...rest } = value;
  if (isWod !== undefined && typeof isWod !== 'boolean') return '"isWod" is not true or false';
  const checked = counts(value, ENTRY_COUNTS);
  if (typeof checked === 'string') return checked;
  const named = texts(value, ['name']);
  if (typeof named === 'string') return named;
  const optionals = optional(value, ENTRY_OPTIONAL);
  if (typeof optionals === 'string') return optionals;
  if (isWod === true) {
    const wod = optional(value, { exercises: isCount });
    if (typeof wod === 'string') return wod;
    return { ...value, ...checked, ...named, ...optionals, ...wod, isWod };
  }
  // Program days carry no isWod; a stored false means the same.
  return { ...rest, ...checked, ...named, ...optionals };
}

function readChallengeHistoryEntry(value: unknown): StoredChallengeHistoryEntry | string {
  if (!isRecord(value)) return 'not a record';
  const checked = counts(value, ['day', 'days', 'id', 'rest_time'] as const);
  if (typeof checked === 'string') return checked;
  const named = texts(value, ['name', 'subtitle'] as const);
  if (typeof named === 'string') return named;
  const dated = optional(value, { date: isText });
  if (typeof dated === 'string') return dated;
  return { ...value, ...checked, ...named, ...dated };
}

function readChallengeProgress(value: unknown): ChallengeProgressEntry | string {
  if (!isRecord(value)) return 'not a record';
  const checked = counts(value, ['id', 'day'] as const);
  return typeof checked === 'string' ? checked : { ...value, ...checked };
}

const readId: ElementReader<number> = (value) => (isCount(value) ? value : 'not a whole number from 0');

export const parseHistory = (text: string | null) => parseList(text, readHistoryEntry);
export const parseCompleted = (text: string | null) => parseList(text, readId);
export const parseChallengeWorkouts = (text: string | null) => parseList(text, readChallengeHistoryEntry);
export const parseChallenges = (text: string | null) => parseList(text, readChallengeProgress);
export const parseProgramsCompleted = (text: string | null) => parseList(text, readId);
export const parseChallengesCompleted = (text: string | null) => parseList(text, readId);
export const parseAchievements = (text: string | null) => parseList(text, readId);

const STATS_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

/** Every total a whole number from 0; a record with any other total is not used at all. */
export function parseStats(text: string | null): Parsed<LifetimeStats> {
  if (absent(text)) return ok<LifetimeStats>(null);
  const parsed = parseJson(text);
  if ('reason' in parsed) return fail(parsed.reason);
  const record = parsed.value;
  if (!isRecord(record)) return fail('not a totals record');
  const stats: LifetimeStats | string = counts(record, STATS_FIELDS);
  return typeof stats === 'string' ? fail(stats) : ok(stats);
}

/** Read as a decimal integer, as it is written; a negative or unbounded figure is not a level. */
export function parseXp(text: string | null): Parsed<number> {
  if (absent(text)) return ok<number>(null);
  const xp = parseInt(text, 10);
  if (Number.isNaN(xp)) return fail('not a whole number');
  if (!isCount(xp)) return fail('not a whole number from 0 within range');
  return ok(xp);
}

/** On exactly when the text reads as the integer 1; any other text means off. */
export function parseSoundSetting(text: string | null): Parsed<boolean> {
  if (absent(text)) return ok<boolean>(null);
  return ok(parseInt(text, 10) === 1);
}

/** The appearance the user chose on the Profile: the device's, or always light or dark. */
export type AppearanceSetting = 'system' | 'light' | 'dark';

const APPEARANCES: readonly string[] = ['system', 'light', 'dark'];

export function parseAppearance(text: string | null): Parsed<AppearanceSetting> {
  if (absent(text)) return ok<AppearanceSetting>(null);
  return APPEARANCES.includes(text) ? ok(text as AppearanceSetting) : fail('not "system", "light" or "dark"');
}

/** The player's timings; a record with any field it cannot use is not used at all (the standard timings apply). */
export function parseTimings(text: string | null): Parsed<Timings> {
  if (absent(text)) return ok<Timings>(null);
  const parsed = parseJson(text);
  if ('reason' in parsed) return fail(parsed.reason);
  const timings = readTimings(parsed.value);
  return typeof timings === 'string' ? fail(timings) : ok(timings);
}

/** The text as stored; here an empty text is a value, and the language lookup decides what it means. */
export function parseLanguage(text: string | null): Parsed<string> {
  return ok(text);
}

const SETTINGS_NUMBERS = ['difficulty', 'rest', 'secondsSpent', 'workoutsCompleted', 'caloriesBurnt'] as const;

/** The settings record; fields it lacks take their defaults, fields of the wrong type make it unusable. */
export function parseStorageSettings(text: string | null): Parsed<StorageSettings> {
  if (absent(text)) return ok<StorageSettings>(null);
  const parsed = parseJson(text);
  if ('reason' in parsed) return fail(parsed.reason);
  const value = parsed.value;
  if (!isRecord(value)) return fail('not a settings record');
  if ('programs' in value && !Array.isArray(value.programs)) return fail('"programs" is not a list');
  for (const field of SETTINGS_NUMBERS) {
    if (field in value && !(isFiniteNumber(value[field]) && (value[field] as number) >= 0)) return fail(`"${field}" is not a number from 0`);
  }
  return ok({
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
    ...value,
  } as StorageSettings);
}

/** The value each key's reader gives. */
export interface StoredValues {
  storage: StorageSettings;
  language: string;
  xp: number;
  stats: LifetimeStats;
  workouts: StoredHistoryEntry[];
  completed: number[];
  challengeWorkouts: StoredChallengeHistoryEntry[];
  challenges: ChallengeProgressEntry[];
  programsCompleted: number[];
  challengesCompleted: number[];
  soundSetting: boolean;
  achievements: number[];
  voiceSetting: boolean;
  appearance: AppearanceSetting;
  timings: Timings;
}

/** The reader of every key. */
export const STORE_PARSERS: { [K in StoreKey]: (text: string | null) => Parsed<StoredValues[K]> } = {
  storage: parseStorageSettings,
  language: parseLanguage,
  xp: parseXp,
  stats: parseStats,
  workouts: parseHistory,
  completed: parseCompleted,
  challengeWorkouts: parseChallengeWorkouts,
  challenges: parseChallenges,
  programsCompleted: parseProgramsCompleted,
  challengesCompleted: parseChallengesCompleted,
  soundSetting: parseSoundSetting,
  achievements: parseAchievements,
  // Written like the sound setting: "1" on, "0" off.
  voiceSetting: parseSoundSetting,
  appearance: parseAppearance,
  timings: parseTimings,
};

/** Reads `text` as the value of `key`. */
export function parseStoredValue<K extends StoreKey>(key: K, text: string | null): Parsed<StoredValues[K]> {
  return STORE_PARSERS[key](text);
}
