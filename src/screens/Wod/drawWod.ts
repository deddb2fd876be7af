import {
  convert,
  parseAppId,
  shuffled,
  wodStats,
  type RandomSource,
  type WorkoutStats,
} from '../../calculations';
import { wodRows, type Catalogue, type WodExerciseRecord, type WodRecord } from '../../data';
import type { WodRun } from '../../run';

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

/** The estimate shown for the drawn rows at a difficulty. */
export function wodEstimate(data: Catalogue, wod: WodRecord, drawn: readonly WodExerciseRecord[], difficulty: number): WorkoutStats {
  return wodStats({ rows: drawn, rest: wod.rest_time, difficulty, appId: parseAppId(data.app_id) });
}

/** What the start button hands the player: the drawn rows at the chosen difficulty. */
export function wodRun(wod: WodRecord, drawn: readonly WodExerciseRecord[], difficulty: number, figures: WorkoutStats): WodRun {
  return { kind: 'wod', wod, exercises: convert(drawn, difficulty), figures, difficulty };
}
