import type { PrescribedExercise } from '../../calculations';
import type { LeaveQuestion } from './LeaveDialog';
import type { PlayerState } from './playerMachine';
import type { RunClock } from './runClock';
import type { PlayerDispatch } from './usePlayerMachine';

/** The run as the coach away from the screen needs it. */
export interface CoachedRun {
  state: PlayerState;
  /** The moment `state` was computed. */
  at: number;
  dispatch: PlayerDispatch;
  clock: RunClock;
  /** The run's name as the player shows it. */
  runName: string;
  exercises: readonly PrescribedExercise[];
}

/** A question the player shows before the system's own (the phones' notification permission). */
export interface CoachPrompt {
  question: LeaveQuestion | null;
  answer(): void;
}

export interface ScreenOffCoachModule {
  /**
   * Keeps the screen on and the user informed when the player is out of
   * sight: the phones' notifications while the app is away, the browser tab's
   * title and the Media Session.
   */
  useScreenOffCoach(run: CoachedRun): CoachPrompt;
}
