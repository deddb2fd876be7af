import type { PlatformPair } from '../platformPair';

export type HapticFeel = 'countdownEnd' | 'press';

export interface HapticsModule {
  buzz(feel: HapticFeel): void;
}

export type HapticsPair = PlatformPair<HapticsModule, typeof import('./haptics'), typeof import('./haptics.web')>;
