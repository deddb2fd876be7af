import type { PlatformPair } from '../platformPair';

export interface DeviceCountryModule {
  /** The device's two-letter country code, upper case; "" when unknown. */
  getDeviceCountry(): string;
}

export type DeviceCountryPair = PlatformPair<DeviceCountryModule, typeof import('./deviceCountry'), typeof import('./deviceCountry.web')>;
