// Set-up first: every lookup below needs the registered tables.
import './setup';

export {
  translate,
  switchLanguage,
  translateFor,
  getCurrentLanguageCode,
  onLanguageChange,
  type TranslateFn,
  type TranslateValues,
} from './translate';
export {
  Language,
  fromLongToShort,
  fromShortToLong,
  getSelectedLanguage,
  getSpeechLocale,
} from './language';
export { getFormattedDate, getSelectedLocale, loadDateFormatting } from './dateFormat';
export { getDeviceCountry } from './deviceCountry';
export { TABLES, FALLBACK_CODE, type TranslationTable } from './tables';
export { useTranslate } from './useTranslate';
export type { TranslationKey } from './keys';
