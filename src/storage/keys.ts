/** Every key the app keeps on the device; nothing else is ever read or written. */
export const STORE_KEYS = [
  'storage',
  'language',
  'xp',
  'stats',
  'workouts',
  'completed',
  'challengeWorkouts',
  'challenges',
  'programsCompleted',
  'challengesCompleted',
  'soundSetting',
  'achievements',
  // Added by the app beyond the original twelve: spoken cues in the player.
  'voiceSetting',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

const known: ReadonlySet<string> = new Set(STORE_KEYS);

export function isStoreKey(key: unknown): key is StoreKey {
  return typeof key === 'string' && known.has(key);
}
