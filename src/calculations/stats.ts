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
  both_sides: number;
}

/**
 * What the user's timings change in an estimate, in seconds (the run
 * module's `estimateTimings` works them out); without them, nothing.
 */
export interface TimingChanges {
  /** Added once: the first get-ready's difference from the standard one. */
  getReadyChange: number;
  /** Added for each set of a timed both-sides row: its side pause's difference from the standard one. */
  sideChange: number;
}

const NO_CHANGES: TimingChanges = { getReadyChange: 0, sideChange: 0 };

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

/**
 * The run's seconds: `rounds` times through the rows, each side pause of a
 * timed both-sides set changed as the timings say, and the first get-ready's
 * change once.
 */
function totalSeconds(rows: readonly RowLoad[], rest: number, changes: TimingChanges = NO_CHANGES, rounds = 1): number {
  if (rows.length === 0) return 0;
  let round = 0;
  for (const row of rows) {
    round += rowSeconds(row, rest);
    if (row.reps === 0 && row.both_sides === 1) round += row.daysets * changes.sideChange;
  }
  return Math.max(0, round * rounds + changes.getReadyChange);
}

function toMinutes(seconds: number): number {
  return roundHalfUp(seconds / 60);
}

/** `rounds` times through the rows counts their time and repetitions that often, their exercises once. */
function summarise(rows: readonly RowLoad[], rest: number, rate: number, changes?: TimingChanges, rounds = 1): WorkoutStats {
  const minutes = toMinutes(totalSeconds(rows, rest, changes, rounds));
  let reps = 0;
  for (const row of rows) {
    if (row.reps > 0) reps += row.dayreps * row.daysets * rounds;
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
    both_sides: row.both_sides,
  }));
}

/**
 * The rows a WOD's stored run counts: its own rows in stored order, cut to the
 * first `count` when count is positive (0 or no count keeps every row).
 */
export function selectWodRows(
  wodId: number,
  pool: readonly WodExerciseRecord[],
  count?: number | null,
): WodExerciseRecord[] {
  const own = pool.filter((row) => row.wod_id === wodId);
  return count != null && count > 0 ? own.slice(0, count) : own;
}

export interface WodStatsInput {
  /** The rows the run counts (those drawn for it, or `selectWodRows`). */
  rows: readonly WodExerciseRecord[];
  /** Rest seconds after every set. */
  rest: number;
  /** 1 to 5; no difficulty, or one outside 2 to 5, adds nothing. */
  difficulty?: number;
  /** The catalogue's `app_id` as a whole number (`parseAppId`); it sets the calorie rate. */
  appId: number;
  /** What the user's timings change; nothing when left out. */
  changes?: TimingChanges;
}

/** Estimate of a WOD's rows at a difficulty. */
export function wodStats({ rows, rest, difficulty = 1, appId, changes }: WodStatsInput): WorkoutStats {
  return summarise(wodLoads(rows, difficulty), rest, getCaloriesPerMinute(appId), changes);
}

export interface CircuitStatsInput {
  /** One round's rows, as performed. */
  rows: readonly RowLoad[];
  rounds: number;
  /** Rest seconds after every set. */
  rest: number;
  /** The catalogue's `app_id` as a whole number; it sets the calorie rate. */
  appId: number;
  /** What the user's timings change; nothing when left out. */
  changes?: TimingChanges;
}

/** Estimate of the user's own workout: its rows `rounds` times over, at the catalogue's rate. */
export function circuitStats({ rows, rounds, rest, appId, changes }: CircuitStatsInput): WorkoutStats {
  return summarise(rows, rest, getCaloriesPerMinute(appId), changes, rounds);
}

/** Estimate of a program workout on one program day. */
export function getWorkoutStats(
  workoutId: number,
  rest: number,
  day: number,
  contentId: number,
  rows: readonly WorkoutExerciseRecord[],
  changes?: TimingChanges,
): WorkoutStats {
  return summarise(workoutLoads(workoutId, day, rows), rest, getCaloriesPerMinute(contentId), changes);
}

/** Estimate of one challenge day. */
export function getChallengeStats(
  challengeId: number,
  rest: number,
  day: number,
  rows: readonly ChallengeExerciseRecord[],
  days: number,
  changes?: TimingChanges,
): WorkoutStats {
  return summarise(challengeLoads(challengeId, day, rows, days), rest, CHALLENGE_CALORIE_RATE, changes);
}

/** Duration of a program workout on a day, in whole minutes. */
export function getWorkoutMinutes(
  workoutId: number,
  rest: number,
  day: number,
  rows: readonly WorkoutExerciseRecord[],
): number {
  return toMinutes(totalSeconds(workoutLoads(workoutId, day, rows), rest));
}

/** Duration of a WOD's first `count` rows at their base values, in whole minutes. */
export function getWodMinutes(
  wodId: number,
  rest: number,
  count: number | null | undefined,
  rows: readonly WodExerciseRecord[],
): number {
  return toMinutes(totalSeconds(wodLoads(selectWodRows(wodId, rows, count), 1), rest));
}

/** Duration of a challenge day, in whole minutes. */
export function getChallengeMinutes(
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
