import type { HapticFeel, HapticsModule } from './haptics.types';

export type { HapticFeel };

// Phones only: a browser page does not buzz.
export function buzz(_feel: HapticFeel): void {}

({ buzz }) satisfies HapticsModule;
