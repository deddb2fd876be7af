// The editor's fields as typed, and what they make: the draft, its problems
// in words, and whether anything changed since it was opened.
import type { Catalogue } from '../../data';
import { draftProblems, LIMITS, type DraftProblem, type MyWorkoutDraft, type MyWorkoutExercise } from '../../myWorkouts/workout';
import type { TranslationKey } from '../../localisation/keys';

export interface ExerciseField {
  /** Keeps a row's identity while rows move. */
  key: string;
  exerciseId: number;
  mode: 'reps' | 'seconds';
  amount: string;
  sets: string;
}

export interface EditorForm {
  name: string;
  rounds: string;
  rest: string;
  exercises: ExerciseField[];
}

let nextKey = 0;
const newKey = () => `row-${(nextKey += 1)}`;

// A number as typed: digits only, else not a number at all (so out of range).
const asNumber = (text: string) => (/^\s*\d{1,6}\s*$/.test(text) ? Number(text) : Number.NaN);

export const emptyForm = (): EditorForm => ({ name: '', rounds: '1', rest: '30', exercises: [] });

export function formOf(draft: MyWorkoutDraft): EditorForm {
  return {
    name: draft.name,
    rounds: String(draft.rounds),
    rest: String(draft.rest),
    exercises: draft.exercises.map((exercise) => ({
      key: newKey(),
      exerciseId: exercise.exerciseId,
      mode: exercise.reps !== undefined ? 'reps' : 'seconds',
      amount: String(exercise.reps ?? exercise.seconds),
      sets: String(exercise.sets),
    })),
  };
}

export function draftOf(form: EditorForm): MyWorkoutDraft {
  return {
    name: form.name.trim(),
    rounds: asNumber(form.rounds),
    rest: asNumber(form.rest),
    exercises: form.exercises.map(
      (field): MyWorkoutExercise =>
        field.mode === 'reps'
          ? { exerciseId: field.exerciseId, reps: asNumber(field.amount), sets: asNumber(field.sets) }
          : { exerciseId: field.exerciseId, seconds: asNumber(field.amount), sets: asNumber(field.sets) },
    ),
  };
}

/** Whether the form says something else than it did when opened. */
export function hasChanges(form: EditorForm, opened: EditorForm): boolean {
  return JSON.stringify(draftOf(form)) !== JSON.stringify(draftOf(opened));
}

/**
 * A new row for an exercise: held for 30 seconds when the catalogue only ever
 * times it (a plank, a wall sit), else 10 repetitions; one set.
 */
export function newExerciseField(data: Catalogue, exerciseId: number): ExerciseField {
  const rows = data.workout_exercises.filter((row) => row.exercise_id === exerciseId);
  const timed = rows.length > 0 && rows.every((row) => row.reps === 0);
  return { key: newKey(), exerciseId, mode: timed ? 'seconds' : 'reps', amount: timed ? '30' : '10', sets: '1' };
}

/** Swaps a row with its neighbour; out of the list's bounds nothing moves. */
export function moveExercise(form: EditorForm, index: number, by: -1 | 1): EditorForm {
  const target = index + by;
  if (target < 0 || target >= form.exercises.length) return form;
  const exercises = [...form.exercises];
  [exercises[index], exercises[target]] = [exercises[target], exercises[index]];
  return { ...form, exercises };
}

/** A problem in words: its text key and what fills it. */
export interface ProblemText {
  key: TranslationKey;
  /** The row it is about, whose name the screen fills in. */
  index?: number;
}

const KEYS: Record<string, TranslationKey> = {
  'name:empty': 'myWorkouts.problem-name-empty',
  'name:too-long': 'myWorkouts.problem-name-long',
  'rounds:out-of-range': 'myWorkouts.problem-rounds',
  'rest:out-of-range': 'myWorkouts.problem-rest',
  'exercises:none': 'myWorkouts.problem-none',
  'exercises:too-many': 'myWorkouts.problem-too-many',
  'reps:out-of-range': 'myWorkouts.problem-reps',
  'seconds:out-of-range': 'myWorkouts.problem-seconds',
  'sets:out-of-range': 'myWorkouts.problem-sets',
  'exercise:unknown': 'myWorkouts.problem-unknown',
};

export function problemTexts(problems: readonly DraftProblem[]): ProblemText[] {
  return problems.map((problem) => ({ key: KEYS[`${problem.field}:${problem.problem}`], index: 'index' in problem ? problem.index : undefined }));
}

export const canAddExercise = (form: EditorForm) => form.exercises.length < LIMITS.exercises.max;

export function formProblems(form: EditorForm, known: (id: number) => boolean): DraftProblem[] {
  return draftProblems(draftOf(form), known);
}
