import * as Haptics from 'expo-haptics';

import type { HapticFeel, HapticsModule } from './haptics.types';

export type { HapticFeel };

/** A short buzz: a firm one when a countdown runs out, a light tap for a press. A device without haptics stays still. */
export function buzz(feel: HapticFeel): void {
  const done =
    feel === 'countdownEnd'
      ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  done.catch(() => {});
}

({ buzz }) satisfies HapticsModule;
