import type { PrescribedExercise, WorkoutStats } from '../../calculations';
import type { ChallengeRecord } from '../../data';
import { runDifficulty } from '../../run';
import type { HistoryEntry } from '../../storage';
import type { RecordedRun } from './recording';

/** What the completion screen of a program day or a WOD shows; `figures` are the run's own, as its start screen showed them. */
export interface WorkoutCompletion {
  exercises: PrescribedExercise[];
  workout: HistoryEntry;
  difficulty: number;
  figures: WorkoutStats;
  /** This day closed its program (absent on a screen restored from before it travelled). */
  programFinished?: boolean;
}

/** What the completion screen of a challenge day shows. */
export interface ChallengeCompletion {
  exercises: PrescribedExercise[];
  challenge: ChallengeRecord;
  day: number;
  figures: WorkoutStats;
}

/** The completion screen that replaces the stack once a run is recorded. */
export type CompletionTarget =
  | { name: 'WorkoutDone'; params: WorkoutCompletion }
  | { name: 'ChallengeDone'; params: ChallengeCompletion };

export function completionTarget(recorded: RecordedRun): CompletionTarget {
  const { run } = recorded;
  if (recorded.kind === 'challengeDay') {
    const { challenge, day } = recorded.run;
    return { name: 'ChallengeDone', params: { exercises: run.exercises, challenge, day, figures: run.figures } };
  }
  return {
    name: 'WorkoutDone',
    params: {
      exercises: run.exercises,
      workout: recorded.entry,
      difficulty: runDifficulty(recorded.run),
      figures: run.figures,
      programFinished: recorded.programFinished,
    },
  };
}
