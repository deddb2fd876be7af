import type { TranslationKey } from './keys';
import { i18n } from './setup';

export type TranslateValues = Record<string, string | number>;
export type TranslateFn = (key: TranslationKey, values?: TranslateValues) => string;

/** The text for a "section.entry" key in the current language, placeholders filled. */
export const translate: TranslateFn = (key, values) => i18n.t(key, values ?? {}) as string;

/** `translate` held to one code, whatever the current code becomes. */
export function translateFor(code: string): TranslateFn {
  const fixed = i18n.getFixedT(code);
  return (key, values) => fixed(key, values ?? {}) as string;
}

/** Makes `code` the current code as it is; a code without a table shows English. */
export function switchLanguage(code: string): void {
  void i18n.changeLanguage(code);
}

export function getCurrentLanguageCode(): string {
  return i18n.language;
}

/** Calls `listener` after every switch; returns the unsubscribe. */
export function onLanguageChange(listener: (code: string) => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}
