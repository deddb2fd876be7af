import type { AppearanceSetting } from './parsers';

export interface AppearanceNowModule {
  /**
   * The stored "appearance" read at once, before the first frame, where the
   * platform's store can be read that way; undefined where it cannot (the
   * start then waits for the store).
   */
  readAppearanceNow(): AppearanceSetting | undefined;
}
