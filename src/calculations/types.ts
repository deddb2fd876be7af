import type {
  ChallengeExerciseRecord,
  WodExerciseRecord,
  WorkoutExerciseRecord,
} from '../data/types';

/** The numbers one row is performed with on one day or at one difficulty. */
export interface DayValues {
  /** Repetitions per set; exactly 0 for a timed row. */
  dayreps: number;
  daysets: number;
  /** Work seconds per set (computed for every row; only timed rows use it). */
  daytime: number;
}

/**
 * An exercise of the user's own workout, shaped like the catalogue's rows:
 * `reps` above 0 for a repetition row, else `time` seconds.
 */
export interface MyWorkoutRow extends Omit<WodExerciseRecord, 'wod_id' | 'workoutVideo'> {
  /** Its place in the workout's list, from 1. */
  id: number;
  workoutVideo: string | null;
}

export type ExerciseRow = WorkoutExerciseRecord | ChallengeExerciseRecord | WodExerciseRecord | MyWorkoutRow;

export type PrescribedExercise<Row extends ExerciseRow = ExerciseRow> = Row & DayValues;

export interface WorkoutStats {
  calories: number;
  minutes: number;
  exercises: number;
  workouts: number;
  reps: number;
}
