import { handOver } from '../handOver';
import type { Voice } from './voice.types';

// The player (its own chunk) speaks through the speech library, which the
// screens' chunk holds (the settings ask for voices) and hands over here as it loads.
const voice = handOver<Voice>('The voice');

export const provideVoice = voice.provide;
export const hasVoiceFor: Voice['hasVoiceFor'] = (...args) => voice.get().hasVoiceFor(...args);
export const speak: Voice['speak'] = (...args) => voice.get().speak(...args);
export const stopSpeaking: Voice['stopSpeaking'] = () => voice.get().stopSpeaking();
