import type { ExerciseRow, MyWorkoutRow, PrescribedExercise, WorkoutStats } from '../calculations';
import type { MyWorkout } from '../myWorkouts/workout';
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

/** The user's own workout: its rounds laid out one after the other. */
export interface MyWorkoutRun extends RunOf<MyWorkoutRow> {
  kind: 'myWorkout';
  /** The workout as it was started: it may be edited or deleted while it runs. */
  workout: MyWorkout;
}

/** What the player plays: exactly one of a program day, a WOD, a challenge day and the user's own workout. */
export type Run = ProgramDayRun | WodRun | ChallengeDayRun | MyWorkoutRun;

/** The difficulty a run was played at: 1 for everything but a WOD. */
export function runDifficulty(run: Run): number {
  return run.kind === 'wod' ? run.difficulty : 1;
}

/** The lookups of catalogue names in the language shown. */
export interface RunNames {
  workout(id: unknown, english: string): string;
  wod(id: unknown, english: string): string;
}

/** What a run is called: a catalogue name in the language shown, the user's own as they gave it. */
export function runName(run: Run, names: RunNames): string {
  switch (run.kind) {
    case 'programDay':
      return names.workout(run.workout.workout_id, run.workout.name);
    case 'wod':
      return names.wod(run.wod.id, run.wod.name);
    case 'challengeDay':
      return run.challenge.name;
    case 'myWorkout':
      return run.workout.name;
  }
}
