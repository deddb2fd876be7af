import type english from './translations/en.json';

type Table = typeof english;

/** Every "section.entry" key of the English table; a misspelt key fails the type check. */
export type TranslationKey = {
  [Section in keyof Table & string]: `${Section}.${keyof Table[Section] & string}`;
}[keyof Table & string];
