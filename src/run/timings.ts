// The lengths the user sets under Profile → Workout timings, and what a run
// takes from them: the player's rests and get-readies, and the estimate that
// the start screens show and the totals add. Pure: no React, no store.
import { roundHalfUp } from '../calculations/rounding';
import type { TimingChanges } from '../calculations/stats';

/** Rest between sets and exercises: the workout's own, a fixed length, or until the user taps. */
export type RestTiming = 'workout' | 'tap' | number;
/** Every get-ready: the standard 10 s then 5 s, or one length for all. */
export type GetReadyTiming = 'workout' | number;
/** The pause between the two sides of a set: the workout's own, or a fixed length. */
export type SidesTiming = 'workout' | number;

/** What "timings" holds; a run carries the timings it started with. */
export interface Timings {
  rest: RestTiming;
  getReady: GetReadyTiming;
  sides: SidesTiming;
}

export const DEFAULT_TIMINGS: Timings = { rest: 'workout', getReady: 'workout', sides: 'workout' };

/** The seconds each setting can take. */
export const REST_RANGE = { min: 10, max: 180, step: 5 } as const;
export const SIDES_RANGE = { min: 5, max: 60, step: 5 } as const;
export const GET_READY_CHOICES = [5, 10, 15, 20, 30] as const;

/** Where the Profile's steppers start when a fixed length is first chosen. */
export const FIRST_FIXED_REST = 60;
export const FIRST_FIXED_SIDES = 15;

/** The standard get-readies: a longer one to start, shorter ones after a skip or a jump. */
export const STANDARD_FIRST_GET_READY = 10;
export const STANDARD_LATER_GET_READY = 5;

interface Range {
  min: number;
  max: number;
  step: number;
}

export const inRange = (value: unknown, range: Range): value is number =>
  Number.isInteger(value) && (value as number) >= range.min && (value as number) <= range.max && ((value as number) - range.min) % range.step === 0;

const isGetReady = (value: unknown): value is number => (GET_READY_CHOICES as readonly unknown[]).includes(value);

/**
 * Timings from a parsed value: each field must be one of its choices; a field
 * left out takes its default (a record written before the field existed).
 * The reason, when the value is not timings at all.
 */
export function readTimings(value: unknown): Timings | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'not a timings record';
  const { rest = 'workout', getReady = 'workout', sides = 'workout' } = value as Record<string, unknown>;
  if (!(rest === 'workout' || rest === 'tap' || inRange(rest, REST_RANGE))) return '"rest" is not "workout", "tap" or 10 to 180 seconds in steps of 5';
  if (!(getReady === 'workout' || isGetReady(getReady))) return '"getReady" is not 5, 10, 15, 20 or 30 seconds';
  if (!(sides === 'workout' || inRange(sides, SIDES_RANGE))) return '"sides" is not "workout" or 5 to 60 seconds in steps of 5';
  return { rest, getReady, sides };
}

/** The stored text: the standard get-ready is written by leaving the field out, as the format has it. */
export function serialiseTimings(timings: Timings): string {
  const { rest, getReady, sides } = timings;
  return JSON.stringify(getReady === 'workout' ? { rest, sides } : { rest, getReady, sides });
}

export function sameTimings(a: Timings, b: Timings): boolean {
  return a.rest === b.rest && a.getReady === b.getReady && a.sides === b.sides;
}

/** Just what a run's own rests depend on, so callers need not build a whole run. */
export type RestSource =
  | { kind: 'programDay'; workout: { rest_time: number } }
  | { kind: 'challengeDay'; challenge: { rest_time: number } }
  | { kind: 'myWorkout'; workout: { rest: number } }
  | { kind: 'wod' };

/** A workout's own rests. */
export interface RestLengths {
  /** Between sets and between exercises. */
  full: number;
  /** Between the two sides of a both-sides set. */
  side: number;
}

/** Half a rest, to the nearest 5 s (halves up): never 0 for a rest of 10 s or more. */
export const halfRest = (rest: number): number => roundHalfUp(rest / 2 / 5) * 5;

/**
 * A run's own rests: a WOD always rests 45 s (30 s between sides), whatever
 * its own rest time; a program day, a challenge day or the user's workout
 * rests its rest time, and half of it between sides.
 */
export function restLengths(run: RestSource): RestLengths {
  if (run.kind === 'wod') return { full: 45, side: 30 };
  return { full: ownRest(run), side: halfRest(ownRest(run)) };
}

/** The rest time a record states; for a WOD its estimate's, not the 45 s it rests. */
function ownRest(run: EstimateSource): number {
  switch (run.kind) {
    case 'programDay':
      return run.workout.rest_time;
    case 'challengeDay':
      return run.challenge.rest_time;
    case 'myWorkout':
      return run.workout.rest;
    case 'wod':
      return run.wod.rest_time;
  }
}

/** Every length the player runs, in seconds. */
export interface RunLengths {
  /** Between sets and between exercises; 'tap' waits for "Start next set". */
  rest: number | 'tap';
  /** Between the two sides of a both-sides set: always counted down. */
  side: number;
  /** The get-ready a run (or a resumed run) starts with. */
  firstGetReady: number;
  /** Every later get-ready: after "Skip timer", "Start next set" or a jump to another exercise. */
  getReady: number;
}

/**
 * The lengths of a run whose own rests are `own` under `timings`. With a
 * fixed rest and the workout's side pause, the side pause is half the fixed rest.
 */
export function runLengths(own: RestLengths, timings: Timings): RunLengths {
  const rest = timings.rest === 'workout' ? own.full : timings.rest;
  const side = typeof timings.sides === 'number' ? timings.sides : typeof timings.rest === 'number' ? halfRest(timings.rest) : own.side;
  const chosen = timings.getReady === 'workout' ? null : timings.getReady;
  return { rest, side, firstGetReady: chosen ?? STANDARD_FIRST_GET_READY, getReady: chosen ?? STANDARD_LATER_GET_READY };
}

/** The lengths a run plays: its own rests under the timings it started with. */
export function playLengths(run: RestSource & { timings: Timings }): RunLengths {
  return runLengths(restLengths(run), run.timings);
}

/** What the estimate counts under the timings, in seconds. */
export interface EstimateTimings extends TimingChanges {
  /** Counted after every set: the fixed rest, else the rest the record's estimate has always counted. */
  rest: number;
}

/**
 * The estimate of a run under `timings`, as a change to the standard one:
 * the standard timings change nothing, so every figure is the one the
 * record's estimate has always given (`estimateRest`, which for a WOD is its
 * own rest time, not the 45 s it rests). "Until I tap" counts `estimateRest`.
 */
export function estimateTimings(estimateRest: number, own: RestLengths, timings: Timings): EstimateTimings {
  const lengths = runLengths(own, timings);
  const standard = runLengths(own, DEFAULT_TIMINGS);
  return {
    rest: typeof timings.rest === 'number' ? timings.rest : estimateRest,
    getReadyChange: lengths.firstGetReady - standard.firstGetReady,
    sideChange: lengths.side - standard.side,
  };
}

/** The records whose rest times a run's estimate counts. */
export type EstimateSource = Exclude<RestSource, { kind: 'wod' }> | { kind: 'wod'; wod: { rest_time: number } };

/** `estimateTimings` for a program day, a WOD, a challenge day or the user's workout. */
export function runEstimateTimings(run: EstimateSource, timings: Timings): EstimateTimings {
  return estimateTimings(ownRest(run), restLengths(run), timings);
}
