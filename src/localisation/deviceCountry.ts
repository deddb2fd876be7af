import { getLocales } from 'expo-localization';
import type { DeviceCountryModule } from './deviceCountry.types';

/** The device's two-letter country code, upper-case; "US" when it cannot be told. */
export function getDeviceCountry(): string {
  try {
    const region = getLocales()[0]?.regionCode;
    if (region) return region.toUpperCase();
  } catch {
    // No locale service (some test and web set-ups): fall through.
  }
  return 'US';
}

/** The language of the device's first locale, lower-case; "" when it cannot be told. */
export function getDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode?.toLowerCase() ?? '';
  } catch {
    return '';
  }
}

({ getDeviceCountry, getDeviceLanguage }) satisfies DeviceCountryModule;
