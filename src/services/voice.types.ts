import type { PlatformPair } from '../platformPair';

/** Voices and speaking (./speech). */
export interface Voice {
  hasVoiceFor: typeof import('./speech').hasVoiceFor;
  speak: typeof import('./speech').speak;
  stopSpeaking: typeof import('./speech').stopSpeaking;
}

export interface VoiceModule extends Voice {
  /** Called by the screens' chunk as it loads (the web build's hand-over; nothing to do on the phones). */
  provideVoice(voice: Voice): void;
}

export type VoicePair = PlatformPair<VoiceModule, typeof import('./voice'), typeof import('./voice.web')>;
