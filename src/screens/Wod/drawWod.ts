import {
  convert,
  parseAppId,
  shuffled,
  wodStats,
  type RandomSource,
  type WorkoutStats,
} from '../../calculations';
import { wodRows, type Catalogue, type WodExerciseRecord, type WodRecord } from '../../data';
import { runEstimateTimings, type Timings, type WodRun } from '../../run';

export const DIFFICULTIES = [1, 2, 3, 4, 5] as const;

/**
 * The exercises of one run: the WOD's pool in a random order, cut to its
 * `exercises` count (the whole pool when it holds fewer, or when the count is
 * not positive, so a run never starts empty).
 */
export function drawWod(data: Catalogue, wod: WodRecord, random: RandomSource = Math.random): WodExerciseRecord[] {
  const pool = shuffled(wodRows(data, wod.id), random);
  return wod.exercises > 0 ? pool.slice(0, wod.exercises) : pool;
}

/** The estimate shown for the drawn rows at a difficulty, under the user's timings. */
export function wodEstimate(data: Catalogue, wod: WodRecord, drawn: readonly WodExerciseRecord[], difficulty: number, timings: Timings): WorkoutStats {
  const estimate = runEstimateTimings({ kind: 'wod', wod }, timings);
  return wodStats({ rows: drawn, rest: estimate.rest, difficulty, appId: parseAppId(data.app_id), changes: estimate });
}

/** What the start button hands the player: the drawn rows at the chosen difficulty, with the timings its figures counted. */
export function wodRun(wod: WodRecord, drawn: readonly WodExerciseRecord[], difficulty: number, figures: WorkoutStats, timings: Timings): WodRun {
  return { kind: 'wod', wod, exercises: convert(drawn, difficulty), figures, difficulty, timings };
}
