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
  countryLanguage,
  fromShortToLong,
  getSelectedLanguage,
  getSpeechLocale,
} from './language';
export { getFormattedDate, getSelectedLocale, type DateLocale } from './dates';
export { pluralKey } from './plural';
export { getDeviceCountry, getDeviceLanguage } from './deviceCountry';
export { FALLBACK_CODE, TABLE_CODES, loadTable, tableOf, type TranslationTable } from './tables';
export { useStartTextsReady, useTranslate } from './useTranslate';
export { catalogueText, catalogueTextFor, useCatalogueText, type CatalogueText } from './catalogueText';
export type { TranslationKey } from './keys';
export { followDocumentLanguage } from './documentLanguage';
