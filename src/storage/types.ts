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

/** A completed program day: the catalogue record as it stands, then the date. */
export interface ProgramHistoryEntry extends ProgramWorkoutRecord {
  isWod?: undefined;
  date: string;
}

/** A completed WOD, shaped so that history readers can treat it like a program day. */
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
  exercises: number;
  workoutImage: string;
  workout_id: number;
  date: string;
}

/** Element of "workouts", oldest first. */
export type HistoryEntry = ProgramHistoryEntry | WodHistoryEntry;

/** Element of "challengeWorkouts", oldest first. */
export interface ChallengeHistoryEntry {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
}

/** Element of "challenges": at most one per challenge id. */
export interface ChallengeProgressEntry {
  id: number;
  day: number;
}

/** What each list key holds, element by element. */
export interface ListElements {
  workouts: HistoryEntry;
  completed: number;
  challengeWorkouts: ChallengeHistoryEntry;
  programsCompleted: number;
  challengesCompleted: number;
}

export type ListKey = keyof ListElements;
