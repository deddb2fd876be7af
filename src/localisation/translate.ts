import { languageForCountry } from './countryLanguage';
import { getDeviceCountry, getDeviceLanguage } from './deviceCountry';
import type { TranslationKey } from './keys';
import { englishTable, hasTable, loadTable, tableOf, type TranslationTable } from './tables';

export type TranslateValues = Record<string, string | number>;
export type TranslateFn = (key: TranslationKey, values?: TranslateValues) => string;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The text of a "section.entry" key in `table`, if it holds one. */
function lookUp(table: TranslationTable | undefined, key: string): string | undefined {
  if (!table) return undefined;
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  const section = key.slice(0, dot);
  const entry = key.slice(dot + 1);
  if (!has(table, section) || !has(table[section], entry)) return undefined;
  const text = table[section][entry];
  return typeof text === 'string' ? text : undefined;
}

// "{{weeks}}", "{{ weeks }}" and "{{totalSets }}" are one placeholder: the name is trimmed.
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** Fills each placeholder once, with the value as given; one without a value stays as written. */
function fill(text: string, values: TranslateValues | undefined): string {
  if (!values || !text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => (has(values, name) ? String(values[name]) : placeholder));
}

function textIn(table: TranslationTable | undefined, key: string, values: TranslateValues | undefined): string {
  return fill(lookUp(table, key) ?? lookUp(englishTable, key) ?? key, values);
}

// The current code is switched at once; its texts show once its table is there
// (until then the texts shown before stay, so a switch never flashes English).
let current = languageForCountry(getDeviceCountry(), getDeviceLanguage()).toUpperCase();
let shown: TranslationTable = tableOf(current) ?? englishTable;
let pending = false;
const listeners = new Set<(code: string) => void>();

function settle(): void {
  const table = tableOf(current);
  pending = !table && hasTable(current) && pending;
  shown = table ?? (pending ? shown : englishTable);
  for (const listener of [...listeners]) listener(current);
}

function switchTo(code: string): void {
  current = code;
  pending = hasTable(code) && !tableOf(code);
  if (pending) {
    loadTable(code).then(
      () => current === code && settle(),
      // Not fetched (offline): English, and the next switch to it asks again.
      () => {
        if (current !== code) return;
        pending = false;
        settle();
      },
    );
  }
  settle();
}

switchTo(current);

/** The text for a "section.entry" key in the current language, placeholders filled. */
export const translate: TranslateFn = (key, values) => textIn(shown, key, values);

/** `translate` held to one code, whatever the current code becomes (English until its table is there). */
export function translateFor(code: string): TranslateFn {
  return (key, values) => textIn(tableOf(code), key, values);
}

/** Makes `code` the current code as it is; a code without a table shows English. */
export function switchLanguage(code: string): void {
  switchTo(code);
}

export function getCurrentLanguageCode(): string {
  return current;
}

/** True while the current code's table is being fetched. */
export function isLanguagePending(): boolean {
  return pending;
}

/** The table the current texts come from; a new one after a switch or when a table arrives. */
export function getShownTable(): TranslationTable {
  return shown;
}

/** `translate` over one table, English where it has no text. */
export function translateIn(table: TranslationTable): TranslateFn {
  return (key, values) => textIn(table, key, values);
}

/** Calls `listener` after every switch and every table that arrives for the current code; returns the unsubscribe. */
export function onLanguageChange(listener: (code: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
