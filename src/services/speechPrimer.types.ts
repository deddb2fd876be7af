
export interface SpeechPrimerModule {
  /** Readies the voice on a user's action, where the platform asks for one. */
  primeSpeech(): void;
}
