import type { PlatformPair } from '../platformPair';

export interface RegisterModule {
  /** Starts the offline worker where the platform has one. */
  registerServiceWorker(): void;
}

export type RegisterPair = PlatformPair<RegisterModule, typeof import('./register'), typeof import('./register.web')>;
