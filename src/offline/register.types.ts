
export interface RegisterModule {
  /** Starts the offline worker where the platform has one. */
  registerServiceWorker(): void;
}
