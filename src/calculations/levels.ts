import { addCounts, multiplyCount } from './counts';

// Level names need only the key; any text lookup with optional values fits.
const LEVEL_KEYS = ['badges.bronze', 'badges.silver', 'badges.gold', 'badges.master', 'badges.champion'] as const;

/** Any lookup that knows the five level names. */
export type Translate = (key: (typeof LEVEL_KEYS)[number]) => string;

/** The counts XP and achievements are recomputed from. */
export interface AchievementTotals {
  workouts: number;
}

export interface AchievementResult {
  xp: number;
  achievements: number[];
}

const XP_PER_WORKOUT = 10;

/** One block of achievements: thresholds from the top, ids and XP they earn. */
interface Tier {
  atLeast: number;
  ids: number[];
  xp: number;
}

const WORKOUT_TIERS: Tier[] = [
  { atLeast: 100, ids: [1, 2, 3, 4, 5, 6], xp: 210 },
  { atLeast: 75, ids: [1, 2, 3, 4, 5], xp: 150 },
  { atLeast: 50, ids: [1, 2, 3, 4], xp: 100 },
  { atLeast: 25, ids: [1, 2, 3], xp: 60 },
  { atLeast: 10, ids: [1, 2], xp: 30 },
  { atLeast: 5, ids: [1], xp: 10 },
];

// Programs and challenges earn the same points for the same counts.
function completionTiers(firstId: number): Tier[] {
  const xp = [30, 60, 100, 140, 190, 240];
  return [6, 5, 4, 3, 2, 1].map((count) => ({
    atLeast: count,
    ids: Array.from({ length: count }, (_, i) => firstId + i),
    xp: xp[count - 1],
  }));
}

const PROGRAM_TIERS = completionTiers(7);
const CHALLENGE_TIERS = completionTiers(13);

function applyTiers(tiers: readonly Tier[], count: number, result: AchievementResult): void {
  const tier = tiers.find((t) => count >= t.atLeast);
  if (!tier) return;
  result.achievements.push(...tier.ids);
  result.xp = addCounts(result.xp, tier.xp);
}

/**
 * XP total and earned achievement ids, recomputed from scratch: 10 XP per
 * finished workout plus the points of every achievement the counts reach.
 */
export function computeAchievements(
  totals: AchievementTotals,
  programs: readonly unknown[],
  challenges: readonly unknown[],
): AchievementResult {
  const result: AchievementResult = { xp: multiplyCount(totals.workouts, XP_PER_WORKOUT), achievements: [] };
  applyTiers(WORKOUT_TIERS, totals.workouts, result);
  applyTiers(PROGRAM_TIERS, programs.length, result);
  applyTiers(CHALLENGE_TIERS, challenges.length, result);
  return result;
}

/** Level 1–5 for an XP total; anything that is not a number counts as level 1. */
export function getLevel(xp: number): number {
  // Written as "not at least" so that NaN falls to level 1, not level 5.
  if (!(xp >= 100)) return 1;
  if (xp < 250) return 2;
  if (xp < 500) return 3;
  if (xp < 1000) return 4;
  return 5;
}

const LEVEL_FLOOR: Record<number, number> = { 1: 0, 2: 100, 3: 250, 4: 500, 5: 1000 };
const LEVEL_SPAN: Record<number, number> = { 1: 100, 2: 150, 3: 250, 4: 500, 5: 0 };

function isLevel(level: number): boolean {
  return Number.isInteger(level) && level >= 1 && level <= 5;
}

/** XP that a level spans; the top level has no end, so 0. */
export function getXpNeeded(level: number): number {
  return isLevel(level) ? LEVEL_SPAN[level] : 100;
}

/** XP gained since the level began. */
export function getCurrentXp(xp: number, level: number): number {
  return isLevel(level) ? xp - LEVEL_FLOOR[level] : xp;
}

export function getLevelName(level: number, translate: Translate): string {
  return translate(LEVEL_KEYS[isLevel(level) ? level - 1 : 0]);
}

/** Where a total of XP stands: its level and how far the level bar is filled. */
export interface LevelProgress {
  level: number;
  /** XP gained within the level. */
  currentXp: number;
  /** XP the level spans; 0 at the top level, which has no end. */
  xpNeeded: number;
  /** Share of the bar filled, 0 to 1; the top level's bar is full. */
  share: number;
  /** At the top level, the step within it (every 25 XP), from 1; otherwise null. */
  topStep: number | null;
}

export function getLevelProgress(totalXp: number): LevelProgress {
  const level = getLevel(totalXp);
  const xp = Number.isFinite(totalXp) ? totalXp : 0;
  const currentXp = getCurrentXp(xp, level);
  const xpNeeded = getXpNeeded(level);
  if (level === 5) return { level, currentXp, xpNeeded, share: 1, topStep: Math.floor(currentXp / 25) + 1 };
  return { level, currentXp, xpNeeded, share: Math.max(0, Math.min(1, currentXp / xpNeeded)), topStep: null };
}
