import type {
  ChallengeExerciseRecord,
  WodExerciseRecord,
  WorkoutExerciseRecord,
} from '../data/types';
import { extraSeconds, wholeSeconds } from './rounding';
import type { PrescribedExercise } from './types';

/** Program week of a day: days 1–7 are week 1, 8–14 week 2, and so on. */
export function dayToWeek(day: number): number {
  return Math.ceil(day / 7);
}

// Sets only ever grow for rows whose target is 1–3 sets above the base; the
// table is by program week, not by weeks since the row joined.
function setsForWeek(sets: number, setsMax: number, week: number): number {
  switch (setsMax - sets) {
    case 1:
      return week >= 5 ? setsMax : sets;
    case 2:
      if (week >= 7) return setsMax;
      return week >= 4 ? setsMax - 1 : sets;
    case 3:
      if (week >= 7) return setsMax;
      if (week >= 5) return setsMax - 1;
      return week >= 3 ? setsMax - 2 : sets;
    default:
      return sets;
  }
}

/**
 * The rows of one workout as performed on a program day: rows that have not
 * joined yet (starting_day > day) are left out, the rest keep their order.
 */
export function getWorkoutOfTheDay<Row extends WorkoutExerciseRecord>(
  rows: readonly Row[],
  day: number,
): PrescribedExercise<Row>[] {
  const week = dayToWeek(day);
  const result: PrescribedExercise<Row>[] = [];
  for (const row of rows) {
    if (day < row.starting_day) continue;
    let dayreps = row.reps;
    let daysets = row.sets;
    let daytime = row.time;
    const progresses = week > 1 && Math.ceil((row.starting_day + 1) / 7) <= week;
    if (progresses) {
      // week / 4 is a whole number of quarters, so these products are exact.
      const factor = week / 4;
      dayreps = row.reps + Math.floor(factor * (row.reps_max - row.reps));
      daytime = wholeSeconds(row.time) + extraSeconds(factor * (row.time_max - row.time));
      daysets = setsForWeek(row.sets, row.sets_max, week);
    }
    result.push({ ...row, dayreps, daysets, daytime });
  }
  return result;
}

/**
 * The rows of one challenge on a challenge day: a straight line from the base
 * values on day 1 to the targets on the last day. Sets never change.
 */
export function getChallengeWorkoutOfTheDay<Row extends ChallengeExerciseRecord>(
  rows: readonly Row[],
  day: number,
  days: number,
): PrescribedExercise<Row>[] {
  const result: PrescribedExercise<Row>[] = [];
  for (const row of rows) {
    if (day < row.starting_day) continue;
    let dayreps = row.reps;
    let daytime = row.time;
    if (day > 1) {
      // Quotient first, then the product: the results depend on this order.
      const f = day / days;
      dayreps = row.reps + Math.floor(f * (row.reps_max - row.reps));
      daytime = wholeSeconds(row.time) + extraSeconds(f * (row.time_max - row.time));
    }
    result.push({ ...row, dayreps, daysets: row.sets, daytime });
  }
  return result;
}

/** Extra repetitions per set that a WOD difficulty adds to repetition rows. */
export function convertExtraReps(difficulty: number): number {
  switch (difficulty) {
    case 2:
      return 2;
    case 3:
      return 4;
    case 4:
      return 6;
    case 5:
      return 8;
    default:
      return 0;
  }
}

/** Extra work seconds per set that a WOD difficulty adds to every row. */
export function convertExtraTime(difficulty: number): number {
  switch (difficulty) {
    case 2:
      return 5;
    case 3:
      return 15;
    case 4:
      return 30;
    case 5:
      return 60;
    default:
      return 0;
  }
}

/** The WOD rows of one run at a difficulty; every row takes part. */
export function convert<Row extends WodExerciseRecord>(
  rows: readonly Row[],
  difficulty: number,
): PrescribedExercise<Row>[] {
  const extraReps = convertExtraReps(difficulty);
  const extraTime = convertExtraTime(difficulty);
  return rows.map((row) => ({
    ...row,
    // A timed row must stay timed for the player: no extra repetitions.
    dayreps: row.reps > 0 ? row.reps + extraReps : 0,
    daysets: row.sets,
    daytime: row.time + extraTime,
  }));
}
