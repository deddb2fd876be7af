import type { TranslationTable } from '../tableTypes';

/** What a language brings besides English: its own module, fetched on the web when chosen. */
export interface LanguagePack {
  texts: TranslationTable;
}

/** The languages with a pack of their own, by file name. */
export type PackName = 'nl' | 'de' | 'es' | 'fr' | 'pt' | 'it';
