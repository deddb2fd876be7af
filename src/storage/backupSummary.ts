import { getLevel } from '../calculations';
import type { BackupValues } from './backup';
import { BACKUP_KEYS, type BackupKey } from './keys';
import { rejectionOf, STORE_PARSERS } from './parsers';

/** What a set of stored values amounts to, as a person would compare two of them. */
export interface ProgressSummary {
  workouts: number;
  minutes: number;
  xp: number;
  level: number;
  achievements: number;
  /** Keys holding a value of which the app cannot read a part; carried as they are. */
  unreadable: BackupKey[];
  /** Keys holding a value the app cannot use at all: restoring one would stop the app using that key. */
  rejected: BackupKey[];
}

/** Reads the values through the store's own reader of each key; an unreadable total counts as 0. */
export function summariseValues(values: BackupValues): ProgressSummary {
  const rejected = BACKUP_KEYS.filter((key) => values[key] !== null && rejectionOf(key, values[key]) !== null);
  const unreadable = BACKUP_KEYS.filter((key) => {
    if (values[key] === null || rejected.includes(key)) return false;
    const parsed = STORE_PARSERS[key](values[key]);
    return parsed.ok && parsed.skipped.length > 0;
  });
  const stats = STORE_PARSERS.stats(values.stats);
  const xp = STORE_PARSERS.xp(values.xp);
  const achievements = STORE_PARSERS.achievements(values.achievements);
  const xpValue = (xp.ok ? xp.value : null) ?? 0;
  const totals = stats.ok ? stats.value : null;
  return {
    workouts: totals?.workouts ?? 0,
    minutes: totals?.minutes ?? 0,
    xp: xpValue,
    level: getLevel(xpValue),
    achievements: new Set(achievements.ok ? (achievements.value ?? []) : []).size,
    unreadable,
    rejected,
  };
}
