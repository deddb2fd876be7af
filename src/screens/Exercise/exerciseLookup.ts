// What an exercise detail screen shows, apart from drawing it.
import {
  challengeLookup,
  findExercise,
  libraryLookup,
  type Catalogue,
  type ExerciseRecord,
  type ExerciseTable,
} from '../../data';

/** How the three detail screens differ. */
export interface ExerciseDetailVariant {
  /** Tables searched for the id, first match wins. */
  tables: readonly ExerciseTable[];
  /** The "back to workout" button under the video button (the player lies underneath). */
  backToWorkout: boolean;
  /** Room left after the last step so the fixed buttons do not cover it. */
  bottomSpace: number;
}

export const exerciseVariant: ExerciseDetailVariant = { tables: libraryLookup, backToWorkout: false, bottomSpace: 48 };
export const exerciseAltVariant: ExerciseDetailVariant = { tables: challengeLookup, backToWorkout: false, bottomSpace: 0 };
export const exerciseTrainingVariant: ExerciseDetailVariant = { tables: libraryLookup, backToWorkout: true, bottomSpace: 110 };

/**
 * The route's id as a whole number, or undefined when it is not one. Ids may
 * arrive as text (a web address), so "0012" and 12 name the same exercise.
 */
export function exerciseIdOf(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) {
    const parsed = Number(id);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The record the screen shows for the route's id, or undefined when none of its tables has it. */
export function lookupExercise(
  data: Catalogue | undefined,
  id: unknown,
  tables: readonly ExerciseTable[],
): ExerciseRecord | undefined {
  const wanted = exerciseIdOf(id);
  if (!data || wanted === undefined) return undefined;
  return findExercise(data, wanted, tables);
}

export interface ExerciseStep {
  /** The number of the field the text came from (1 to 4), so gaps keep their numbers. */
  number: number;
  text: string;
}

/**
 * The instruction steps that have text, in order. `translated` holds the same
 * steps in the user's language, one for each English step that has text; a
 * step it lacks stays English.
 */
export function exerciseSteps(exercise: ExerciseRecord, translated?: readonly string[]): ExerciseStep[] {
  const fields = [exercise.step1, exercise.step2, exercise.step3, exercise.step4];
  const steps: ExerciseStep[] = [];
  fields.forEach((text, index) => {
    const trimmed = typeof text === 'string' ? text.trim() : '';
    if (trimmed === '') return;
    const local = translated?.[steps.length]?.trim();
    steps.push({ number: index + 1, text: local ? local : trimmed });
  });
  return steps;
}

/** Whether the exercise has an online video to switch to. */
export function hasVideo(exercise: ExerciseRecord | undefined): exercise is ExerciseRecord {
  return !!exercise && typeof exercise.video === 'string' && exercise.video.trim() !== '';
}

/** The picture's file name for an id: the media lookup falls back for ids it does not ship. */
export function exercisePictureName(id: unknown): string {
  return `e${exerciseIdOf(id) ?? id}.jpg`;
}
