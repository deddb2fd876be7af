import type { PlatformPair } from '../platformPair';

export interface OnlineModule {
  /** Whether the device is online, as far as the platform can tell. */
  useOnline(): boolean;
}

export type OnlinePair = PlatformPair<OnlineModule, typeof import('./online'), typeof import('./online.web')>;
