// Small row builders for the tests: only the numbers that matter are given.
import type {
  ChallengeExerciseRecord,
  WodExerciseRecord,
  WorkoutExerciseRecord,
} from '../../data/types';

/**
 * A timed row by default, since reps is 0. The given fields are spread last and win over the
 * defaults; a field passed explicitly as undefined also replaces its default.
 */
export function workoutRow(fields: Partial<WorkoutExerciseRecord> = {}): WorkoutExerciseRecord {
  return {
    id: 1,
    workout_id: 1,
    exercise_id: 1,
    reps: 0,
    sets: 3,
    time: 20,
    reps_max: 0,
    sets_max: 3,
    time_max: 35,
    starting_day: 1,
    sort: 1,
    name: 'Plank',
    both_sides: 0,
    image_sort: 1,
    workoutVideo: 'plank.mp4',
    ...fields,
  };
}

/**
 * A repetition row by default, from 5 to 20 reps; pass reps: 0 for a timed one.
 */
export function challengeRow(fields: Partial<ChallengeExerciseRecord> = {}): ChallengeExerciseRecord {
  return {
    id: 1,
    challenge_id: 1,
    exercise_id: 1,
    reps: 5,
    sets: 3,
    time: 20,
    reps_max: 20,
    time_max: 60,
    starting_day: 1,
    name: 'Squats',
    both_sides: 0,
    workoutVideo: null,
    ...fields,
  };
}

/**
 * A timed row with no maximum fields, because WOD rows grow by difficulty, not by day.
 */
export function wodRow(fields: Partial<WodExerciseRecord> = {}): WodExerciseRecord {
  return {
    id: 1,
    wod_id: 1,
    exercise_id: 1,
    reps: 0,
    sets: 3,
    time: 15,
    name: 'Jumping jacks',
    both_sides: 0,
    workoutVideo: 'jumping-jacks.mp4',
    ...fields,
  };
}

/** Program days 7, 14, … 56: the last day of weeks 1 to 8. */
export const LAST_DAYS_OF_WEEKS = [7, 14, 21, 28, 35, 42, 49, 56];
