/*
 * Turns a recorded run into the screen to open next and its parameters: challenge days get their
 * own screen, and every other kind goes to the workout one.
 */
import { runDifficulty } from '../../run';
import type { ChallengeCompletion, WorkoutCompletion } from '../../navigationTypes';
import type { RecordedRun } from '../../storage/recording';

/** The completion screen that replaces the stack once a run is recorded. */
export type CompletionTarget =
  | { name: 'WorkoutDone'; params: WorkoutCompletion }
  | { name: 'ChallengeDone'; params: ChallengeCompletion };

export function completionTarget(recorded: RecordedRun): CompletionTarget {
  // Taken out before the kind is checked, so `run` serves only for fields both branches share;
  // recorded.run is read again where the kind matters.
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
