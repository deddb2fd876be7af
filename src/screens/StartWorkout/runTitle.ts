// The run in a line, for where the player itself is out of sight: the
// browser tab's title and the Media Session's card.
import { getPrescriptionParts, type PrescribedExercise } from '../../calculations';
import type { CatalogueText, TranslateFn } from '../../localisation';
import { controlsOf, countdownOf, currentExercise, isFinished, phaseOf, remainingMs, type Controls, type PlayerState } from './playerMachine';

export interface RunWords {
  translate: TranslateFn;
  names: CatalogueText;
  /** The run's name as the player shows it. */
  workout: string;
}

/** "0:25", "1:05": the seconds shown, as the ring counts them. */
export function clockText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

function exerciseName(state: PlayerState, words: RunWords): string {
  const row = currentExercise(state) as PrescribedExercise;
  return words.names.exercise(row.exercise_id, row.name);
}

/** What the phase is called: "Rest", "Get ready", or the exercise. */
export function phaseName(state: PlayerState, words: RunWords): string {
  const phase = phaseOf(state);
  if (phase === 'rest') return words.translate('screenOffCoach.phase-rest');
  if (phase === 'getReady') return words.translate('screenOffCoach.phase-get-ready');
  return exerciseName(state, words);
}

/**
 * "0:25 Rest · Quick Burn", "Push-ups 12 reps · Quick Burn", "Paused · Quick Burn";
 * null once the last set is done or before the start.
 */
export function runTitle(state: PlayerState, now: number, words: RunWords): string | null {
  if (!state.started || isFinished(state)) return null;
  const { translate, workout } = words;
  if (state.isPaused) return translate('screenOffCoach.title-paused', { workout });
  const countdown = countdownOf(state);
  if (phaseOf(state) === 'reps' || !countdown) {
    const prescription = getPrescriptionParts(currentExercise(state) as PrescribedExercise, translate).main;
    return translate('screenOffCoach.title-exercise', { name: exerciseName(state, words), prescription, workout });
  }
  return translate('screenOffCoach.title-countdown', { time: clockText(remainingMs(countdown, now)), phase: phaseName(state, words), workout });
}

/** The countdown's place for a media card: its length and how far it has run, in seconds. */
export function countdownPosition(state: PlayerState, now: number): { duration: number; position: number } | null {
  const countdown = countdownOf(state);
  if (!countdown || countdown.deadline === null || isFinished(state)) return null;
  const duration = countdown.lengthMs / 1000;
  return { duration, position: Math.min(duration, Math.max(0, duration - remainingMs(countdown, now) / 1000)) };
}

/** The media actions the player allows now: pause and play where its pause toggle is, next and previous where its buttons are. */
export function mediaActions(state: PlayerState): Record<'pause' | 'play' | 'nexttrack' | 'previoustrack', boolean> {
  const controls: Controls = controlsOf(state);
  return {
    pause: controls.pause && !state.isPaused,
    play: controls.pause && state.isPaused,
    nexttrack: controls.next,
    previoustrack: controls.previous,
  };
}
