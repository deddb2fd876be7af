import type { Voice } from './voice.types';

// Phones: the voice itself (see the .web.ts file).
export { hasVoiceFor, speak, stopSpeaking } from './speech';

export function provideVoice(_voice: Voice): void {}
