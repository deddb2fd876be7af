import { useMemo, useSyncExternalStore } from 'react';
import { CATALOGUE_NAMES } from './catalogue/names';
import { getCurrentLanguageCode, onLanguageChange } from './translate';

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
  historyEntry(entry: { isWod?: unknown; id?: unknown; workout_id?: unknown; name: string }): string;
}

const byCode = new Map<string, CatalogueText>();

/** The catalogue's names in the language of `code`; a code without a table gives English. */
export function catalogueTextFor(code: string): CatalogueText {
  let text = byCode.get(code);
  if (!text) {
    const names = CATALOGUE_NAMES[code];
    const pick =
      (table: Readonly<Record<number, string>> | undefined) =>
      (id: unknown, english: string): string =>
        (typeof id === 'number' ? table?.[id] : undefined) ?? english;
    const wod = pick(names?.wods);
    const workout = pick(names?.workouts);
    text = {
      exercise: pick(names?.exercises),
      program: pick(names?.programs),
      workout,
      wod,
      historyEntry: (entry) => (entry.isWod === true ? wod(entry.id, entry.name) : workout(entry.workout_id, entry.name)),
    };
    byCode.set(code, text);
  }
  return text;
}

/** The catalogue's names in the current language. */
export function catalogueText(): CatalogueText {
  return catalogueTextFor(getCurrentLanguageCode());
}

/** The current table code, re-rendering the component on every switch. */
export function useLanguageCode(): string {
  return useSyncExternalStore(onLanguageChange, getCurrentLanguageCode, getCurrentLanguageCode);
}

/** `catalogueText` for a component: it re-renders, and gets a new object, when the language switches. */
export function useCatalogueText(): CatalogueText {
  const code = useLanguageCode();
  return useMemo(() => catalogueTextFor(code), [code]);
}
