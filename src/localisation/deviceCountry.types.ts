
export interface DeviceCountryModule {
  /** The device's two-letter country code, upper case; "" when unknown. */
  getDeviceCountry(): string;
}
