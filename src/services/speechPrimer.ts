import type { SpeechPrimerModule } from './speechPrimer.types';

// Phones speak whenever asked: nothing to prepare.
export function primeSpeech(): void {}

({ primeSpeech }) satisfies SpeechPrimerModule;
