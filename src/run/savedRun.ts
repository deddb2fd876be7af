// A run under way as it is kept under "runInProgress": the run itself (its
// prescription may be a one-off shuffle, so it is kept whole), where it stood
// and when. A resumed run starts that set afresh after a get-ready.
import type { Catalogue } from '../data';
import { isCount, isRunId, MAX_NAME_LENGTH } from '../storage';
import { readMyWorkout } from '../myWorkouts/workout';
import type { Run } from './run';
import { isRecord, parseJson } from '../guards';
import { DEFAULT_TIMINGS, readTimings } from './timings';

/** Older than this, a run is no longer the same training session: it is dropped, not offered. */
export const SAVED_RUN_MAX_AGE_MS = 12 * 60 * 60 * 1000;

/** Where a run stood: during a rest, the set that the rest leads to. */
export interface RunPosition {
  exerciseIndex: number;
  currentSet: number;
  currentSide: 0 | 1;
}

export interface SavedRun {
  /** The run's id, the same as its recording's: a run is recorded under one id however often it is resumed. */
  id: string;
  /** The device's calendar time of the last phase change. */
  savedAt: number;
  run: Run;
  position: RunPosition;
}

/** The records a saved run names, looked up afresh so that what is recorded is the catalogue's own. */
export type SavedRunCatalogue = Pick<Catalogue, 'wods' | 'program_workouts' | 'challenges'>;

export function serialiseSavedRun(saved: SavedRun): string {
  const { id, savedAt, run, position } = saved;
  return JSON.stringify({ id, savedAt, position: { exerciseIndex: position.exerciseIndex, currentSet: position.currentSet, currentSide: position.currentSide }, run });
}


/** The JSON value of `text`, undefined when it holds none. */
function jsonValue(text: string): unknown {
  const parsed = parseJson(text);
  return 'value' in parsed ? parsed.value : undefined;
}

/** The id of the run kept in `text`, without checking the rest: enough to tell whose it is. */
export function savedRunId(text: string | null): string | null {
  if (text === null) return null;
  const value = jsonValue(text);
  return isRecord(value) && typeof value.id === 'string' ? value.id : null;
}

const FIGURES = ['calories', 'minutes', 'exercises', 'workouts', 'reps'] as const;

// Far above anything the catalogue prescribes at any week or difficulty (a dozen
// or so repetitions, three sets, two minutes a set), and far below what would
// break the player's layout: a kept run beyond them was not written by the app.
const MAX_EXERCISES = 100;
const ROW_LIMITS = { exercise_id: Number.MAX_SAFE_INTEGER, reps: 1000, sets: 100, dayreps: 1000, daysets: 100, daytime: 3600 } as const;
const FIGURE_LIMITS = { calories: 1_000_000, minutes: 10_000, exercises: 10_000, workouts: 1, reps: 1_000_000 } as const;
const MAX_ADDRESS_LENGTH = 2000;

const within = (value: unknown, most: number) => isCount(value) && value <= most;
const isName = (value: unknown) => typeof value === 'string' && value.length <= MAX_NAME_LENGTH;

/** What the player and the recording read of a row; the row's other fields are kept as they were. */
function isRow(value: unknown): boolean {
  if (!isRecord(value)) return false;
  if (!Object.entries(ROW_LIMITS).every(([field, most]) => within(value[field], most))) return false;
  if (!isName(value.name) || (value.both_sides !== 0 && value.both_sides !== 1)) return false;
  const video = value.workoutVideo;
  return video === undefined || video === null || (typeof video === 'string' && video.length <= MAX_ADDRESS_LENGTH);
}

function byId<T extends { id: number }>(records: readonly T[], value: unknown): T | undefined {
  const id = isRecord(value) ? value.id : undefined;
  return isCount(id) ? records.find((record) => record.id === id) : undefined;
}

/** The run with its record taken from the catalogue; null when it is not a run the player can play. */
function readRun(value: unknown, catalogue: SavedRunCatalogue): Run | null {
  if (!isRecord(value)) return null;
  const { exercises, figures } = value;
  if (!Array.isArray(exercises) || exercises.length === 0 || exercises.length > MAX_EXERCISES || !exercises.every(isRow)) return null;
  if (!isRecord(figures) || !FIGURES.every((field) => within(figures[field], FIGURE_LIMITS[field]))) return null;
  const counts = figures as Record<(typeof FIGURES)[number], number>;
  // A run kept before timings could be set ran the standard ones.
  const timings = value.timings === undefined ? DEFAULT_TIMINGS : readTimings(value.timings);
  if (typeof timings === 'string') return null;
  const common = {
    timings,
    exercises: exercises as Run['exercises'],
    figures: { calories: counts.calories, minutes: counts.minutes, exercises: counts.exercises, workouts: counts.workouts, reps: counts.reps },
  };
  switch (value.kind) {
    case 'programDay': {
      const workout = byId(catalogue.program_workouts, value.workout);
      if (!workout || typeof value.last !== 'boolean') return null;
      return { ...common, kind: 'programDay', workout, last: value.last } as Run;
    }
    case 'wod': {
      const wod = byId(catalogue.wods, value.wod);
      const { difficulty } = value;
      if (!wod || !Number.isInteger(difficulty) || (difficulty as number) < 1 || (difficulty as number) > 5) return null;
      return { ...common, kind: 'wod', wod, difficulty } as Run;
    }
    case 'myWorkout': {
      // The workout travels whole: it may have been edited or deleted since it started.
      const workout = readMyWorkout(value.workout);
      if (typeof workout === 'string') return null;
      return { ...common, kind: 'myWorkout', workout } as Run;
    }
    case 'challengeDay': {
      const challenge = byId(catalogue.challenges, value.challenge);
      const { day } = value;
      if (!challenge || !isCount(day) || day < 1 || day > challenge.days || typeof value.last !== 'boolean') return null;
      return { ...common, kind: 'challengeDay', challenge, day, last: value.last } as Run;
    }
    default:
      return null;
  }
}

function readPosition(value: unknown, run: Run): RunPosition | null {
  if (!isRecord(value)) return null;
  const { exerciseIndex, currentSet, currentSide } = value;
  if (!isCount(exerciseIndex) || exerciseIndex >= run.exercises.length) return null;
  const sets = Math.max(1, run.exercises[exerciseIndex].daysets);
  if (!isCount(currentSet) || currentSet < 1 || currentSet > sets) return null;
  if (currentSide !== 0 && currentSide !== 1) return null;
  // The right side comes only in a both-sides timed set.
  const row = run.exercises[exerciseIndex];
  if (currentSide === 1 && !(row.both_sides === 1 && row.dayreps === 0)) return null;
  return { exerciseIndex, currentSet, currentSide };
}

/**
 * The run kept in `text`, or null when there is none to offer: nothing kept,
 * text that does not read as a run of the catalogue, or a run whose last phase
 * change is more than 12 hours from `now` (either way: a clock set far ahead
 * when it was saved makes its age unknowable).
 */
export function parseSavedRun(text: string | null, now: number, catalogue: SavedRunCatalogue): SavedRun | null {
  if (text === null || text === '') return null;
  const value = jsonValue(text);
  if (!isRecord(value)) return null;
  const { id, savedAt } = value;
  if (!isRunId(id)) return null;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || Math.abs(now - savedAt) > SAVED_RUN_MAX_AGE_MS) return null;
  const run = readRun(value.run, catalogue);
  if (run === null) return null;
  const position = readPosition(value.position, run);
  return position === null ? null : { id, savedAt, run, position };
}
