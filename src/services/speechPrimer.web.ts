import type { SpeechPrimerModule } from './speechPrimer.types';

/**
 * Some browsers (Safari on iPhone) speak only once the page has spoken in
 * answer to a tap: a start button says nothing, silently, so that the
 * player's cues, which come from timers, are heard.
 */
export function primeSpeech(): void {
  try {
    if (typeof window === 'undefined' || !('speechSynthesis' in window)) return;
    const nothing = new SpeechSynthesisUtterance('');
    nothing.volume = 0;
    window.speechSynthesis.speak(nothing);
  } catch {
    // No speech here: the player keeps to its sounds.
  }
}

({ primeSpeech }) satisfies SpeechPrimerModule;
