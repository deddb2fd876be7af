import type { ChallengeRecord, ProgramWorkoutRecord, WodRecord } from '../data/types';
import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  LifetimeStats,
  ProgramHistoryEntry,
  StorageSettings,
  StoredChallengeHistoryEntry,
  StoredHistoryEntry,
  WodHistoryEntry,
} from './types';

// Stored JSON keeps a fixed field order, so every record is rebuilt with its
// keys in that order before it is written.

export const LIFETIME_STATS_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;
const PROGRAM_ENTRY_FIELDS = [
  'id', 'program_id', 'workout_id', 'day', 'name', 'rest_time', 'randomize', 'image_sort', 'workoutImage', 'equipment', 'image',
] as const;
const WOD_ENTRY_FIELDS = [
  'id', 'day', 'equipment', 'image', 'name', 'program_id', 'randomize', 'rest_time', 'isWod', 'exercises', 'workoutImage', 'workout_id', 'date',
] as const;
const CHALLENGE_ENTRY_FIELDS = ['day', 'days', 'id', 'name', 'rest_time', 'subtitle', 'date'] as const;

type Fields = readonly string[];

/** A copy of `record` with `leading` first, then (if kept) its other fields, then `trailing`. */
function inOrder<T extends object>(record: T, leading: Fields, trailing: Fields = [], keepOthers = true): T {
  const source = record as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of leading) if (field in source) out[field] = source[field];
  if (keepOthers) {
    for (const field of Object.keys(source)) {
      if (!(field in out) && !trailing.includes(field)) out[field] = source[field];
    }
  }
  for (const field of trailing) if (field in source) out[field] = source[field];
  return out as T;
}

export const defaultStorageSettings: Readonly<StorageSettings> = Object.freeze({
  programs: [],
  difficulty: 0,
  rest: 30,
  secondsSpent: 0,
  workoutsCompleted: 0,
  caloriesBurnt: 0,
});

export function orderLifetimeStats(stats: LifetimeStats): LifetimeStats {
  return inOrder(stats, LIFETIME_STATS_FIELDS, [], false);
}

export function orderHistoryEntry<T extends StoredHistoryEntry>(entry: T): T {
  if (entry.isWod === true) return inOrder(entry, WOD_ENTRY_FIELDS, [], false);
  // Fields the catalogue adds beyond the known ones travel along, before the date.
  return inOrder(entry, PROGRAM_ENTRY_FIELDS, ['date']);
}

export function orderChallengeHistoryEntry<T extends StoredChallengeHistoryEntry>(entry: T): T {
  return inOrder(entry, CHALLENGE_ENTRY_FIELDS, [], false);
}

export function orderChallengeProgressEntry(entry: ChallengeProgressEntry): ChallengeProgressEntry {
  return inOrder(entry, ['id', 'day']);
}

/**
 * The "challenges" list as stored with the challenge's progress set to `day`
 * (its first entry), or an entry added; every other element kept untouched.
 */
export function withChallengeDay<Stored extends { id?: unknown }>(list: readonly Stored[], id: number, day: number): (Stored | ChallengeProgressEntry)[] {
  const next: (Stored | ChallengeProgressEntry)[] = [...list];
  const index = next.findIndex((item) => item.id === id);
  if (index === -1) next.push(orderChallengeProgressEntry({ id, day }));
  else next[index] = { ...next[index], day };
  return next;
}

/** The history entry of a completed program day. */
export function createProgramHistoryEntry(workout: ProgramWorkoutRecord, date: string): ProgramHistoryEntry {
  return orderHistoryEntry<ProgramHistoryEntry>({ ...workout, date });
}

/** The history entry of a completed WOD. */
export function createWodHistoryEntry(wod: WodRecord, date: string): WodHistoryEntry {
  return {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date,
  };
}

/** The history entry of a completed challenge day. */
export function createChallengeHistoryEntry(challenge: ChallengeRecord, day: number, date: string): ChallengeHistoryEntry {
  return {
    day,
    days: challenge.days,
    id: challenge.id,
    name: challenge.name,
    rest_time: challenge.rest_time,
    subtitle: challenge.subtitle,
    date,
  };
}
