import { getLevel } from '../calculations';
import type { BackupValues } from './backup';
import { BACKUP_KEYS, type BackupKey } from './keys';
import { STORE_PARSERS } from './parsers';

/** What a set of stored values amounts to, as a person would compare two of them. */
export interface ProgressSummary {
  workouts: number;
  minutes: number;
  xp: number;
  level: number;
  achievements: number;
  /** Keys holding a value that the app cannot read, whole or in part. */
  unreadable: BackupKey[];
}

/** Reads the values through the store's own reader of each key; an unreadable total counts as 0. */
export function summariseValues(values: BackupValues): ProgressSummary {
  const unreadable = BACKUP_KEYS.filter((key) => {
    // A setting added later without a reader here is carried as it is.
    const parse = STORE_PARSERS[key] as ((text: string | null) => { ok: boolean; skipped?: readonly unknown[] }) | undefined;
    if (parse === undefined || values[key] === null) return false;
    const parsed = parse(values[key]);
    return !parsed.ok || (parsed.skipped?.length ?? 0) > 0;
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
  };
}
