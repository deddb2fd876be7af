import type { ChallengeDayRun, ProgramDayRun, Run, WodRun } from '../../run';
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

/** A run once recorded, with the history entry a program day or a WOD wrote. */
export type RecordedRun =
  | { kind: 'challengeDay'; run: ChallengeDayRun }
  | { kind: 'workout'; run: ProgramDayRun | WodRun; entry: HistoryEntry };

export interface CompletionRecording {
  /**
   * Runs the steps not yet done and resolves with what was recorded. A step
   * that fails rejects; the next call resumes at that step, and no write that
   * was made is made again. Calls while a run is under way share it; once
   * the run has resolved, further calls resolve at once without writing.
   */
  run(): Promise<RecordedRun>;
}

export interface CompletionRecordingOptions {
  /** The device clock; tests fix it. */
  now?: () => Date;
}

interface Step {
  perform: () => Promise<void>;
}

/** A step that only some runs take: absent for the others. */
type MaybeStep = Step | false;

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
  run: Run,
  options: CompletionRecordingOptions = {},
): CompletionRecording {
  const now = options.now ?? (() => new Date());
  // The day the run was finished, even when a retry comes after midnight.
  let completedOn: string | undefined;
  const today = () => (completedOn ??= formatCompletionDate(now()));
  const workout = run.kind === 'programDay' ? run.workout : undefined;
  const wod = run.kind === 'wod' ? run.wod : undefined;
  const challengeDay = run.kind === 'challengeDay' ? run : undefined;
  const progress: Progress = {};

  const maybeSteps: MaybeStep[] = [
    // The four snapshots, all taken before anything is written.
    { perform: async () => { progress.history = await store.readSnapshot('workouts'); } },
    { perform: async () => { progress.challengeHistory = await store.readSnapshot('challengeWorkouts'); } },
    {
      perform: async () => {
        progress.programsSnapshot = await store.readSnapshot('programsCompleted');
        progress.programsCompleted = progress.programsSnapshot.list;
      },
    },
    {
      perform: async () => {
        progress.challengesSnapshot = await store.readSnapshot('challengesCompleted');
        progress.challengesCompleted = progress.challengesSnapshot.list;
      },
    },
    challengeDay?.last === true && {
      perform: async () => {
        progress.challengesCompleted = await store.append('challengesCompleted', challengeDay.challenge.id, {
          from: read(progress.challengesSnapshot),
        });
      },
    },
    run.kind === 'programDay' && run.last && {
      perform: async () => {
        progress.programsCompleted = await store.append('programsCompleted', run.workout.program_id, {
          from: read(progress.programsSnapshot),
        });
      },
    },
    workout !== undefined && {
      perform: async () => {
        await store.append('completed', workout.id);
      },
    },
    workout !== undefined && {
      perform: async () => {
        progress.entry ??= createProgramHistoryEntry(workout, today());
        await store.append('workouts', progress.entry, { from: read(progress.history) });
      },
    },
    // A run restored without its figures (an old web session) adds nothing.
    run.figures != null && {
      perform: async () => {
        await store.accumulateStats(run.figures);
      },
    },
    challengeDay !== undefined && {
      perform: async () => {
        await store.upsertChallengeProgress({ id: challengeDay.challenge.id, day: challengeDay.day });
      },
    },
    challengeDay !== undefined && {
      perform: async () => {
        progress.challengeEntry ??= createChallengeHistoryEntry(challengeDay.challenge, challengeDay.day, today());
        await store.append('challengeWorkouts', progress.challengeEntry, { from: read(progress.challengeHistory) });
      },
    },
    {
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
    wod !== undefined && {
      perform: async () => {
        progress.entry ??= createWodHistoryEntry(wod, today());
        await store.append('workouts', progress.entry, { from: read(progress.history) });
      },
    },
  ];
  const steps = maybeSteps.filter((step): step is Step => step !== false);

  const targetOf = (): RecordedRun =>
    run.kind === 'challengeDay' ? { kind: 'challengeDay', run } : { kind: 'workout', run, entry: read(progress.entry) };

  let next = 0;
  let underWay: Promise<RecordedRun> | null = null;
  let target: RecordedRun | null = null;

  const proceed = async (): Promise<RecordedRun> => {
    completedOn ??= formatCompletionDate(now());
    while (next < steps.length) {
      await steps[next].perform();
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
