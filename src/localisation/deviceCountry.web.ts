import type { DeviceCountryModule } from './deviceCountry.types';

// The browser says the same as expo-localization's locales here, without that
// module's set-up: it formats numbers for every preferred language, which
// loads the browser's number-formatting data and was a tenth of the
// dashboard's start-up work on a slow phone.

/** The browser's first preferred language as a locale, if it can be read. */
function firstLocale(): Intl.Locale | undefined {
  const tag =
    (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) ||
    Intl.DateTimeFormat().resolvedOptions().locale;
  return tag ? new Intl.Locale(tag) : undefined;
}

/** The region of the browser's first preferred language, upper-case; "US" when it names none. */
export function getDeviceCountry(): string {
  try {
    const region = firstLocale()?.region;
    if (region) return region.toUpperCase();
  } catch {
    // An unreadable language tag: fall through.
  }
  return 'US';
}

/** The language of the browser's first preferred language, lower-case; "" when it cannot be read. */
export function getDeviceLanguage(): string {
  try {
    return firstLocale()?.language.toLowerCase() ?? '';
  } catch {
    return '';
  }
}

({ getDeviceCountry, getDeviceLanguage }) satisfies DeviceCountryModule;
