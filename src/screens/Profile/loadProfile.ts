import type { LifetimeStats, ProgressStore } from '../../storage';

export interface ProfileData {
  totalXp: number | null;
  stats: LifetimeStats | null;
  soundOn: boolean | null;
  voiceOn: boolean | null;
}

/** The reader's value; null when it rejects, so one bad key hides nothing else. */
async function settle<T>(read: () => Promise<T | null>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * Reads "xp", "stats", "soundSetting" and "voiceSetting" one after another, each on its own:
 * a key that cannot be read stays at its initial value (null) and the next
 * key is still read, so the switch always shows a stored sound setting.
 */
export async function loadProfile(store: ProgressStore): Promise<ProfileData> {
  const totalXp = await settle(() => store.getXp());
  const stats = await settle(() => store.getStats());
  const soundOn = await settle(() => store.getSoundSetting());
  const voiceOn = await settle(() => store.getVoiceSetting());
  return { totalXp, stats, soundOn, voiceOn };
}
