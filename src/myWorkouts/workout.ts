// The user's own workouts: what one is, the limits every field keeps, and the
// one check that the store's reader, the share link and the editor all use.
import { isRecord } from '../guards';

/** One exercise of the user's workout: repetitions or seconds per set, never both. */
export type MyWorkoutExercise =
  | { exerciseId: number; reps: number; sets: number; seconds?: undefined }
  | { exerciseId: number; seconds: number; sets: number; reps?: undefined };

export interface MyWorkout {
  /** Text ids, so they can never be taken for a catalogue record's numeric id. */
  id: string;
  name: string;
  rounds: number;
  /** Seconds of rest after every set. */
  rest: number;
  exercises: MyWorkoutExercise[];
  /** ISO times. */
  createdAt: string;
  updatedAt: string;
}

/** What a workout is before it is kept: no id and no times yet. */
export type MyWorkoutDraft = Pick<MyWorkout, 'name' | 'rounds' | 'rest' | 'exercises'>;

export const LIMITS = {
  name: { min: 1, max: 40 },
  rounds: { min: 1, max: 10 },
  rest: { min: 0, max: 180, step: 5 },
  exercises: { min: 1, max: 20 },
  reps: { min: 1, max: 100 },
  seconds: { min: 5, max: 300 },
  sets: { min: 1, max: 5 },
} as const;

/** At most this many workouts are kept. */
export const MAX_MY_WORKOUTS = 50;

const MAX_ID_LENGTH = 40;
const ID_PATTERN = /^my-[a-z0-9-]+$/;

/** What is out of range, field by field, so the editor can say why it cannot save. */
export type DraftProblem =
  | { field: 'name'; problem: 'empty' | 'too-long' }
  | { field: 'rounds' | 'rest'; problem: 'out-of-range' }
  | { field: 'exercises'; problem: 'none' | 'too-many' }
  | { field: 'reps' | 'seconds' | 'sets'; problem: 'out-of-range'; index: number }
  | { field: 'exercise'; problem: 'unknown'; index: number };

const within = (value: unknown, { min, max }: { min: number; max: number }): value is number =>
  Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

/** Length as a person counts it: an emoji is one character. */
export const nameLength = (name: string): number => [...name.trim()].length;

export function isValidRest(rest: unknown): rest is number {
  return within(rest, LIMITS.rest) && rest % LIMITS.rest.step === 0;
}

/**
 * Every problem of a draft, in the order the editor shows its fields; none
 * means it can be saved. `knownExercise` tells the library's ids.
 */
export function draftProblems(draft: MyWorkoutDraft, knownExercise: (id: number) => boolean): DraftProblem[] {
  const problems: DraftProblem[] = [];
  const length = nameLength(draft.name);
  if (length < LIMITS.name.min) problems.push({ field: 'name', problem: 'empty' });
  else if (length > LIMITS.name.max) problems.push({ field: 'name', problem: 'too-long' });
  if (!within(draft.rounds, LIMITS.rounds)) problems.push({ field: 'rounds', problem: 'out-of-range' });
  if (!isValidRest(draft.rest)) problems.push({ field: 'rest', problem: 'out-of-range' });
  if (draft.exercises.length < LIMITS.exercises.min) problems.push({ field: 'exercises', problem: 'none' });
  if (draft.exercises.length > LIMITS.exercises.max) problems.push({ field: 'exercises', problem: 'too-many' });
  draft.exercises.forEach((exercise, index) => {
    if (!knownExercise(exercise.exerciseId)) problems.push({ field: 'exercise', problem: 'unknown', index });
    if (exercise.reps !== undefined && !within(exercise.reps, LIMITS.reps)) problems.push({ field: 'reps', problem: 'out-of-range', index });
    if (exercise.seconds !== undefined && !within(exercise.seconds, LIMITS.seconds)) problems.push({ field: 'seconds', problem: 'out-of-range', index });
    if (!within(exercise.sets, LIMITS.sets)) problems.push({ field: 'sets', problem: 'out-of-range', index });
  });
  return problems;
}

/** One stored or shared exercise, or the reason it is not one. */
export function readExercise(value: unknown): MyWorkoutExercise | string {
  if (!isRecord(value)) return 'an exercise is not a record';
  const { exerciseId, reps, seconds, sets } = value;
  if (!Number.isSafeInteger(exerciseId) || (exerciseId as number) < 0) return '"exerciseId" is not a whole number from 0';
  if (!within(sets, LIMITS.sets)) return '"sets" is out of range';
  if ((reps === undefined) === (seconds === undefined)) return 'an exercise needs either "reps" or "seconds"';
  if (reps !== undefined) {
    if (!within(reps, LIMITS.reps)) return '"reps" is out of range';
    return { exerciseId: exerciseId as number, reps, sets };
  }
  if (!within(seconds, LIMITS.seconds)) return '"seconds" is out of range';
  return { exerciseId: exerciseId as number, seconds, sets };
}

/** The draft's fields of a stored or shared workout, every one checked; the reason when one is not usable. */
export function readDraft(value: unknown): MyWorkoutDraft | string {
  if (!isRecord(value)) return 'not a record';
  const { name, rounds, rest, exercises } = value;
  if (typeof name !== 'string') return '"name" is not a text';
  const length = nameLength(name);
  if (length < LIMITS.name.min || length > LIMITS.name.max) return '"name" is empty or too long';
  if (!within(rounds, LIMITS.rounds)) return '"rounds" is out of range';
  if (!isValidRest(rest)) return '"rest" is out of range';
  if (!Array.isArray(exercises)) return '"exercises" is not a list';
  if (exercises.length < LIMITS.exercises.min || exercises.length > LIMITS.exercises.max) return '"exercises" has too few or too many';
  const read: MyWorkoutExercise[] = [];
  for (const exercise of exercises) {
    const checked = readExercise(exercise);
    if (typeof checked === 'string') return checked;
    read.push(checked);
  }
  return { name: name.trim(), rounds, rest, exercises: read };
}

const isTime = (value: unknown): value is string => typeof value === 'string' && value.length <= 40 && !Number.isNaN(Date.parse(value));

export const isMyWorkoutId = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_ID_LENGTH && ID_PATTERN.test(value);

/** A stored workout, every field checked, or the reason it is left out. */
export function readMyWorkout(value: unknown): MyWorkout | string {
  if (!isRecord(value)) return 'not a record';
  if (!isMyWorkoutId(value.id)) return '"id" is not a workout id';
  if (!isTime(value.createdAt) || !isTime(value.updatedAt)) return '"createdAt" or "updatedAt" is not a time';
  const draft = readDraft(value);
  if (typeof draft === 'string') return draft;
  return { id: value.id, ...draft, createdAt: value.createdAt, updatedAt: value.updatedAt };
}

/** A new id: time and chance, prefixed so that no catalogue id can look the same. */
export function newMyWorkoutId(now: number, random: () => number = Math.random): string {
  return `my-${now.toString(36)}-${Math.floor(random() * 36 ** 6).toString(36)}`;
}

/** The workout as it is stored: its fields in a fixed order, an exercise's one prescription only. */
export function orderMyWorkout(workout: MyWorkout): MyWorkout {
  return {
    id: workout.id,
    name: workout.name,
    rounds: workout.rounds,
    rest: workout.rest,
    exercises: workout.exercises.map((exercise) =>
      exercise.reps !== undefined
        ? { exerciseId: exercise.exerciseId, reps: exercise.reps, sets: exercise.sets }
        : { exerciseId: exercise.exerciseId, seconds: exercise.seconds, sets: exercise.sets },
    ),
    createdAt: workout.createdAt,
    updatedAt: workout.updatedAt,
  };
}
