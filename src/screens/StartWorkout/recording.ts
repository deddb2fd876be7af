import type { RootStackParamList, StartWorkoutParams } from '../../navigationTypes';
import {
  createChallengeHistoryEntry,
  createProgramHistoryEntry,
  createWodHistoryEntry,
  formatCompletionDate,
  setAchievements,
  type ChallengeHistoryEntry,
  type HistoryEntry,
  type ListSnapshot,
  type ProgressStore,
} from '../../storage';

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

interface Step {
  applies: boolean;
  perform: () => Promise<void>;
}

// What the steps have read and written so far. It outlives a failed attempt,
// so that a retry appends to the same snapshots and writes the same entries.
interface Progress {
  history?: ListSnapshot<'workouts'>;
  challengeHistory?: ListSnapshot<'challengeWorkouts'>;
  programsSnapshot?: ListSnapshot<'programsCompleted'>;
  challengesSnapshot?: ListSnapshot<'challengesCompleted'>;
  /** The id lists as they stand after their appends (the snapshots' lists until then). */
  programsCompleted?: readonly number[] | null;
  challengesCompleted?: readonly number[] | null;
  entry?: HistoryEntry;
  challengeEntry?: ChallengeHistoryEntry;
}

/** Whatever was read, for the steps that may only run after their read. */
function read<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('A snapshot was used before it was read');
  return value;
}

/**
 * Records one finished run in the progress store. Every step makes at most one
 * write and makes it last, so a step that failed wrote nothing and is run
 * again whole; steps that completed are never run again.
 */
export function createCompletionRecording(
  store: ProgressStore,
  params: StartWorkoutParams,
  options: CompletionRecordingOptions = {},
): CompletionRecording {
  const now = options.now ?? (() => new Date());
  // The day the run was finished, even when a retry comes after midnight.
  let completedOn: string | undefined;
  const today = () => (completedOn ??= formatCompletionDate(now()));
  const { workout, wod, challenge } = params;
  const day = params.day;
  const progress: Progress = {};

  const steps: Step[] = [
    // The four snapshots, all taken before anything is written.
    { applies: true, perform: async () => { progress.history = await store.readSnapshot('workouts'); } },
    { applies: true, perform: async () => { progress.challengeHistory = await store.readSnapshot('challengeWorkouts'); } },
    {
      applies: true,
      perform: async () => {
        progress.programsSnapshot = await store.readSnapshot('programsCompleted');
        progress.programsCompleted = progress.programsSnapshot.list;
      },
    },
    {
      applies: true,
      perform: async () => {
        progress.challengesSnapshot = await store.readSnapshot('challengesCompleted');
        progress.challengesCompleted = progress.challengesSnapshot.list;
      },
    },
    {
      applies: params.last === true && challenge !== undefined,
      perform: async () => {
        progress.challengesCompleted = await store.append('challengesCompleted', challenge!.id, {
          from: read(progress.challengesSnapshot),
        });
      },
    },
    {
      applies: params.last === true && workout !== undefined,
      perform: async () => {
        progress.programsCompleted = await store.append('programsCompleted', workout!.program_id, {
          from: read(progress.programsSnapshot),
        });
      },
    },
    {
      applies: workout !== undefined,
      perform: async () => {
        await store.append('completed', workout!.id);
      },
    },
    {
      applies: workout !== undefined,
      perform: async () => {
        progress.entry ??= createProgramHistoryEntry(workout!, today());
        await store.append('workouts', progress.entry, { from: read(progress.history) });
      },
    },
    {
      // The start screens always pass an estimate; a run without one adds nothing.
      applies: params.workoutStats != null,
      perform: async () => {
        await store.accumulateStats(params.workoutStats);
      },
    },
    {
      applies: challenge !== undefined && day != null,
      perform: async () => {
        await store.upsertChallengeProgress({ id: challenge!.id, day: day! });
      },
    },
    {
      applies: challenge !== undefined && day != null,
      perform: async () => {
        progress.challengeEntry ??= createChallengeHistoryEntry(challenge!, day!, today());
        await store.append('challengeWorkouts', progress.challengeEntry, { from: read(progress.challengeHistory) });
      },
    },
    {
      applies: true,
      perform: async () => {
        const stats = await store.getStats();
        if (stats === null) return;
        // Not waited for: XP and achievements are recomputed from scratch at the
        // next completion, so a failed write here costs nothing lasting.
        setAchievements(stats, read(progress.programsCompleted) ?? [], read(progress.challengesCompleted) ?? [], store).catch(
          () => undefined,
        );
      },
    },
    {
      applies: wod !== undefined,
      perform: async () => {
        progress.entry ??= createWodHistoryEntry(wod!, today());
        await store.append('workouts', progress.entry, { from: read(progress.history) });
      },
    },
  ];

  const targetOf = (): CompletionTarget => {
    if (challenge !== undefined) {
      return { name: 'ChallengeDone', params: { exercises: params.exercises, challenge, day: day ?? 1 } };
    }
    return {
      name: 'WorkoutDone',
      params: { exercises: params.exercises, workout: read(progress.entry), difficulty: params.difficulty ?? 1 },
    };
  };

  let next = 0;
  let underWay: Promise<CompletionTarget> | null = null;
  let target: CompletionTarget | null = null;

  const proceed = async (): Promise<CompletionTarget> => {
    completedOn ??= formatCompletionDate(now());
    while (next < steps.length) {
      const step = steps[next];
      if (step.applies) await step.perform();
      next += 1;
    }
    return targetOf();
  };

  return {
    run() {
      if (target !== null) return Promise.resolve(target);
      underWay ??= proceed().then(
        (done) => {
          target = done;
          return done;
        },
        (error: unknown) => {
          underWay = null;
          throw error;
        },
      );
      return underWay;
    },
  };
}
