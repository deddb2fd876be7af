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
} from './language';
export { getFormattedDate, getSelectedLocale, loadDateFormatting } from './dateFormat';
export { getDeviceCountry } from './deviceCountry';
export { TABLES, FALLBACK_CODE, type TranslationTable } from './tables';
export { useTranslate } from './useTranslate';
export { catalogueText, catalogueTextFor, useCatalogueText, useLanguageCode, type CatalogueText } from './catalogueText';
export { CATALOGUE_NAMES, SAME_AS_ENGLISH, type CatalogueNames } from './catalogue/names';
export type { TranslationKey } from './keys';
