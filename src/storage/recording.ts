import { computeAchievements } from '../calculations';
import { catalogue, type ProgramWorkoutRecord } from '../data';
import { createMyWorkoutHistoryEntry } from '../myWorkouts/history';
import { savedRunId, type ChallengeDayRun, type MyWorkoutRun, type ProgramDayRun, type Run, type WodRun } from '../run';
import { formatCompletionDate } from './completionDate';
import { RunAlreadyRecordedError, StoreParseError } from './errors';
import { fingerprint, type JournalWrite, type RecordedKey, type RecordingJournal } from './journal';
import { RECORDED_RUNS_KEY, RUN_KEY, UNDO_KEY, type StoreKey } from './keys';
import { parseRecordedRuns, parseStats, RECORDED_RUNS_KEPT } from './parsers';
import { addRunToStats, storedList, type ProgressStore } from './ProgressStore';
import { createChallengeHistoryEntry, createProgramHistoryEntry, createWodHistoryEntry, withChallengeDay } from './records';
import type { HistoryEntry, ListKey } from './types';

/** A run once recorded, with the history entry a program day or a WOD wrote. */
export type RecordedRun =
  | { kind: 'challengeDay'; run: ChallengeDayRun }
  | { kind: 'workout'; run: ProgramDayRun | WodRun | MyWorkoutRun; entry: HistoryEntry; programFinished: boolean };

export interface CompletionRecording {
  /**
   * Records the run and resolves with what was recorded. A failure rejects;
   * the next call finishes the same recording, and never records it twice.
   * Calls while one is under way share it; once it has resolved, further
   * calls resolve at once without writing.
   */
  run(onStage?: (stage: RecordingStage) => void): Promise<RecordedRun>;
}

/** Where a recording under way stands: waiting for another recording (another tab's) to end, or writing. */
export type RecordingStage = 'waiting' | 'writing';

export interface CompletionRecordingOptions {
  /** The device clock; tests fix it. */
  now?: () => Date;
  /** Every program's workouts, to tell whether this run completes its program. */
  programWorkouts?: readonly ProgramWorkoutRecord[];
  /** The run's id, for its journal and the run kept for resuming; a new one unless told. */
  runId?: string;
}

export const newRunId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** Whether this run closes the program: it is the one workout of the program still open. */
export function completesProgram(all: readonly ProgramWorkoutRecord[], workout: ProgramWorkoutRecord, completedIds: readonly unknown[]): boolean {
  const done = new Set(completedIds);
  const open = all.filter((day) => day.program_id === workout.program_id && !done.has(day.id));
  return open.length === 1 && open[0].id === workout.id;
}

/**
 * Whether this run closes the challenge: its last day, unless the stored
 * progress shows that day already done (a second copy of the same run). A
 * one-day challenge is closed by every run.
 */
export function completesChallenge(days: number, day: number, storedDay: number | undefined): boolean {
  return day === days && !(days > 1 && storedDay === days);
}

/** A key's new text worked out afresh from its current text, for a key another writer changed under the journal. */
export type Replan = (key: RecordedKey, current: string | null) => Promise<string | null>;

const readStats = (text: string | null) => {
  const stats = parseStats(text);
  if (!stats.ok) throw new StoreParseError('stats', text ?? '', stats.reason);
  return stats.value;
};

const LIST_KEYS: ReadonlySet<string> = new Set<ListKey>(['workouts', 'completed', 'challengeWorkouts', 'programsCompleted', 'challengesCompleted']);
const isListKey = (key: string): key is ListKey => LIST_KEYS.has(key);

interface Plan {
  writes: JournalWrite[];
  entry?: HistoryEntry;
  replan: Replan;
  /** The run closes its program: "programsCompleted" gains it. */
  programFinished: boolean;
}

/**
 * Reads every key the run changes, all before anything is written, and works
 * out each one's new text. Throws on a stored value it cannot extend.
 */
async function planRun(store: ProgressStore, run: Run, runId: string, date: string, programWorkouts: readonly ProgramWorkoutRecord[]): Promise<Plan> {
  const workout = run.kind === 'programDay' ? run.workout : undefined;
  const wod = run.kind === 'wod' ? run.wod : undefined;
  const challengeDay = run.kind === 'challengeDay' ? run : undefined;
  const texts = new Map<StoreKey, string | null>();
  const read = async (key: StoreKey) => {
    const text = await store.get(key);
    texts.set(key, text);
    return text;
  };

  const history = storedList('workouts', await read('workouts'));
  const challengeHistory = storedList('challengeWorkouts', await read('challengeWorkouts'));
  let programs = storedList('programsCompleted', await read('programsCompleted'));
  let challenges = storedList('challengesCompleted', await read('challengesCompleted'));
  const completed = workout ? storedList('completed', await read('completed')) : null;
  const stats = readStats(await read('stats'));
  const progress = challengeDay ? storedList('challenges', await read('challenges')) : null;
  // XP and achievements are recomputed whole from the counts; their old texts only mark what they replace.
  await read('xp');
  await read('achievements');

  // A run recorded once (by another tab that resumed it too) is refused; an unreadable list is bookkeeping only, and starts afresh.
  const recordedText = await store.get(RECORDED_RUNS_KEY);
  const recorded = parseRecordedRuns(recordedText);
  const recordedIds = recorded.ok ? (recorded.value ?? []) : [];
  if (recordedIds.includes(runId)) throw new RunAlreadyRecordedError(runId);

  const writes: JournalWrite[] = [];
  // The run kept for resuming goes with the recording: recorded, it can never be resumed and recorded again.
  const kept = await store.get(RUN_KEY);
  if (savedRunId(kept) === runId) writes.push({ key: RUN_KEY, from: fingerprint(kept), to: null });
  // Recorded after a restore, the run would be erased by its undo: the undo ends here.
  const undoCopy = await store.get(UNDO_KEY);
  if (undoCopy !== null) writes.push({ key: UNDO_KEY, from: fingerprint(undoCopy), to: null });
  const write = (key: StoreKey, value: unknown) => {
    writes.push({ key, from: fingerprint(texts.get(key) ?? null), to: JSON.stringify(value) });
  };
  // What each list gains, to add it again to a list another writer changed meanwhile.
  const added = new Map<ListKey, unknown>();
  const append = (key: ListKey, list: readonly unknown[] | null, element: unknown) => {
    added.set(key, element);
    const next = [...(list ?? []), element];
    write(key, next);
    return next;
  };
  let entry: HistoryEntry | undefined;
  let programFinished = false;

  if (challengeDay) {
    const { challenge, day } = challengeDay;
    const storedDay = (progress ?? []).find((item) => item.id === challenge.id)?.day;
    if (completesChallenge(challenge.days, day, typeof storedDay === 'number' ? storedDay : undefined)) {
      challenges = append('challengesCompleted', challenges, challenge.id) as number[];
    }
  }
  if (workout) {
    if (completesProgram(programWorkouts, workout, completed ?? [])) {
      programs = append('programsCompleted', programs, workout.program_id) as number[];
      programFinished = true;
    }
    append('completed', completed, workout.id);
    entry = createProgramHistoryEntry(workout, date);
    append('workouts', history, entry);
  }
  // A run restored without its figures (an old web session) adds nothing.
  const totals = run.figures != null ? addRunToStats(stats, run.figures) : stats;
  if (run.figures != null) write('stats', totals);
  if (challengeDay) {
    const { challenge, day } = challengeDay;
    write('challenges', withChallengeDay(progress ?? [], challenge.id, day));
    append('challengeWorkouts', challengeHistory, createChallengeHistoryEntry(challenge, day, date));
  }
  if (totals !== null) {
    const earned = computeAchievements(totals, programs ?? [], challenges ?? []);
    writes.push({ key: 'xp', from: fingerprint(texts.get('xp') ?? null), to: String(earned.xp) });
    write('achievements', earned.achievements);
  }
  if (wod) {
    entry = createWodHistoryEntry(wod, date);
    append('workouts', history, entry);
  }
  if (run.kind === 'myWorkout') {
    entry = createMyWorkoutHistoryEntry(run.workout, run.figures, date);
    append('workouts', history, entry);
  }
  const recordedList = (ids: readonly string[]) => JSON.stringify([...ids.filter((id) => id !== runId), runId].slice(-RECORDED_RUNS_KEPT));
  writes.push({ key: RECORDED_RUNS_KEY, from: fingerprint(recordedText), to: recordedList(recordedIds) });

  // The same changes over what is stored now: each key's own addition, and XP and achievements recounted from the keys as written.
  const replan: Replan = async (key, current) => {
    if (key === RECORDED_RUNS_KEY) {
      const ids = parseRecordedRuns(current);
      return recordedList(ids.ok ? (ids.value ?? []) : []);
    }
    if (isListKey(key) && added.has(key)) return JSON.stringify([...(storedList(key, current) ?? []), added.get(key)]);
    if (key === 'challenges' && challengeDay) return JSON.stringify(withChallengeDay(storedList('challenges', current) ?? [], challengeDay.challenge.id, challengeDay.day));
    if (key === 'stats' && run.figures != null) return JSON.stringify(addRunToStats(readStats(current), run.figures));
    if (key === 'xp' || key === 'achievements') {
      const totalsNow = readStats(await store.get('stats'));
      if (totalsNow === null) return null;
      const earned = computeAchievements(
        totalsNow,
        storedList('programsCompleted', await store.get('programsCompleted')) ?? [],
        storedList('challengesCompleted', await store.get('challengesCompleted')) ?? [],
      );
      return key === 'xp' ? String(earned.xp) : JSON.stringify(earned.achievements);
    }
    return null;
  };
  return { writes, entry, programFinished, replan };
}

/**
 * Records one finished run, all or nothing: every key's new text is worked out
 * first and kept in the journal, then the keys are written, then the journal is
 * removed. A journal left by a recording that stopped part-way is completed
 * before any new one, and at start-up, so a run is never half kept nor kept twice.
 */
export function createCompletionRecording(
  store: ProgressStore,
  run: Run,
  options: CompletionRecordingOptions = {},
): CompletionRecording {
  const now = options.now ?? (() => new Date());
  const programWorkouts = options.programWorkouts ?? catalogue.program_workouts;
  const runId = options.runId ?? newRunId();
  // The day the run was finished, even when a retry comes after midnight.
  let completedOn: string | undefined;
  let entry: HistoryEntry | undefined;
  let programFinished = false;
  // Once our journal is stored, whoever completes it records the run: we never plan it again.
  let journaled = false;
  let replan: Replan | undefined;
  const failUnless = (missed: readonly string[]) => {
    if (missed.length > 0) throw new Error(`The recording could not write ${missed.join(', ')}`);
  };

  let tellStage: ((stage: RecordingStage) => void) | undefined;
  const record = () => {
    tellStage?.('waiting');
    return store.exclusive(async () => {
      tellStage?.('writing');
      completedOn ??= formatCompletionDate(now());
      const left = await store.readJournal();
      if (left !== null) {
        // Our own journal, left by a failed write: finished with our plan, so a key changed meanwhile is planned afresh.
        const missed = await store.completeJournal(left, left.id === runId ? replan : undefined);
        if (left.id === runId) return failUnless(missed);
      }
      if (journaled) return;
      const plan = await planRun(store, run, runId, completedOn, programWorkouts);
      entry = plan.entry;
      programFinished = plan.programFinished;
      replan = plan.replan;
      const journal: RecordingJournal = { id: runId, writes: plan.writes };
      await store.writeJournal(journal);
      journaled = true;
      failUnless(await store.completeJournal(journal, replan));
    });
  };

  const targetOf = (): RecordedRun => {
    if (run.kind === 'challengeDay') return { kind: 'challengeDay', run };
    if (entry === undefined) throw new Error('The run was recorded without its history entry');
    return { kind: 'workout', run, entry, programFinished };
  };

  let underWay: Promise<RecordedRun> | null = null;
  let target: RecordedRun | null = null;

  return {
    run(onStage) {
      if (onStage) tellStage = onStage;
      if (target !== null) return Promise.resolve(target);
      underWay ??= record().then(
        () => {
          target = targetOf();
          return target;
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
