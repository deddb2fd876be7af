
export interface DeviceCountryModule {
  /** The device's two-letter country code, upper case; "" when unknown. */
  getDeviceCountry(): string;
  /** The device's own language as a two-letter code, lower case ("fr" for fr-CH); "" when unknown. */
  getDeviceLanguage(): string;
}
