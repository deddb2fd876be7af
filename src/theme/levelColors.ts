import { palette } from './palette';

const { badges, achievements } = palette;
const LEVEL_COLORS = [badges.bronze, badges.silver, badges.gold, badges.master, badges.champion];
const ACHIEVEMENT_COLORS = [achievements.type1, achievements.type2, achievements.type3, achievements.type4];

/** The colour of a level, 1 to 5; anything else takes level 1's. */
export function levelColor(level: number): string {
  return LEVEL_COLORS[Number.isInteger(level) && level >= 1 && level <= 5 ? level - 1 : 0];
}

/** The colour of an achievement type, 1 to 4; anything else takes type 1's. */
export function achievementColor(type: number): string {
  return ACHIEVEMENT_COLORS[Number.isInteger(type) && type >= 1 && type <= 4 ? type - 1 : 0];
}
