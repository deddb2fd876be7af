import type { ExerciseRecord } from '../../data';

/**
 * The library in the order a reader of `locale` looks for a name: by the
 * names shown, compared as that language sorts its words (accents, case).
 */
export function byShownName(exercises: readonly ExerciseRecord[], nameOf: (exercise: ExerciseRecord) => string, locale: string): ExerciseRecord[] {
  const collator = new Intl.Collator(locale, { sensitivity: 'base', numeric: true });
  return exercises
    .map((exercise) => ({ exercise, name: nameOf(exercise) }))
    .sort((a, b) => collator.compare(a.name, b.name) || a.exercise.id - b.exercise.id)
    .map(({ exercise }) => exercise);
}
