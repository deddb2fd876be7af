import type {
  ChallengeExerciseRecord,
  WodExerciseRecord,
  WorkoutExerciseRecord,
} from '../data/types';
import {
  convertExtraReps,
  convertExtraTime,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
} from './prescription';
import { roundHalfUp } from './rounding';
import type { WorkoutStats } from './types';

const SECONDS_PER_REP = 6;
const CALORIE_STEP = 5;
// Challenges burn at the default rate whatever the content.
const CHALLENGE_CALORIE_RATE = 8;

/** What one row amounts to on a day: base reps decide whether it is timed. */
interface RowLoad {
  reps: number;
  dayreps: number;
  daysets: number;
  daytime: number;
}

export function getCaloriesPerMinute(contentId: number): number {
  if (contentId === 1) return 7.5;
  if (contentId === 10) return 4;
  return 8;
}

/** Whether totals are shown as repetitions rather than calories. */
export function shouldUseReps(contentId: number): boolean {
  return contentId === 1;
}

/** Work plus one rest after every set, the last set of the last row included. */
function rowSeconds(row: RowLoad, rest: number): number {
  const work = row.reps > 0 ? row.dayreps * SECONDS_PER_REP : row.daytime;
  return work * row.daysets + row.daysets * rest;
}

function totalSeconds(rows: readonly RowLoad[], rest: number): number {
  let seconds = 0;
  for (const row of rows) seconds += rowSeconds(row, rest);
  return seconds;
}

function toMinutes(seconds: number): number {
  return roundHalfUp(seconds / 60);
}

function summarise(rows: readonly RowLoad[], rest: number, rate: number): WorkoutStats {
  const minutes = toMinutes(totalSeconds(rows, rest));
  let reps = 0;
  for (const row of rows) {
    if (row.reps > 0) reps += row.dayreps * row.daysets;
  }
  return {
    calories: CALORIE_STEP * roundHalfUp((rate * minutes) / CALORIE_STEP),
    minutes,
    exercises: rows.length,
    workouts: 0,
    reps,
  };
}

function workoutLoads(
  workoutId: number,
  day: number,
  rows: readonly WorkoutExerciseRecord[],
): RowLoad[] {
  return getWorkoutOfTheDay(
    rows.filter((row) => row.workout_id === workoutId),
    day,
  );
}

function challengeLoads(
  challengeId: number,
  day: number,
  rows: readonly ChallengeExerciseRecord[],
  days: number,
): RowLoad[] {
  return getChallengeWorkoutOfTheDay(
    rows.filter((row) => row.challenge_id === challengeId),
    day,
    days,
  );
}

// No difficulty adds nothing, like difficulty 1.
function wodLoads(rows: readonly WodExerciseRecord[], difficulty: number): RowLoad[] {
  const extraReps = convertExtraReps(difficulty);
  const extraTime = convertExtraTime(difficulty);
  return rows.map((row) => ({
    reps: row.reps,
    dayreps: row.reps + extraReps,
    daysets: row.sets,
    daytime: row.time + extraTime,
  }));
}

function wodRowsOf(
  wodId: number,
  rows: readonly WodExerciseRecord[],
  count: number | undefined,
): WodExerciseRecord[] {
  const own = rows.filter((row) => row.wod_id === wodId);
  // Only a positive count cuts; 0 (or no count) keeps every row.
  return count !== undefined && count > 0 ? own.slice(0, count) : own;
}

// The rows a WOD estimate counts: the WOD's own rows looked up by id when the
// caller gives an id and rows to search, otherwise the rows it passed in.
function selectWodRows(
  rows: readonly WodExerciseRecord[] | null | undefined,
  wodId: number | null | undefined,
  wodExercises: readonly WodExerciseRecord[] | null | undefined,
  count: number | null | undefined,
): readonly WodExerciseRecord[] {
  if (wodId != null && wodExercises != null) {
    return wodRowsOf(wodId, wodExercises, count ?? undefined);
  }
  return rows ?? [];
}

/** Estimate of a program workout on one program day. */
export function getWorkoutStats(
  workoutId: number,
  rest: number,
  day: number,
  contentId: number,
  rows: readonly WorkoutExerciseRecord[],
): WorkoutStats {
  return summarise(workoutLoads(workoutId, day, rows), rest, getCaloriesPerMinute(contentId));
}

/** Estimate of a WOD; without a difficulty it gives the base figures. */
export function getWodStats(
  rest: number,
  contentId: number,
  rows?: readonly WodExerciseRecord[] | null,
  wodId?: number | null,
  wodExercises?: readonly WodExerciseRecord[] | null,
  count?: number | null,
  difficulty?: number | null,
): WorkoutStats {
  const selected = selectWodRows(rows, wodId, wodExercises, count);
  return summarise(
    wodLoads(selected, difficulty ?? 1),
    rest,
    getCaloriesPerMinute(contentId),
  );
}

/** Estimate of a WOD at a difficulty (the WOD screen's difficulty picker). */
export function getWodStatsWithDifficulty(
  difficulty: number,
  rest: number,
  contentId: number,
  rows?: readonly WodExerciseRecord[] | null,
  wodId?: number | null,
  wodExercises?: readonly WodExerciseRecord[] | null,
  count?: number | null,
): WorkoutStats {
  return getWodStats(rest, contentId, rows, wodId, wodExercises, count, difficulty);
}

/** Estimate of one challenge day. */
export function getChallengeStats(
  challengeId: number,
  rest: number,
  day: number,
  rows: readonly ChallengeExerciseRecord[],
  days: number,
): WorkoutStats {
  return summarise(challengeLoads(challengeId, day, rows, days), rest, CHALLENGE_CALORIE_RATE);
}

/** Duration of a program workout on a day, in whole minutes. */
export function getWorkoutSeconds(
  workoutId: number,
  rest: number,
  day: number,
  rows: readonly WorkoutExerciseRecord[],
): number {
  return toMinutes(totalSeconds(workoutLoads(workoutId, day, rows), rest));
}

/** Duration of a WOD at its base values, in whole minutes. */
export function getWodSeconds(
  wodId: number,
  rest: number,
  count: number | null | undefined,
  rows: readonly WodExerciseRecord[],
): number {
  return toMinutes(totalSeconds(wodLoads(wodRowsOf(wodId, rows, count ?? undefined), 1), rest));
}

/** Duration of a challenge day, in whole minutes. */
export function getChallengeSeconds(
  challengeId: number,
  rest: number,
  day: number,
  rows: readonly ChallengeExerciseRecord[],
  days: number,
): number {
  return toMinutes(totalSeconds(challengeLoads(challengeId, day, rows, days), rest));
}

/**
 * Share of a program's days that are completed, as "57%". Each day counts
 * once however often it was completed; ids of other programs are ignored.
 */
export function getProgramProgress(
  completed: readonly number[],
  programDays: readonly number[],
): string {
  // No days means nothing to complete; avoid showing "NaN%".
  if (programDays.length === 0) return '0%';
  const days = new Set(programDays);
  const done = new Set(completed.filter((id) => days.has(id)));
  return `${roundHalfUp((done.size / programDays.length) * 100)}%`;
}

/** Share of a challenge's days done, as "40%"; a challenge without days shows "0%". */
export function getChallengeProgress(day: number, days: number): string {
  if (!(days > 0)) return '0%';
  return `${roundHalfUp((day / days) * 100)}%`;
}

/** Whole number from the leading decimal digits of the content id; 0 when none. */
export function parseAppId(appId: string): number {
  const digits = /^\d+/.exec(appId);
  return digits ? Number(digits[0]) : 0;
}
