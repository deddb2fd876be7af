import type { ExerciseRow, PrescribedExercise, WorkoutStats } from '../calculations';
import type {
  ChallengeExerciseRecord,
  ChallengeRecord,
  ProgramWorkoutRecord,
  WodExerciseRecord,
  WodRecord,
  WorkoutExerciseRecord,
} from '../data';
import type { Timings } from './timings';

interface RunOf<Row extends ExerciseRow> {
  /** The exercises in the order performed, prescribed for the day or difficulty. */
  exercises: PrescribedExercise<Row>[];
  /**
   * The run's figures, computed once by the screen that starts it: what the
   * start screen shows, what the totals add and what the completion screen shows.
   */
  figures: WorkoutStats;
  /** The user's timings as the run started: a change during the run applies to the next one. */
  timings: Timings;
}

/** A day of a program. */
export interface ProgramDayRun extends RunOf<WorkoutExerciseRecord> {
  kind: 'programDay';
  workout: ProgramWorkoutRecord;
  /** Finishing this day completes its program. */
  last: boolean;
}

/** A WOD at the chosen difficulty. */
export interface WodRun extends RunOf<WodExerciseRecord> {
  kind: 'wod';
  wod: WodRecord;
  /** 1 to 5. */
  difficulty: number;
}

/** One day of a challenge. */
export interface ChallengeDayRun extends RunOf<ChallengeExerciseRecord> {
  kind: 'challengeDay';
  challenge: ChallengeRecord;
  day: number;
  /** This is the challenge's last day. */
  last: boolean;
}

/** What the player plays: exactly one of a program day, a WOD and a challenge day. */
export type Run = ProgramDayRun | WodRun | ChallengeDayRun;

/** The difficulty a run was played at: 1 for everything but a WOD. */
export function runDifficulty(run: Run): number {
  return run.kind === 'wod' ? run.difficulty : 1;
}
