import { useMemo, useSyncExternalStore } from 'react';
import type { StepTable } from './steps/types';
import { englishTable, packOf, tableOf, type TranslationTable } from './tables';
import { getShownTable, onLanguageChange } from './translate';

/**
 * Names of catalogue records in one language. Each takes the record's id and
 * its English name, which stands whenever the language has no text for it.
 */
export interface CatalogueText {
  exercise(id: unknown, english: string): string;
  program(id: unknown, english: string): string;
  workout(id: unknown, english: string): string;
  wod(id: unknown, english: string): string;
  /** A history entry's name: a WOD's by its id, a program day's by its workout. */
  historyEntry(entry: { isWod?: unknown; kind?: unknown; id?: unknown; workout_id?: unknown; name: string }): string;
  /** An exercise's instruction steps in the language, or undefined to keep the English ones. */
  steps(id: unknown): readonly string[] | undefined;
}

const byTable = new WeakMap<TranslationTable, CatalogueText>();

/** The catalogue's texts of the language whose interface texts are `table`; English for the English table. */
function catalogueTextIn(table: TranslationTable): CatalogueText {
  let text = byTable.get(table);
  if (!text) {
    const pack = packOf(table);
    const pick =
      (names: Readonly<Record<number, string>> | undefined) =>
      (id: unknown, english: string): string =>
        (typeof id === 'number' ? names?.[id] : undefined) ?? english;
    const wod = pick(pack?.names.wods);
    const workout = pick(pack?.names.workouts);
    const steps: StepTable | undefined = pack?.steps;
    text = {
      exercise: pick(pack?.names.exercises),
      program: pick(pack?.names.programs),
      workout,
      wod,
      historyEntry: (entry) => {
        // The user's own workouts keep the name they were given.
        if (entry.kind === 'myWorkout') return entry.name;
        return entry.isWod === true ? wod(entry.id, entry.name) : workout(entry.workout_id, entry.name);
      },
      steps: (id) => (typeof id === 'number' ? steps?.[id] : undefined),
    };
    byTable.set(table, text);
  }
  return text;
}

/** The catalogue's texts in the language of `code` (English until its pack is there, and for a code without one). */
export function catalogueTextFor(code: string): CatalogueText {
  return catalogueTextIn(tableOf(code) ?? englishTable);
}

/** The catalogue's texts in the language shown now. */
export function catalogueText(): CatalogueText {
  return catalogueTextIn(getShownTable());
}

/** `catalogueText` for a component: it re-renders, and gets a new object, when the shown language changes. */
export function useCatalogueText(): CatalogueText {
  const table = useSyncExternalStore(onLanguageChange, getShownTable, getShownTable);
  return useMemo(() => catalogueTextIn(table), [table]);
}
