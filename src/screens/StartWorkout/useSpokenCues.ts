import { useEffect, useMemo, useRef } from 'react';
import type { PrescribedExercise } from '../../calculations';
import { getCurrentLanguageCode, getSpeechLocale, useTranslate } from '../../localisation';
import { speak, stopSpeaking } from '../../services/device';
import { holdAudioFocus, releaseAudioFocus } from './audioFocus';
import type { SpokenCue } from './playerMachine';
import type { RunClock } from './runClock';
import { cueText } from './spokenCues';

export interface SpokenCues {
  schedule(cue: SpokenCue, at: number): void;
  /** Takes back what is still to come and stops what is being said. */
  cancel(): void;
}

/** The voice: cues said at given times in the language shown then; one that fails is ignored. */
export function useSpokenCues(exercises: readonly PrescribedExercise[], clock: RunClock): SpokenCues {
  const translate = useTranslate();
  const words = useRef(translate);
  useEffect(() => {
    words.current = translate;
  }, [translate]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The end of the run is said over the completion screen, which replaces the player at once.
  const finishing = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (!finishing.current) stopSpeaking();
    };
  }, []);

  return useMemo(() => {
    const cancelPending = () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current.clear();
    };
    return {
      schedule: (cue, at) => {
        const say = () => {
          holdAudioFocus();
          speak(cueText(cue, exercises, words.current), getSpeechLocale(getCurrentLanguageCode()), releaseAudioFocus);
        };
        if (cue.kind === 'complete') {
          finishing.current = true;
          setTimeout(say, Math.max(0, at - clock.now()));
          return;
        }
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          say();
        }, Math.max(0, at - clock.now()));
        timers.current.add(timer);
      },
      cancel: () => {
        cancelPending();
        stopSpeaking();
      },
    };
  }, [exercises, clock]);
}
