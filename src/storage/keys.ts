/** The user's progress and settings on the device. */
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
  'appearance',
  // The weekly loop: sessions a week to aim for, and the reminder days and time.
  'weeklyGoal',
  'reminders',
  // The user's own workouts.
  'myWorkouts',
  // The player's rest, get-ready and side lengths.
  'timings',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

const known: ReadonlySet<string> = new Set(STORE_KEYS);

export function isStoreKey(key: unknown): key is StoreKey {
  return typeof key === 'string' && known.has(key);
}

/** Keys the app keeps for its own work: never part of a backup. */
export const BOOKKEEPING_KEYS = ['restoreUndo', 'recordingJournal', 'runInProgress', 'recordedRuns'] as const;

export type BookkeepingKey = (typeof BOOKKEEPING_KEYS)[number];

/** Every key the app reads or writes; nothing else is ever touched. */
export type AnyStoreKey = StoreKey | BookkeepingKey;

const anyKnown: ReadonlySet<string> = new Set<string>([...STORE_KEYS, ...BOOKKEEPING_KEYS]);

/** The run under way, kept at each of its phase changes so that it outlives the app. */
export const RUN_KEY = 'runInProgress' satisfies BookkeepingKey;

/** The ids of the last runs recorded, so that no run is recorded twice; written by the recording's journal. */
export const RECORDED_RUNS_KEY = 'recordedRuns' satisfies BookkeepingKey;

/** The values from before the last restore, as a backup envelope; a recording removes it. */
export const UNDO_KEY = 'restoreUndo' satisfies BookkeepingKey;

export function isAnyStoreKey(key: unknown): key is AnyStoreKey {
  return typeof key === 'string' && anyKnown.has(key);
}

// Work in progress and undo copies describe this device at one moment; a
// backup that carried them would bring back a stale run or a stale undo.
const NEVER_BACKED_UP: ReadonlySet<string> = new Set<string>(BOOKKEEPING_KEYS);

/**
 * What a backup file holds, in this order: every progress and settings key.
 * A setting added to `STORE_KEYS` joins it there.
 */
export const BACKUP_KEYS: readonly StoreKey[] = STORE_KEYS.filter((key) => !NEVER_BACKED_UP.has(key));

export type BackupKey = StoreKey;
