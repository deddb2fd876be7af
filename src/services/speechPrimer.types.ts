import type { PlatformPair } from '../platformPair';

export interface SpeechPrimerModule {
  /** Readies the voice on a user's action, where the platform asks for one. */
  primeSpeech(): void;
}

export type SpeechPrimerPair = PlatformPair<SpeechPrimerModule, typeof import('./speechPrimer'), typeof import('./speechPrimer.web')>;
