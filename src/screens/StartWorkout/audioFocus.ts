import { Platform } from 'react-native';
import { setIsAudioActiveAsync } from 'expo-audio';

// The audio session is active only while a cue or a sound plays: with the
// "duckOthers" mode, other apps' music lowers for it and comes back after.
let holders = 0;
let releaseTimer: ReturnType<typeof setTimeout> | null = null;
const RELEASE_AFTER_MS = 250;

function setActive(active: boolean) {
  if (Platform.OS !== 'ios') return;
  setIsAudioActiveAsync(active).catch(() => {});
}

export function holdAudioFocus(): void {
  holders += 1;
  if (releaseTimer !== null) {
    clearTimeout(releaseTimer);
    releaseTimer = null;
  }
  if (holders === 1) setActive(true);
}

export function releaseAudioFocus(): void {
  if (holders === 0) return;
  holders -= 1;
  if (holders > 0) return;
  // A short grace, so that back-to-back cues do not bring the music up in between.
  releaseTimer = setTimeout(() => {
    releaseTimer = null;
    if (holders === 0) setActive(false);
  }, RELEASE_AFTER_MS);
}

/**
 * Gives the session up at once, however many hold it: leaving the app cuts
 * off what plays, and a session left active would keep other apps' music
 * lowered until the app came back.
 */
export function dropAudioFocus(): void {
  const active = holders > 0 || releaseTimer !== null;
  if (releaseTimer !== null) clearTimeout(releaseTimer);
  releaseTimer = null;
  holders = 0;
  if (active) setActive(false);
}
