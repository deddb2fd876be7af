
export type HapticFeel = 'countdownEnd' | 'press';

export interface HapticsModule {
  buzz(feel: HapticFeel): void;
}
