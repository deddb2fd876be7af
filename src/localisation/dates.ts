import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';
import { parseCompletionDate } from '../storage';
import { Language } from './language';

// Date formatting with its locales: the largest part of the text set-up, loaded
// on the web only by the screens that show dates (see dateFormat.web.ts).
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
