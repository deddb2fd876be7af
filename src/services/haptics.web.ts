export type HapticFeel = 'countdownEnd' | 'press';

// Phones only: a browser page does not buzz.
export function buzz(_feel: HapticFeel): void {}
