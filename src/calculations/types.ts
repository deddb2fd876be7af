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

export type ExerciseRow = WorkoutExerciseRecord | ChallengeExerciseRecord | WodExerciseRecord;

export type PrescribedExercise<Row extends ExerciseRow = ExerciseRow> = Row & DayValues;

export interface WorkoutStats {
  calories: number;
  minutes: number;
  exercises: number;
  workouts: number;
  reps: number;
}
