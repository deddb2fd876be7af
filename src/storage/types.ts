import type { ProgramWorkoutRecord } from '../data/types';

/** Value of "storage": loaded at start and held in the global context. */
export interface StorageSettings {
  programs: unknown[];
  difficulty: number;
  rest: number;
  secondsSpent: number;
  workoutsCompleted: number;
  caloriesBurnt: number;
}

/** Value of "stats": sums of the estimates of every completed run. */
export interface LifetimeStats {
  minutes: number;
  workouts: number;
  calories: number;
  reps: number;
  exercises: number;
}

/** A completed program day as a recording writes it: the catalogue record as it stands, then the date. */
export interface ProgramHistoryEntry extends ProgramWorkoutRecord {
  isWod?: undefined;
  kind?: undefined;
  date: string;
}

/** A completed WOD as a recording writes it, shaped so that history readers can treat it like a program day. */
export interface WodHistoryEntry {
  id: number;
  day: number;
  equipment: unknown[];
  image: number;
  name: string;
  program_id: number;
  randomize: number;
  rest_time: number;
  isWod: true;
  kind?: undefined;
  exercises: number;
  workoutImage: string;
  workout_id: number;
  date: string;
}

/**
 * A completed workout of the user's own, with its figures as they were run:
 * the workout may be edited or deleted later. Its text id and the fields it
 * lacks make readers that know only the other two shapes leave it out.
 */
export interface MyWorkoutHistoryEntry {
  kind: 'myWorkout';
  isWod?: undefined;
  id: string;
  name: string;
  rounds: number;
  minutes: number;
  calories: number;
  exercises: number;
  reps: number;
  date: string;
}

/** What a recording appends to "workouts". */
export type HistoryEntry = ProgramHistoryEntry | WodHistoryEntry | MyWorkoutHistoryEntry;

// What "workouts" may hold: older versions wrote entries without a date, and
// WODs without their number of exercises. Those still show, so the reader keeps
// them, and everything that reads the history takes these fields as optional.
interface StoredEntryFields {
  id: number;
  program_id: number;
  workout_id: number;
  day: number;
  name: string;
  rest_time: number;
  randomize?: number;
  image_sort?: number;
  workoutImage?: string | null;
  equipment?: unknown[];
  image?: number;
  date?: string;
}

/** A program day as read from the store. */
export interface StoredProgramHistoryEntry extends StoredEntryFields {
  isWod?: undefined;
  kind?: undefined;
}

/** A WOD as read from the store. */
export interface StoredWodHistoryEntry extends StoredEntryFields {
  isWod: true;
  kind?: undefined;
  exercises?: number;
}

/** The user's own workout as read from the store. */
export interface StoredMyWorkoutHistoryEntry extends Omit<MyWorkoutHistoryEntry, 'date'> {
  date?: string;
}

/** Element of "workouts" as read, oldest first. */
export type StoredHistoryEntry = StoredProgramHistoryEntry | StoredWodHistoryEntry | StoredMyWorkoutHistoryEntry;

/** A catalogue workout's entry: a program day or a WOD, whose figures the catalogue gives. */
export type StoredCatalogueHistoryEntry = StoredProgramHistoryEntry | StoredWodHistoryEntry;

export const isMyWorkoutEntry = (entry: StoredHistoryEntry): entry is StoredMyWorkoutHistoryEntry => entry.kind === 'myWorkout';

/** Element of "challengeWorkouts" as a recording writes it. */
export interface ChallengeHistoryEntry {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
}

/** Element of "challengeWorkouts" as read, oldest first: older versions wrote no date. */
export interface StoredChallengeHistoryEntry extends Omit<ChallengeHistoryEntry, 'date'> {
  date?: string;
}

/** Element of "challenges": at most one per challenge id. */
export interface ChallengeProgressEntry {
  id: number;
  day: number;
}

/** What each list key holds, element by element (what is written fits it too). */
export interface ListElements {
  workouts: StoredHistoryEntry;
  completed: number;
  challengeWorkouts: StoredChallengeHistoryEntry;
  programsCompleted: number;
  challengesCompleted: number;
}

export type ListKey = keyof ListElements;
