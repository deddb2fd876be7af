// One reader per stored key, from the raw text (null when the key is absent)
// to a typed value or the reason it cannot be used. Readers never change what
// is stored: a list keeps its valid elements for display and reports the rest.
import { readTimings, type Timings } from '../run/timings';
import { isCount } from '../calculations/counts';
import type { StoreKey } from './keys';
import type {
  ChallengeProgressEntry,
  LifetimeStats,
  StorageSettings,
  StoredChallengeHistoryEntry,
  StoredHistoryEntry,
  StoredMyWorkoutHistoryEntry,
} from './types';
import { isRecord, parseJson } from '../guards';
import { defaultStorageSettings } from './records';
import { isMyWorkoutId, readMyWorkout, type MyWorkout } from '../myWorkouts/workout';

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

// One definition of a count for the readers and for every sum the app writes.
export { isCount };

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

export { parseJson };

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
const MY_ENTRY_COUNTS = ['rounds', 'minutes', 'calories', 'exercises', 'reps'] as const;

function readMyWorkoutEntry(value: Field): StoredMyWorkoutHistoryEntry | string {
  if (!isMyWorkoutId(value.id)) return '"id" is not a workout id';
  const checked = counts(value, MY_ENTRY_COUNTS);
  if (typeof checked === 'string') return checked;
  const named = texts(value, ['name']);
  if (typeof named === 'string') return named;
  const dated = optional(value, { date: isText });
  if (typeof dated === 'string') return dated;
  return { ...value, kind: 'myWorkout', id: value.id, ...checked, ...named, ...dated, isWod: undefined };
}

function readHistoryEntry(value: unknown): StoredHistoryEntry | string {
  if (!isRecord(value)) return 'not a record';
  if (value.kind !== undefined) return value.kind === 'myWorkout' ? readMyWorkoutEntry(value) : '"kind" is not known';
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
/** Every field of every workout checked; one that fails is left out for display and stays stored as it is. */
export const parseMyWorkouts = (text: string | null) => parseList(text, readMyWorkout);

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

/** Sessions a week, "1" to "7"; any other text cannot be used (the default then holds). */
export function parseWeeklyGoal(text: string | null): Parsed<number> {
  if (absent(text)) return ok<number>(null);
  return /^[1-7]$/.test(text) ? ok(Number(text)) : fail('not a whole number from 1 to 7');
}

/** Reminders on chosen weekdays (1 Monday to 7 Sunday) at a local time; absent means off. */
export interface ReminderSetting {
  days: number[];
  time: string;
}

const isWeekday = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 7;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export function parseReminders(text: string | null): Parsed<ReminderSetting> {
  if (absent(text)) return ok<ReminderSetting>(null);
  const parsed = parseJson(text);
  if ('reason' in parsed) return fail(parsed.reason);
  const value = parsed.value;
  if (!isRecord(value)) return fail('not a reminders record');
  const { days, time } = value;
  if (!Array.isArray(days) || days.length === 0 || !days.every(isWeekday)) return fail('"days" is not a list of weekdays 1 to 7');
  if (typeof time !== 'string' || !TIME.test(time)) return fail('"time" is not "HH:MM"');
  return ok({ days: [...new Set(days)].sort((a, b) => a - b), time });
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
  // A list of its own: the defaults' is shared.
  return ok({ ...defaultStorageSettings, programs: [], ...value } as StorageSettings);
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
  weeklyGoal: number;
  reminders: ReminderSetting;
  myWorkouts: MyWorkout[];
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
  weeklyGoal: parseWeeklyGoal,
  reminders: parseReminders,
  myWorkouts: parseMyWorkouts,
};

/** Reads `text` as the value of `key`. */
export function parseStoredValue<K extends StoreKey>(key: K, text: string | null): Parsed<StoredValues[K]> {
  return STORE_PARSERS[key](text);
}

/** What every element of a list must be for the recording to write the list back with one more. */
export const LIST_ELEMENT_KINDS = {
  workouts: isRecord,
  completed: isFiniteNumber,
  challengeWorkouts: isRecord,
  programsCompleted: isFiniteNumber,
  challengesCompleted: isFiniteNumber,
  challenges: isRecord,
  achievements: isFiniteNumber,
} satisfies Partial<Record<StoreKey, (value: unknown) => boolean>>;

const hasElementKind = (key: StoreKey): key is keyof typeof LIST_ELEMENT_KINDS => key in LIST_ELEMENT_KINDS;

/**
 * Why the app cannot use `text` as the value of `key`, or null when it can:
 * its reader rejects it, or it is a list holding an element of another kind,
 * which the reader leaves out for display but the recording cannot extend.
 */
export function rejectionOf(key: StoreKey, text: string | null): string | null {
  const parsed = parseStoredValue(key, text);
  if (!parsed.ok) return parsed.reason;
  if (absent(text) || !hasElementKind(key)) return null;
  const value = parseJson(text);
  if ('value' in value && Array.isArray(value.value) && !value.value.every(LIST_ELEMENT_KINDS[key])) return 'a list element of the wrong kind';
  return null;
}

/** A run's id as the player makes it and the kept run and the recording carry it. */
export const MAX_RUN_ID_LENGTH = 100;
export const isRunId = (value: unknown): value is string => typeof value === 'string' && value !== '' && value.length <= MAX_RUN_ID_LENGTH;

/** How many recorded run ids are kept: far more than runs open at once in any number of tabs. */
export const RECORDED_RUNS_KEPT = 50;

/** "recordedRuns": the ids of the last runs recorded, oldest first. */
export function parseRecordedRuns(text: string | null): Parsed<string[]> {
  // Readers give a reason as text, so the ids travel boxed through the list reader.
  const read = parseList(text, (value) => (isRunId(value) ? { id: value } : 'not a run id'));
  return read.ok ? ok(read.value?.map((item) => item.id) ?? null, read.skipped) : read;
}
