import type { RootStackParamList, StartWorkoutParams } from '../../navigationTypes';
import type { ProgressStore } from '../../storage';

/** The completion screen that replaces the stack once a run is recorded. */
export type CompletionTarget =
  | { name: 'WorkoutDone'; params: RootStackParamList['WorkoutDone'] }
  | { name: 'ChallengeDone'; params: RootStackParamList['ChallengeDone'] };

export interface CompletionRecording {
  /**
   * Runs the steps not yet done and resolves with the screen to show. A step
   * that fails rejects; the next call resumes at that step, and no write that
   * was made is made again. Calls while a run is under way share it; once
   * the run has resolved, further calls resolve at once without writing.
   */
  run(): Promise<CompletionTarget>;
}

export interface CompletionRecordingOptions {
  /** The device clock; tests fix it. */
  now?: () => Date;
}

export function createCompletionRecording(
  store: ProgressStore,
  params: StartWorkoutParams,
  options: CompletionRecordingOptions = {},
): CompletionRecording {
  // Being built alongside the player; see the recording's own tests.
  void store;
  void params;
  void options;
  return { run: () => Promise.reject(new Error('not built yet')) };
}
