import * as Haptics from 'expo-haptics';

export type HapticFeel = 'countdownEnd' | 'press';

/** A short buzz: a firm one when a countdown runs out, a light tap for a press. A device without haptics stays still. */
export function buzz(feel: HapticFeel): void {
  const done =
    feel === 'countdownEnd'
      ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  done.catch(() => {});
}
