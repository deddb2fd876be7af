
export interface OnlineModule {
  /** Whether the device is online, as far as the platform can tell. */
  useOnline(): boolean;
}
