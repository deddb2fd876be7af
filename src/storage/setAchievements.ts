import { computeAchievements } from '../calculations';
import { progressStore } from './defaultStore';
import type { ProgressStore } from './ProgressStore';

/**
 * Recomputes XP and achievements from scratch and replaces both stored
 * values: "xp" first, "achievements" once that write has completed. A failed
 * write rejects and leaves what was stored before; callers that do not wait
 * should attach their own catch.
 */
export async function setAchievements(
  totals: { workouts: number },
  programs: readonly unknown[],
  challenges: readonly unknown[],
  store: ProgressStore = progressStore,
): Promise<void> {
  const { xp, achievements } = computeAchievements(totals, [...programs], [...challenges]);
  await store.setXp(xp);
  await store.setAchievementIds(achievements);
}
