import { circuitStats, type MyWorkoutRow, type PrescribedExercise, type WorkoutStats } from '../calculations';
import type { ExerciseRecord } from '../data/types';
import { runEstimateTimings, type Timings } from '../run/timings';
import type { MyWorkoutDraft } from './workout';

/** The library's record of each exercise id, as far as the library holds it. */
export type ExerciseLookup = (id: number) => Pick<ExerciseRecord, 'id' | 'name' | 'both_sides' | 'workoutVideo'> | undefined;

/**
 * One round of the workout as the player's rows, in the user's order; an
 * exercise the library no longer holds is left out.
 */
export function roundRows(draft: MyWorkoutDraft, lookup: ExerciseLookup): PrescribedExercise<MyWorkoutRow>[] {
  const rows: PrescribedExercise<MyWorkoutRow>[] = [];
  draft.exercises.forEach((exercise, index) => {
    const record = lookup(exercise.exerciseId);
    if (!record) return;
    const reps = exercise.reps ?? 0;
    const time = exercise.seconds ?? 0;
    rows.push({
      id: index + 1,
      exercise_id: record.id,
      reps,
      sets: exercise.sets,
      time,
      name: record.name,
      both_sides: record.both_sides,
      workoutVideo: record.workoutVideo,
      dayreps: reps,
      daysets: exercise.sets,
      daytime: time,
    });
  });
  return rows;
}

/** What the player performs: the round's rows once for every round. */
export function runRows(draft: MyWorkoutDraft, lookup: ExerciseLookup): PrescribedExercise<MyWorkoutRow>[] {
  const round = roundRows(draft, lookup);
  const rows: PrescribedExercise<MyWorkoutRow>[] = [];
  for (let index = 0; index < draft.rounds; index += 1) rows.push(...round);
  return rows;
}

/** Minutes, calories, exercises and repetitions under the user's timings, as the catalogue's runs are estimated. */
export function myWorkoutStats(draft: MyWorkoutDraft, lookup: ExerciseLookup, appId: number, timings: Timings): WorkoutStats {
  const estimate = runEstimateTimings({ kind: 'myWorkout', workout: draft }, timings);
  return circuitStats({ rows: roundRows(draft, lookup), rounds: draft.rounds, rest: estimate.rest, appId, changes: estimate });
}
