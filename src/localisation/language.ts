import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';
import { parseCompletionDate, progressStore, type ProgressStore } from '../storage';
import { getDeviceCountry } from './deviceCountry';

/** The stored language values, spelled as they are kept on devices. */
export enum Language {
  English = 'english',
  German = 'german',
  Spanish = 'spanish',
  French = 'french',
  Italian = 'italian',
  Dutch = 'dutch',
  Portugese = 'portugese',
}

const SHORT_BY_LONG: Readonly<Record<string, string>> = {
  english: 'US',
  dutch: 'NL',
  german: 'DE',
  portugese: 'PT',
  french: 'FR',
  italian: 'IT',
  spanish: 'ES',
};

const LONG_BY_SHORT: Readonly<Record<string, Language>> = {
  US: Language.English,
  NL: Language.Dutch,
  DE: Language.German,
  PT: Language.Portugese,
  FR: Language.French,
  IT: Language.Italian,
  ES: Language.Spanish,
};

const LOCALE_BY_LANGUAGE: Readonly<Record<string, Locale>> = {
  english: enUS,
  dutch: nl,
  german: de,
  portugese: pt,
  french: fr,
  italian: it,
  spanish: es,
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Language value to table code; "US" (English through the fallback) for anything else. */
export function fromLongToShort(language: string | null | undefined): string {
  return language && has(SHORT_BY_LONG, language) ? SHORT_BY_LONG[language] : 'US';
}

/** Country or table code to language value; English for any other code. */
export function fromShortToLong(code: string | null | undefined): Language {
  return code && has(LONG_BY_SHORT, code) ? LONG_BY_SHORT[code] : Language.English;
}

/**
 * The stored "language" text as it stands when the key holds one (an empty
 * text included); otherwise the language of the device's country.
 */
export async function getSelectedLanguage(
  store: ProgressStore = progressStore,
  deviceCountry: string = getDeviceCountry(),
): Promise<string> {
  const stored = await store.getLanguage();
  return stored !== null ? stored : fromShortToLong(deviceCountry);
}

/** The date-formatting locale of a language value; English (United States) otherwise. */
export function getSelectedLocale(language: string | null | undefined): Locale {
  return language && has(LOCALE_BY_LANGUAGE, language) ? LOCALE_BY_LANGUAGE[language] : enUS;
}

function toDate(date: Date | string): Date | null {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? null : date;
  // History dates ("Tue Jan 05 2027") are local calendar dates.
  const stored = parseCompletionDate(date);
  if (stored) return stored;
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/**
 * `date` formatted with a Unicode pattern ("d", "MMM") in the locale of
 * `language` (English when unset); "" for an absent, empty or unreadable date.
 */
export function getFormattedDate(
  date: Date | string | null | undefined,
  pattern: string,
  language?: string | null,
): string {
  if (date === null || date === undefined || date === '') return '';
  const value = toDate(date);
  return value ? format(value, pattern, { locale: getSelectedLocale(language || Language.English) }) : '';
}
