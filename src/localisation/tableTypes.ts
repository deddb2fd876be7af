/** Section, then entry, then the text. */
export type TranslationTable = Record<string, Record<string, string>>;
