import { progressStore, type ProgressStore } from '../storage';
import { languageForCountry } from './countryLanguage';
import { getDeviceCountry, getDeviceLanguage } from './deviceCountry';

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
 * The language of a device in `country` whose own language is `spoken`: the
 * country's, or among a country's several, the device's own.
 */
export function countryLanguage(country: string = getDeviceCountry(), spoken: string = getDeviceLanguage()): Language {
  return fromShortToLong(languageForCountry(country, spoken).toUpperCase());
}

/**
 * The stored "language" text as it stands when the key holds one (an empty
 * text included); otherwise the language of the device's country.
 */
export async function getSelectedLanguage(
  store: ProgressStore = progressStore,
  deviceCountry: string = getDeviceCountry(),
  deviceLanguage: string = getDeviceLanguage(),
): Promise<string> {
  const stored = await store.getLanguage();
  return stored !== null ? stored : countryLanguage(deviceCountry, deviceLanguage);
}

const SPEECH_LOCALE_BY_CODE: Readonly<Record<string, string>> = {
  NL: 'nl-NL',
  DE: 'de-DE',
  ES: 'es-ES',
  FR: 'fr-FR',
  PT: 'pt-PT',
  IT: 'it-IT',
};

/** The voice's locale for a text-lookup code: the texts' language; English for a code without a table of its own. */
export function getSpeechLocale(code: string): string {
  return has(SPEECH_LOCALE_BY_CODE, code) ? SPEECH_LOCALE_BY_CODE[code] : 'en-US';
}
