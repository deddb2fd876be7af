import type { AchievementRecord } from '../data/types';

/** What an achievement counts: type 1 workouts, 2 completed programs, 3 completed challenges. */
export type AchievementKind = 'workouts' | 'programs' | 'challenges';

const KINDS: Readonly<Record<number, AchievementKind>> = { 1: 'workouts', 2: 'programs', 3: 'challenges' };

export interface AchievementCounts {
  workouts: number;
  programs: number;
  challenges: number;
}

export interface AchievementStanding {
  id: number;
  type: number;
  kind: AchievementKind;
  /** The count that earns it. */
  value: number;
  earned: boolean;
  /** How many more it still needs; 0 once earned. */
  remaining: number;
}

/**
 * Every achievement in catalogue order, earned or with what it still needs.
 * One stored as earned stays earned; one the counts have reached is earned
 * too, as the next recording will store it.
 */
export function achievementStandings(
  records: readonly AchievementRecord[],
  earnedIds: readonly number[],
  counts: AchievementCounts,
): AchievementStanding[] {
  const earned = new Set(earnedIds);
  return records.map((record) => {
    const kind = KINDS[record.type] ?? 'workouts';
    const remaining = Math.max(0, record.value - counts[kind]);
    const isEarned = earned.has(record.id) || remaining === 0;
    return { id: record.id, type: record.type, kind, value: record.value, earned: isEarned, remaining: isEarned ? 0 : remaining };
  });
}
