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
import type { ProgramDayRun } from '../../run';

export interface PreparedWorkout {
  exercises: PrescribedExercise<WorkoutExerciseRecord>[];
  stats: WorkoutStats;
}

/**
 * A program day as the workout screen shows it: the rows that have started by
 * the day, prescribed for it (shuffled first when the day asks for it), and
 * the estimate, which always counts the rows in stored order.
 */
export function prepareWorkout(
  data: Catalogue,
  workout: ProgramWorkoutRecord,
  random: RandomSource = Math.random,
): PreparedWorkout {
  const rows = workoutRows(data, workout.workout_id);
  const ordered = workout.randomize === 1 ? shuffled(rows, random) : rows;
  return {
    exercises: getWorkoutOfTheDay(ordered, workout.day),
    stats: getWorkoutStats(workout.workout_id, workout.rest_time, workout.day, parseAppId(data.app_id), data.workout_exercises),
  };
}

/** The run the start button hands the player. */
export function programDayRun(workout: ProgramWorkoutRecord, last: boolean | undefined, prepared: PreparedWorkout): ProgramDayRun {
  return { kind: 'programDay', workout, exercises: prepared.exercises, figures: prepared.stats, last: last ?? false };
}
