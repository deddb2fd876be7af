// The user's workouts against the shipped library: what the screens ask.
import { parseAppId, type WorkoutStats } from '../calculations';
import { libraryExercises, type Catalogue, type ExerciseRecord } from '../data';
import type { MyWorkoutRun } from '../run/run';
import type { Timings } from '../run/timings';
import { myWorkoutStats, runRows, type ExerciseLookup } from './run';
import type { MyWorkout, MyWorkoutDraft } from './workout';

const lookups = new WeakMap<Catalogue, { lookup: ExerciseLookup; known: (id: number) => boolean }>();

function indexOf(data: Catalogue) {
  let index = lookups.get(data);
  if (!index) {
    const byId = new Map<number, ExerciseRecord>(libraryExercises(data).map((record) => [record.id, record]));
    index = { lookup: (id) => byId.get(id), known: (id) => byId.has(id) };
    lookups.set(data, index);
  }
  return index;
}

/** The library's record of an exercise id; only the library's exercises can be chosen. */
export const libraryLookup = (data: Catalogue): ExerciseLookup => indexOf(data).lookup;
export const isLibraryExercise = (data: Catalogue): ((id: number) => boolean) => indexOf(data).known;

/** The estimate shown as the user edits and on the workout's screen, under the user's timings. */
export function estimateOf(data: Catalogue, draft: MyWorkoutDraft, timings: Timings): WorkoutStats {
  return myWorkoutStats(draft, libraryLookup(data), parseAppId(data.app_id), timings);
}

/** What "Start workout" hands the player, with the timings its figures counted; null when none of its exercises is left in the library. */
export function myWorkoutRun(data: Catalogue, workout: MyWorkout, timings: Timings): MyWorkoutRun | null {
  const exercises = runRows(workout, libraryLookup(data));
  if (exercises.length === 0) return null;
  return { kind: 'myWorkout', workout, exercises, figures: estimateOf(data, workout, timings), timings };
}
