import type { LifetimeStats, ProgressStore } from '../../storage';

export interface ProfileData {
  totalXp: number | null;
  stats: LifetimeStats | null;
  soundOn: boolean | null;
}

/**
 * Reads "xp", "stats" and "soundSetting" one after another. A key that
 * cannot be read ends the reads; what was read so far is kept, so the
 * screen can still show it rather than wait forever.
 */
export async function loadProfile(store: ProgressStore): Promise<ProfileData> {
  const data: ProfileData = { totalXp: null, stats: null, soundOn: null };
  try {
    data.totalXp = await store.getXp();
    data.stats = await store.getStats();
    data.soundOn = await store.getSoundSetting();
  } catch {
    // Keep what was read; the rest stays at its initial value.
  }
  return data;
}
