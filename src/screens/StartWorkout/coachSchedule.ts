// When the phones' notifications come while the app is away: one for each
// phase end still to come, worked out from the machine's own transitions so
// that they fall where the player would have cued them. Their words are
// `coachNoteText` (./spokenCues).
import { isFinished, completeOnDeadline, countdownOf, endSoundAt, phaseOf, type PlayerState, type RestNext } from './playerMachine';

/** iOS keeps 64 pending notifications; the rest is room for others' (reminders). */
export const MAX_COACH_NOTES = 60;

/** What begins at a phase end. */
export type CoachMoment =
  | { kind: 'exercise'; exerciseIndex: number; set: number; sets: number; side: 0 | 1 }
  /** A rest until the user taps has no length. */
  | { kind: 'rest'; seconds: number | null; next: RestNext }
  | { kind: 'complete' };

export interface CoachNote {
  /** When it is shown: the end of the phase, or where the player starts the sound that leads into it. */
  at: number;
  /** When the phase ends. */
  end: number;
  moment: CoachMoment;
  /** The sound the player would play there; null with the sound off. */
  sound: 'countdown' | 'whistle' | null;
}

function restNextOf(state: PlayerState): RestNext {
  if (state.currentSide === 1) return { kind: 'side' };
  if (state.currentSet > 1) return { kind: 'set', set: state.currentSet, sets: state.config.exercises[state.exerciseIndex].daysets };
  return { kind: 'exercise', exerciseIndex: state.exerciseIndex };
}

function momentOf(state: PlayerState): CoachMoment {
  if (isFinished(state)) return { kind: 'complete' };
  if (phaseOf(state) === 'rest') {
    const rest = countdownOf(state);
    return { kind: 'rest', seconds: rest ? Math.round(rest.lengthMs / 1000) : null, next: restNextOf(state) };
  }
  const exercise = state.config.exercises[state.exerciseIndex];
  return { kind: 'exercise', exerciseIndex: state.exerciseIndex, set: state.currentSet, sets: exercise.daysets, side: state.currentSide };
}

/**
 * The phase ends from `now` on, in order, up to the first set of repetitions
 * (the run waits there for the user) or the end of the run, at most
 * MAX_COACH_NOTES. None while paused, before the start or after the last set.
 */
export function coachSchedule(state: PlayerState, now: number): CoachNote[] {
  if (state.isPaused || !state.started || isFinished(state)) return [];
  const notes: CoachNote[] = [];
  let current = state;
  while (notes.length < MAX_COACH_NOTES) {
    const ending = phaseOf(current);
    const countdown = countdownOf(current);
    const next = completeOnDeadline(current);
    if (ending === 'reps' || !countdown || countdown.deadline === null || next === null) break;
    const end = countdown.deadline;
    const sound = endSoundAt(ending, end);
    // A sound already under way when the app left: the note comes with the end itself.
    const at = sound.at > now ? sound.at : end;
    if (end > now) notes.push({ at, end, moment: momentOf(next), sound: state.soundEnabled ? sound.sound : null });
    current = next;
    if (isFinished(current) || phaseOf(current) === 'reps') break;
  }
  return notes;
}
