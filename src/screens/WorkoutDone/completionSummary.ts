import { getChallengeStats, getWorkoutStats, parseAppId, selectWodRows, wodStats, type WorkoutStats } from '../../calculations';
import type { Catalogue, ChallengeRecord } from '../../data';
import { ownFigures } from '../../myWorkouts/history';
import type { HistoryEntry } from '../../storage';

/**
 * The estimate of a run just recorded: a WOD from the first rows of its pool
 * at the difficulty it was run at, a program day as its workout screen showed it.
 */
export function workoutDoneSummary(data: Catalogue, workout: HistoryEntry, difficulty: number): WorkoutStats {
  if (workout.kind === 'myWorkout') return ownFigures(workout);
  const contentId = parseAppId(data.app_id);
  if (workout.isWod === true) {
    const rows = selectWodRows(workout.id, data.wod_exercises, workout.exercises);
    return wodStats({ rows, rest: workout.rest_time, difficulty, appId: contentId });
  }
  return getWorkoutStats(workout.workout_id, workout.rest_time, workout.day, contentId, data.workout_exercises);
}

/** The estimate of the challenge day just recorded. */
export function challengeDoneSummary(data: Catalogue, challenge: ChallengeRecord, day: number): WorkoutStats {
  return getChallengeStats(challenge.id, challenge.rest_time, day, data.challenge_exercises, challenge.days);
}
