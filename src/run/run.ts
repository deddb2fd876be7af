import { roundHalfUp, type ExerciseRow, type PrescribedExercise, type WorkoutStats } from '../calculations';
import type {
  ChallengeExerciseRecord,
  ChallengeRecord,
  ProgramWorkoutRecord,
  WodExerciseRecord,
  WodRecord,
  WorkoutExerciseRecord,
} from '../data';

interface RunOf<Row extends ExerciseRow> {
  /** The exercises in the order performed, prescribed for the day or difficulty. */
  exercises: PrescribedExercise<Row>[];
  /**
   * The run's figures, computed once by the screen that starts it: what the
   * start screen shows, what the totals add and what the completion screen shows.
   */
  figures: WorkoutStats;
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

/** Just what the rests depend on, so callers need not build a whole run. */
export type RestSource =
  | { kind: 'programDay'; workout: { rest_time: number } }
  | { kind: 'challengeDay'; challenge: { rest_time: number } }
  | { kind: 'wod' };

export interface RestLengths {
  /** Between sets and between exercises. */
  full: number;
  /** Between the two sides of a both-sides set. */
  side: number;
}

/**
 * The rests of a run: a WOD always rests 45 s (30 s between sides), whatever
 * its own rest time; a program day or a challenge day rests its rest time,
 * and half of it, to the nearest 5 s, between sides.
 */
export function restLengths(run: RestSource): RestLengths {
  if (run.kind === 'wod') return { full: 45, side: 30 };
  const restTime = run.kind === 'programDay' ? run.workout.rest_time : run.challenge.rest_time;
  return { full: restTime, side: roundHalfUp(restTime / 2 / 5) * 5 };
}

/** The difficulty a run was played at: 1 for everything but a WOD. */
export function runDifficulty(run: Run): number {
  return run.kind === 'wod' ? run.difficulty : 1;
}
