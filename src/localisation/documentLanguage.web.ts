import { getCurrentLanguageCode, isLanguagePending, onLanguageChange } from './translate';
import type { DocumentLanguageModule } from './documentLanguage.types';

const LANG_BY_CODE: Readonly<Record<string, string>> = { NL: 'nl', DE: 'de', ES: 'es', FR: 'fr', PT: 'pt', IT: 'it' };

/** The page's language for a text-lookup code: English for a code without a table of its own. */
export function documentLanguageOf(code: string): string {
  return Object.prototype.hasOwnProperty.call(LANG_BY_CODE, code) ? LANG_BY_CODE[code] : 'en';
}

/**
 * Keeps the page's `lang` on the language shown, so screen readers and the
 * browser's translation offer read it right. While a table is on its way the
 * earlier texts stay, and so does the earlier `lang`.
 */
export function followDocumentLanguage(): () => void {
  const apply = () => {
    if (isLanguagePending() || typeof document === 'undefined') return;
    document.documentElement.lang = documentLanguageOf(getCurrentLanguageCode());
  };
  apply();
  return onLanguageChange(apply);
}

({ followDocumentLanguage }) satisfies DocumentLanguageModule;
