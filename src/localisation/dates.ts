import { parseCompletionDate } from '../storage';
import { Language } from './language';

/** A date-formatting locale: its tag and the abbreviated month names it writes in dates. */
export interface DateLocale {
  code: string;
  /** January first, as the month stands beside a day ("MMM"). */
  months: readonly string[];
}

// The abbreviated months as each language writes them in a date (CLDR's
// format context, which for some languages differs from the month alone).
const enUS: DateLocale = { code: 'en-US', months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] };
const LOCALE_BY_LANGUAGE: Readonly<Record<string, DateLocale>> = {
  english: enUS,
  dutch: { code: 'nl', months: ['jan.', 'feb.', 'mrt.', 'apr.', 'mei', 'jun.', 'jul.', 'aug.', 'sep.', 'okt.', 'nov.', 'dec.'] },
  german: { code: 'de', months: ['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sep.', 'Okt.', 'Nov.', 'Dez.'] },
  portugese: { code: 'pt', months: ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'] },
  french: { code: 'fr', months: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'] },
  italian: { code: 'it', months: ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'] },
  spanish: { code: 'es', months: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'] },
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The date-formatting locale of a language value; English (United States) otherwise. */
export function getSelectedLocale(language: string | null | undefined): DateLocale {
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

const pad = (value: number, length: number) => String(value).padStart(length, '0');

// The Unicode date fields the app writes; any other letter is refused, as a typo should be.
const FIELDS: Readonly<Record<string, (date: Date, locale: DateLocale) => string>> = {
  d: (date) => String(date.getDate()),
  dd: (date) => pad(date.getDate(), 2),
  M: (date) => String(date.getMonth() + 1),
  MM: (date) => pad(date.getMonth() + 1, 2),
  MMM: (date, locale) => locale.months[date.getMonth()],
  yyyy: (date) => pad(date.getFullYear(), 4),
};

function format(date: Date, pattern: string, locale: DateLocale): string {
  return pattern.replace(/([A-Za-z])\1*|'([^']*)'/g, (field, _letter: string, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted === '' ? "'" : quoted;
    const write = has(FIELDS, field) ? FIELDS[field] : undefined;
    if (!write) throw new RangeError(`Date field "${field}" is not supported`);
    return write(date, locale);
  });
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
  return value ? format(value, pattern, getSelectedLocale(language || Language.English)) : '';
}
