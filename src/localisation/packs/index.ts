import type { CatalogueNames } from '../catalogue/names';
import type { StepTable } from '../steps/types';
import type { TranslationTable } from '../tableTypes';

/** What a language brings besides English: its own module, fetched on the web when chosen. */
export interface LanguagePack {
  texts: TranslationTable;
  /** The catalogue's names, by id. */
  names: CatalogueNames;
  /** The exercises' instruction steps, by id. */
  steps: StepTable;
}

/** The languages with a pack of their own, by file name. */
export type PackName = 'nl' | 'de' | 'es' | 'fr' | 'pt' | 'it';
