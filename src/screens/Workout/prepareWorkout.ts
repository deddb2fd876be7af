import {
  getWorkoutOfTheDay,
  getWorkoutStats,
  parseAppId,
  shuffled,
  type PrescribedExercise,
  type RandomSource,
  type WorkoutStats,
} from '../../calculations';
import { workoutRows, type Catalogue, type ProgramWorkoutRecord, type WorkoutExerciseRecord } from '../../data';
import { runEstimateTimings, type ProgramDayRun, type Timings } from '../../run';

/**
 * A program day's exercises as the workout screen lists them: the rows that
 * have started by the day, prescribed for it (shuffled first when the day
 * asks for it). The estimate always counts the rows in stored order.
 */
export function dayExercises(
  data: Catalogue,
  workout: ProgramWorkoutRecord,
  random: RandomSource = Math.random,
): PrescribedExercise<WorkoutExerciseRecord>[] {
  const rows = workoutRows(data, workout.workout_id);
  return getWorkoutOfTheDay(workout.randomize === 1 ? shuffled(rows, random) : rows, workout.day);
}

/** The estimate of a program day under the user's timings. */
export function workoutEstimate(data: Catalogue, workout: ProgramWorkoutRecord, timings: Timings): WorkoutStats {
  const estimate = runEstimateTimings({ kind: 'programDay', workout }, timings);
  return getWorkoutStats(workout.workout_id, estimate.rest, workout.day, parseAppId(data.app_id), data.workout_exercises, estimate);
}

/** The run the start button hands the player, with the timings its figures counted. */
export function programDayRun(
  workout: ProgramWorkoutRecord,
  last: boolean | undefined,
  exercises: PrescribedExercise<WorkoutExerciseRecord>[],
  figures: WorkoutStats,
  timings: Timings,
): ProgramDayRun {
  return { kind: 'programDay', workout, exercises, figures, last: last ?? false, timings };
}
