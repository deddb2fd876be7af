import type { WorkoutStats } from '../calculations';
import type { MyWorkoutHistoryEntry, StoredMyWorkoutHistoryEntry } from '../storage/types';
import type { MyWorkout } from './workout';

/** The entry a finished run of the user's workout leaves in the history: its name and figures as run. */
export function createMyWorkoutHistoryEntry(workout: Pick<MyWorkout, 'id' | 'name' | 'rounds'>, figures: WorkoutStats, date: string): MyWorkoutHistoryEntry {
  return {
    kind: 'myWorkout',
    id: workout.id,
    name: workout.name,
    rounds: workout.rounds,
    minutes: figures.minutes,
    calories: figures.calories,
    exercises: figures.exercises,
    reps: figures.reps,
    date,
  };
}

/** The figures the entry keeps, whatever became of the workout since. */
export function ownFigures(entry: StoredMyWorkoutHistoryEntry): WorkoutStats {
  return { minutes: entry.minutes, calories: entry.calories, exercises: entry.exercises, workouts: 0, reps: entry.reps };
}
