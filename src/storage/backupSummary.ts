import { getLevel } from '../calculations';
import type { BackupValues } from './backup';
import { BACKUP_KEYS, type BackupKey } from './keys';
import { createMemoryBackend } from './memoryBackend';
import { createProgressStore, type ProgressStore } from './ProgressStore';

/** What a set of stored values amounts to, as a person would compare two of them. */
export interface ProgressSummary {
  workouts: number;
  minutes: number;
  xp: number;
  level: number;
  achievements: number;
  /** Keys holding a value that the app cannot read. */
  unreadable: BackupKey[];
}

const LANGUAGES: ReadonlySet<string> = new Set(['english', 'german', 'spanish', 'french', 'italian', 'dutch', 'portugese']);

// Each key's reader; one that rejects marks the value as unreadable.
const READERS: Record<BackupKey, (store: ProgressStore) => Promise<unknown>> = {
  storage: (store) => store.getStorageSettings(),
  language: async (store) => {
    const text = await store.getLanguage();
    if (text !== null && !LANGUAGES.has(text)) throw new Error('not a language');
  },
  xp: (store) => store.getXp(),
  stats: (store) => store.getStats(),
  workouts: (store) => store.getHistory(),
  completed: (store) => store.getCompleted(),
  challengeWorkouts: (store) => store.getChallengeWorkouts(),
  challenges: (store) => store.getChallenges(),
  programsCompleted: (store) => store.getProgramsCompleted(),
  challengesCompleted: (store) => store.getChallengesCompleted(),
  soundSetting: async (store) => {
    const text = await store.get('soundSetting');
    if (text !== null && text !== '' && text !== '0' && text !== '1') throw new Error('not a sound setting');
  },
  achievements: (store) => store.getAchievements(),
};

async function settle<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/** Reads the values through the store's own readers; an unreadable total counts as 0. */
export async function summariseValues(values: BackupValues): Promise<ProgressSummary> {
  const contents: Record<string, string> = {};
  for (const key of BACKUP_KEYS) {
    const text = values[key];
    if (text !== null) contents[key] = text;
  }
  const store = createProgressStore(createMemoryBackend(contents));
  const unreadable: BackupKey[] = [];
  for (const key of BACKUP_KEYS) {
    if (values[key] === null) continue;
    const read = READERS[key];
    if (read === undefined) continue;
    try {
      await read(store);
    } catch {
      unreadable.push(key);
    }
  }
  const stats = await settle(() => store.getStats());
  const xp = (await settle(() => store.getXp())) ?? 0;
  const achievements = (await settle(() => store.getAchievements())) ?? [];
  return {
    workouts: stats?.workouts ?? 0,
    minutes: stats?.minutes ?? 0,
    xp,
    level: getLevel(xp),
    achievements: new Set(achievements).size,
    unreadable,
  };
}
