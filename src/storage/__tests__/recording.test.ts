/*
 * Runs completion recordings against an in-memory key-value store and checks the stored texts, the
 * order of writes and the screen that follows. The helpers put a progress store over a backend,
 * run one recording and hand back what it left; the fixtures give four kinds of run and one set of
 * earlier progress. A recording writes a journal before the keys it changes and removes it last,
 * so the later groups can break off at a chosen read or write and compare the outcome with an
 * undisturbed run. Other groups cover a run finished twice, undo after a restore, and totals near
 * the largest safe integer.
 */
import type { ChallengeRecord, ProgramWorkoutRecord, WodRecord } from '../../data';
import { DEFAULT_TIMINGS, type Run } from '../../run';
import {
  createFailingBackend,
  createMemoryBackend,
  createProgressStore,
  JOURNAL_KEY,
  StoreParseError,
  type KeyValueBackend,
  type MemoryBackend,
  createQueue,
  RunAlreadyRecordedError,
  UNDO_KEY,
} from '..';
import { BACKUP_FORMAT, parseBackup, restoreBackup, undoOffer, undoRestore } from '../backups';
import { completionTarget } from '../../screens/StartWorkout/completionTarget';
import { createCompletionRecording, type CompletionRecordingOptions } from '../recording';

/**
 * Built from local date parts, so the calendar day is the same in whatever time zone the tests
 * run, and the dates in the entries can be compared with the fixed text below.
 */
const now = () => new Date(2027, 0, 5, 18, 30);
const DATE = 'Tue Jan 05 2027';

/**
 * The record's id and its workout_id differ on purpose: day(14, 3) has workout_id 44. The lists of
 * completed workouts in these tests hold 14, so a recording that stored workout_id instead would
 * fail.
 */
const day = (id: number, dayNumber: number): ProgramWorkoutRecord => ({
  id, program_id: 2, workout_id: 30 + id, day: dayNumber, name: `Day ${dayNumber}`, rest_time: 45, randomize: 0,
  image_sort: 2, workoutImage: null, equipment: [], image: 5,
});
// A program of three workouts: 12 and 13 done before, 14 open.
const programWorkouts = [day(12, 1), day(13, 2), day(14, 3), { ...day(40, 1), program_id: 9 }];
/**
 * Id 14, the one workout of program 2 that the trained progress has not completed; recording it
 * over that progress finishes the program, while over an empty store 12 and 13 stay open.
 */
const programDay = programWorkouts[2];
const wod: WodRecord = { id: 126, name: 'Quick Burn', rest_time: 60, exercises: 4, tags: 'full body', sort: 1 };
const challenge: ChallengeRecord = { id: 7, name: 'Plank Month', subtitle: 'Hold longer every day', days: 4, rest_time: 30, randomize: 0 };
const estimate = { minutes: 12, calories: 95, exercises: 4, workouts: 0, reps: 42 };
const performed = [
  { id: 1, wod_id: 126, exercise_id: 4, reps: 10, sets: 3, time: 0, name: 'Push-ups', both_sides: 0 as const, workoutVideo: 'pushups.mp4', dayreps: 14, daysets: 3, daytime: 10 },
];

// The flag set when the row was pressed says nothing: the recording decides from what is stored.
const runs = {
  program: { kind: 'programDay', workout: programDay, exercises: [], figures: estimate, last: false, timings: DEFAULT_TIMINGS },
  wod: { kind: 'wod', wod, exercises: performed, figures: estimate, difficulty: 3, timings: DEFAULT_TIMINGS },
  challengeDay: { kind: 'challengeDay', challenge, exercises: [], figures: estimate, day: 4, last: false, timings: DEFAULT_TIMINGS },
  myWorkout: {
    kind: 'myWorkout',
    workout: {
      id: 'my-kb2x1-abc', name: 'Morning circuit', rounds: 2, rest: 20, exercises: [{ exerciseId: 1146, reps: 10, sets: 2 }],
      createdAt: '2027-01-04T08:00:00.000Z', updatedAt: '2027-01-04T08:00:00.000Z',
    },
    exercises: [],
    figures: { minutes: 7, calories: 55, exercises: 2, workouts: 0, reps: 40 },
    timings: DEFAULT_TIMINGS,
  },
} satisfies Record<string, Run>;

// Progress of someone who has trained before: every key the recording touches is present.
const trained: Record<string, string> = {
  workouts: JSON.stringify([{ ...programWorkouts[1], date: 'Mon Jan 04 2027' }]),
  challengeWorkouts: JSON.stringify([{ day: 3, days: 4, id: 7, name: 'Plank Month', rest_time: 30, subtitle: 'Hold longer every day', date: 'Mon Jan 04 2027' }]),
  programsCompleted: '[1]',
  challengesCompleted: '[]',
  completed: '[12,13]',
  challenges: '[{"id":9,"day":2},{"id":7,"day":3}]',
  stats: '{"minutes":20,"workouts":2,"calories":150,"reps":30,"exercises":8}',
  xp: '20',
  achievements: '[]',
};

// One run id unless a test says otherwise: what a run writes is then the same every time.
const options: CompletionRecordingOptions = { now, programWorkouts, runId: 'run-1' };

/**
 * Makes a new store over the given backend at each call, so two recordings made this way share
 * stored texts but no state in memory. Fields in extra win over the common options, which is how a
 * test gives a run another id.
 */
function recordingOver(inner: KeyValueBackend, params: Run, extra: CompletionRecordingOptions = {}) {
  return createCompletionRecording(createProgressStore(inner), params, { ...options, ...extra });
}

/**
 * Runs one recording to its end over a fresh backend holding the given texts, and turns its result
 * into the screen to open. A recording that rejects makes this reject too, so tests of failures
 * build theirs with recordingOver instead.
 */
async function record(params: Run, stored: Record<string, string> = {}) {
  const backend = createMemoryBackend(stored);
  const target = completionTarget(await recordingOver(backend, params).run());
  return { backend, target, contents: backend.contents };
}

/**
 * Reads are dropped but removals kept, so the journal's removal counts as a write. The
 * interruption tests rely on that count to reach the last step of a run.
 */
const writesOf = (backend: MemoryBackend) => backend.log.filter((op) => op.kind !== 'get').map((op) => `${op.kind} ${op.key}`);

describe('what a run writes', () => {
  test('the journal first, then each key once, then the journal goes', async () => {
    const { backend } = await record(runs.program, trained);
    expect(writesOf(backend)).toEqual([
      `set ${JOURNAL_KEY}`, 'set programsCompleted', 'set completed', 'set workouts', 'set stats', 'set xp', 'set achievements', 'set recordedRuns',
      `remove ${JOURNAL_KEY}`,
    ]);
    // After the journal, each key is read only right before its own write.
    const afterJournal = backend.log.slice(backend.log.findIndex((op) => op.kind === 'set') + 1);
    // A read after the journal has to be followed at once by the write of the same key. A read of
    // some other key at this stage would mean that values were still being worked out after the
    // journal had been fixed.
    afterJournal.forEach((op, i) => {
      if (op.kind === 'get') expect(afterJournal[i + 1]).toMatchObject({ kind: 'set', key: op.key });
    });
  });

  // Compares the whole store, so a key that should not appear fails the test as well:
  // programsCompleted is absent because 12 and 13 are still open. The achievements are written
  // even when the list is empty, and one workout gives 10 XP.
  test('the first ever workout, not the last of its program', async () => {
    const { contents, target } = await record(runs.program);
    const entry = { ...programDay, date: DATE };
    expect(contents).toEqual({
      completed: '[14]',
      workouts: JSON.stringify([entry]),
      stats: '{"minutes":12,"workouts":1,"calories":95,"reps":42,"exercises":4}',
      xp: '10',
      achievements: '[]',
      recordedRuns: '["run-1"]',
    });
    expect(target).toEqual({ name: 'WorkoutDone', params: { exercises: [], workout: entry, difficulty: 1, figures: estimate, programFinished: false } });
  });

  // Stored are 12 and 13, and the run adds 14, so all three workouts of program 2 are done and 2
  // joins the completed programs after 1. The run's own flag says false, yet the screen is told
  // that the program is finished.
  test('the last open workout of a second program grants the two-program achievement and says the program is finished', async () => {
    const { contents, target } = await record(runs.program, trained);
    expect(target).toMatchObject({ name: 'WorkoutDone', params: { programFinished: true } });
    expect(contents.programsCompleted).toBe('[1,2]');
    expect(contents.completed).toBe('[12,13,14]');
    // 3 workouts (30) and two programs (7 and 8, 60).
    expect(contents.xp).toBe('90');
    expect(contents.achievements).toBe('[7,8]');
    expect(contents[JOURNAL_KEY]).toBeUndefined();
  });

  // Each row replaces the stored completed ids before workout 14 is recorded, and the list of
  // programs has to stay [1]. In the last row, [12,40,40] plus 14 makes four ids, more than the
  // program's three workouts, but 13 is missing and 40 belongs to program 9, so counting ids
  // without matching them would go wrong.
  test.each([
    ['another workout is still open', '[12]', undefined],
    ['this workout was already done, another is open', '[12,14]', undefined],
    ['the program was already complete', '[12,13,14]', '[1]'],
    ['ids of other programs do not count', '[12,40,40]', undefined],
  ])('no program completion when %s, whatever the flag says', async (_case, completed, programs) => {
    const { contents } = await record({ ...runs.program, last: true }, { ...trained, completed });
    expect(contents.programsCompleted).toBe(programs ?? trained.programsCompleted);
  });

  test('a WOD: its own entry shape, "completed" untouched, and the entry handed to the completion screen', async () => {
    const { contents, target } = await record(runs.wod, { completed: '[13]' });
    // Compared as text, not as parsed JSON, so the order of the fields is checked along with their
    // values.
    expect(contents.workouts).toBe(
      '[{"id":126,"day":1,"equipment":[],"image":0,"name":"Quick Burn","program_id":0,"randomize":1,"rest_time":60,' +
        `"isWod":true,"exercises":4,"workoutImage":"","workout_id":126,"date":"${DATE}"}]`,
    );
    expect(contents.completed).toBe('[13]');
    expect(contents.programsCompleted).toBeUndefined();
    expect(target).toEqual({
      name: 'WorkoutDone',
      params: { exercises: performed, workout: JSON.parse(contents.workouts)[0], difficulty: 3, figures: estimate, programFinished: false },
    });
  });

  test('the user\'s own workout: an entry with its name and figures, the totals and XP as for any workout, nothing of programs', async () => {
    const { contents, target } = await record(runs.myWorkout, trained);
    const history = JSON.parse(contents.workouts);
    expect(history).toHaveLength(2);
    // The entry carries a kind and a text id where program workouts have a numeric one, and takes
    // its figures from the run's estimate: 7 minutes, 55 calories, 2 exercises, 40 reps.
    expect(history[1]).toEqual({
      kind: 'myWorkout', id: 'my-kb2x1-abc', name: 'Morning circuit', rounds: 2, minutes: 7, calories: 55, exercises: 2, reps: 40, date: DATE,
    });
    // Stored totals plus the run's figures: 20 + 7 minutes, 2 + 1 workouts, 150 + 55 calories, 30
    // + 40 reps, 8 + 2 exercises.
    expect(JSON.parse(contents.stats)).toEqual({ minutes: 27, workouts: 3, calories: 205, reps: 70, exercises: 10 });
    // Three workouts give 30 and the one program completed earlier gives another 30. The stored 20
    // did not include that program, so XP is worked out anew from the progress and not raised by
    // 10.
    expect(contents.xp).toBe('60');
    expect(contents.completed).toBe(trained.completed);
    expect(contents.programsCompleted).toBe(trained.programsCompleted);
    expect(target).toMatchObject({ name: 'WorkoutDone', params: { workout: history[1], difficulty: 1 } });
  });

  test('challenge day 4 of 4 over stored day 3 sets the day in place and completes the challenge', async () => {
    const { contents, target } = await record(runs.challengeDay, trained);
    // Challenge 9 keeps its place and its day; the entry of challenge 7 goes from 3 to 4 where it
    // stands, without a second entry being added.
    expect(contents.challenges).toBe('[{"id":9,"day":2},{"id":7,"day":4}]');
    expect(JSON.parse(contents.challengeWorkouts)).toEqual([
      ...JSON.parse(trained.challengeWorkouts),
      { day: 4, days: 4, id: 7, name: 'Plank Month', rest_time: 30, subtitle: 'Hold longer every day', date: DATE },
    ]);
    expect(contents.challengesCompleted).toBe('[7]');
    expect(contents.workouts).toBe(trained.workouts);
    expect(target).toEqual({ name: 'ChallengeDone', params: { exercises: [], challenge, day: 4, figures: estimate } });
  });

  // Day 4 of 4 is stored already, so this run does not move the challenge forward and its last
  // flag is ignored. The day still goes into the challenge history, which grows from one entry to
  // two.
  test('the last challenge day already stored as done (another copy of the run) does not complete it again', async () => {
    const { contents } = await record({ ...runs.challengeDay, last: true }, { ...trained, challenges: '[{"id":7,"day":4}]' });
    expect(contents.challengesCompleted).toBe('[]');
    expect(JSON.parse(contents.challengeWorkouts)).toHaveLength(2);
  });

  test('without an estimate and with nothing stored, no totals and no XP are written', async () => {
    // A run restored from an old web session, before runs carried their figures.
    const params: Run = { ...runs.wod, figures: JSON.parse('null') };
    const { backend } = await record(params);
    expect(writesOf(backend)).toEqual([`set ${JOURNAL_KEY}`, 'set workouts', 'set recordedRuns', `remove ${JOURNAL_KEY}`]);
  });

  // The two calls made together have to resolve with the very same object, not just an equal one.
  // The third call, made after the end, must leave the backend's log as long as it was, so it does
  // not even read.
  test('calls during a run share it; calls after it resolve with the same screen and write nothing', async () => {
    const backend = createMemoryBackend();
    const recording = recordingOver(backend, runs.wod);
    const [first, second] = await Promise.all([recording.run(), recording.run()]);
    const written = backend.log.length;
    expect(second).toBe(first);
    expect(await recording.run()).toBe(first);
    expect(backend.log.length).toBe(written);
    expect(JSON.parse(backend.contents.workouts)).toHaveLength(1);
  });

  // The three rows differ in kind: a text cut off part-way, valid JSON that is no list, and a
  // total that is no number. Since the whole store is compared afterwards, not even a journal may
  // be left behind.
  test.each([
    ['workouts', '[{"id":13,'],
    ['completed', '{"13":true}'],
    ['stats', '{"minutes":"x"}'],
  ])('an unreadable "%s" stops the run before anything is written, also on retry', async (key, text) => {
    const backend = createMemoryBackend({ ...trained, [key]: text });
    const recording = recordingOver(backend, runs.program);
    await expect(recording.run()).rejects.toBeInstanceOf(StoreParseError);
    await expect(recording.run()).rejects.toBeInstanceOf(StoreParseError);
    expect(backend.contents).toEqual({ ...trained, [key]: text });
  });
});

describe('one run, once', () => {
  test('the same run resumed in two tabs and finished in both is recorded once; the second is refused', async () => {
    const backend = createMemoryBackend(trained);
    // Two tabs: one store each, one lock between them.
    const lock = createQueue();
    // The separate stores stand for separate tabs, and the shared queue makes the second recording
    // wait for the first. Both carry the run id "resumed", so by the time tab B gets its turn the
    // id is in the stored list and B rejects. Without the common lock both could read the list
    // before either had written to it.
    const tabA = createCompletionRecording(createProgressStore(backend, { lock }), runs.wod, { ...options, runId: 'resumed' });
    const tabB = createCompletionRecording(createProgressStore(backend, { lock }), runs.wod, { ...options, runId: 'resumed' });
    const outcomes = await Promise.allSettled([tabA.run(), tabB.run()]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected']);
    expect((outcomes[1] as PromiseRejectedResult).reason).toBeInstanceOf(RunAlreadyRecordedError);
    expect(JSON.parse(backend.contents.workouts)).toHaveLength(2);
    expect(JSON.parse(backend.contents.stats).workouts).toBe(3);
  });

  test('keeps the last 50 run ids, and an unreadable list starts afresh rather than block the run', async () => {
    const many = JSON.stringify(Array.from({ length: 50 }, (_, i) => `old-${i}`));
    const { contents } = await record(runs.wod, { recordedRuns: many });
    // With 50 ids stored, adding run-1 pushes out the oldest, old-0, and the new id goes to the
    // end.
    expect(JSON.parse(contents.recordedRuns)).toEqual([...JSON.parse(many).slice(1), 'run-1']);
    expect((await record(runs.wod, { recordedRuns: '{"x":' })).contents.recordedRuns).toBe('["run-1"]');
  });
});

describe('a recording after a restore', () => {
  // Puts a backup holding just stats and an empty history over the backend and returns the store,
  // with an undo waiting. The keys the file leaves out come back from parseBackup as null. The
  // check on ok also narrows the type, so that file.backup can be used.
  const restoreOver = async (backend: MemoryBackend, at: Date) => {
    const store = createProgressStore(backend);
    const file = parseBackup(JSON.stringify({ format: BACKUP_FORMAT, version: 1, createdAt: at.toISOString(), app: { version: '1' }, keys: { stats: trained.stats, workouts: '[]' } }));
    if (!file.ok) throw new Error('fixture refused');
    expect(await restoreBackup(store, file.backup, at)).toEqual({ kind: 'done' });
    return store;
  };

  test('ends the undo with the run: the undo is refused, the run and its totals stay', async () => {
    const backend = createMemoryBackend(trained);
    const store = await restoreOver(backend, now());
    expect(await undoOffer(store, now())).not.toBeNull();
    await createCompletionRecording(store, runs.wod, options).run();
    expect(backend.contents[UNDO_KEY]).toBeUndefined();
    expect(await undoOffer(store, now())).toBeNull();
    // The copy was dropped when the run was recorded, so there is nothing to put back. The history
    // then holds one entry: the restored empty list plus this WOD.
    expect(await undoRestore(store, now())).toEqual({ kind: 'no-copy' });
    expect(JSON.parse(backend.contents.workouts)).toHaveLength(1);
  });

  test('progress written past the journal (another version, a restart) ends it too; a setting or 7 days\' wait do not erase either', async () => {
    const backend = createMemoryBackend(trained);
    const store = await restoreOver(backend, now());
    await store.setSoundSetting(false);
    // Changing the sound setting left the offer standing. Both counts of 2 come from the stats, as
    // the histories hold one entry before the restore and none after it.
    expect(await undoOffer(store, now())).toMatchObject({ putsBack: { workouts: 2 }, removes: { workouts: 2 } });
    await store.set('completed', '[]');
    // This write went straight to the store without a recording, so the copy was still there when
    // the undo was asked for. The undo notices the changed progress, answers "ended" instead of
    // "no-copy", drops the copy and leaves the new value alone.
    expect(await undoRestore(store, now())).toEqual({ kind: 'ended' });
    expect(backend.contents.completed).toBe('[]');
    expect(backend.contents[UNDO_KEY]).toBeUndefined();

    const later = await restoreOver(createMemoryBackend(trained), now());
    const eightDays = new Date(now().getTime() + 8 * 24 * 3600 * 1000);
    expect(await undoOffer(later, eightDays)).toBeNull();
    expect(await undoRestore(later, eightDays)).toEqual({ kind: 'no-copy' });
  });
});

describe('totals at the edge of what a count can hold', () => {
  const MAX = Number.MAX_SAFE_INTEGER;
  // The first row is one below the limit, so 12 more minutes pass it. In the second,
  // 900719925474099 workouts at 10 XP are still within the limit, while one more workout gives
  // 9007199254741000, just above it.
  test.each([
    ['minutes', { ...JSON.parse(trained.stats), minutes: 9007199254740990 }],
    ['workouts (and with them XP)', { ...JSON.parse(trained.stats), workouts: 900719925474099 }],
    ['every total at the top', { minutes: MAX, workouts: MAX, calories: MAX, reps: MAX, exercises: MAX }],
  ])('%s: the recording stops at the largest count and the next one still records', async (_case, stats) => {
    const backend = createMemoryBackend({ ...trained, stats: JSON.stringify(stats) });
    const store = createProgressStore(backend);
    await createCompletionRecording(store, runs.wod, { ...options, runId: 'a' }).run();
    await createCompletionRecording(store, runs.wod, { ...options, runId: 'b' }).run();
    const totals = await store.getStats();
    expect(totals).not.toBeNull();
    for (const value of Object.values(totals ?? {})) expect(Number.isSafeInteger(value)).toBe(true);
    // Two WODs of 12 minutes add 24. The first and last rows are held at the limit, the second
    // gives 20 + 24 = 44.
    expect(totals?.minutes).toBe(Math.min(MAX, stats.minutes + 24));
    expect(await store.getXp()).toBeLessThanOrEqual(MAX);
    // One earlier entry and one for each of the two runs: reaching the limit must not keep a
    // workout out of the history.
    expect(JSON.parse(backend.contents.workouts)).toHaveLength(3);
  });
});

describe('all or nothing', () => {
  const kinds = Object.keys(runs) as (keyof typeof runs)[];

  // How many writes (the journal's and its removal included) each kind of run makes.
  const writeCounts = async () =>
    Promise.all(kinds.map(async (kind) => [kind, writesOf((await record(runs[kind], trained)).backend).length] as const));

  test('interrupted at any write and then started afresh, the store is exactly as after one clean run, or untouched', async () => {
    for (const [kind, count] of await writeCounts()) {
      const clean = (await record(runs[kind], trained)).contents;
      // Write 1 is the journal and the last one its removal, so the loop also covers a crash when
      // all keys are written but the journal is still there. Completing that journal again must
      // change nothing.
      for (let at = 1; at <= count; at++) {
        const memory = createMemoryBackend(trained);
        // The app dies at that write: nothing after it runs.
        await recordingOver(createFailingBackend(memory, { failWriteAt: at }), runs[kind]).run().catch(() => undefined);
        // A new store over the same memory stands for the app starting again: it knows of the run
        // just what the journal holds.
        await createProgressStore(memory).completeLeftJournal();
        // Dying at the journal's own write leaves no trace of the run; at any later write, all of it.
        expect([kind, at, memory.contents]).toEqual([kind, at, at === 1 ? trained : clean]);
      }
    }
  });

  test('interrupted at any read, nothing is written and the retry records the run once', async () => {
    for (const kind of kinds) {
      const clean = (await record(runs[kind], trained)).contents;
      const reads = (await record(runs[kind], trained)).backend.log.filter((op) => op.kind === 'get').length;
      for (let at = 1; at <= reads; at++) {
        const memory = createMemoryBackend(trained);
        const recording = recordingOver(createFailingBackend(memory, { failReadAt: at }), runs[kind]);
        const failed = await recording.run().then(() => false, () => true);
        // An untouched store is required just when the run rejected and left no journal. Once the
        // journal is written some keys may hold their new values already, and the retry has to
        // finish them.
        if (failed && memory.contents[JOURNAL_KEY] === undefined) expect(memory.contents).toEqual(trained);
        await recording.run();
        expect([kind, at, memory.contents]).toEqual([kind, at, clean]);
      }
    }
  });

  test('a retry after a failed write finishes the same run, dated the day it was finished', async () => {
    const memory = createMemoryBackend(trained);
    let clock = new Date(2027, 0, 5, 23, 59);
    // Write 1 is the journal, 2 the completed programs and 3 the completed workouts, so this fails
    // with one key written and the rest waiting. The backend fails that one write, and the retry
    // gets through.
    const recording = createCompletionRecording(createProgressStore(createFailingBackend(memory, { failWriteAt: 3 })), runs.program, {
      programWorkouts,
      runId: 'run-1',
      now: () => clock,
    });
    await expect(recording.run()).rejects.toThrow(/failed to write/);
    expect(memory.contents[JOURNAL_KEY]).toBeDefined();
    // Two minutes after the first try, but on the next calendar day. An entry built anew on the
    // retry would be dated January 6.
    clock = new Date(2027, 0, 6, 0, 1);
    await recording.run();
    expect(JSON.parse(memory.contents.workouts).at(-1).date).toBe(DATE);
    expect(memory.contents).toEqual((await record(runs.program, trained)).contents);
  });

  test('an abandoned recording over a full store is completed by the next run: the program counts once', async () => {
    const memory = createMemoryBackend(trained);
    // The store is full after the journal is written.
    const full: KeyValueBackend = {
      getItem: (key) => memory.getItem(key),
      setItem: async (key, value) => {
        if (key !== JOURNAL_KEY) throw new Error('The quota has been exceeded.');
        return memory.setItem(key, value);
      },
      removeItem: (key) => memory.removeItem(key),
    };
    await expect(recordingOver(full, runs.program).run()).rejects.toThrow(/quota/);
    // Left, room made, the same day run again.
    await recordingOver(memory, runs.program, { runId: 'run-2' }).run();
    expect(JSON.parse(memory.contents.programsCompleted)).toEqual([1, 2]);
    expect(memory.contents.achievements).toBe('[7,8]');
    // The journal left by run-1 is completed before run-2 records its own workout, so 14 is there
    // twice and the workouts go from 2 to 4. The program was finished by the first of them, so the
    // second finds it complete and adds nothing.
    expect(JSON.parse(memory.contents.completed)).toEqual([12, 13, 14, 14]);
    expect(JSON.parse(memory.contents.stats).workouts).toBe(4);
    // 4 workouts and two programs.
    expect(memory.contents.xp).toBe('100');
  });

  test('a run whose journal another copy of the app completed is not recorded again on retry', async () => {
    const memory = createMemoryBackend(trained);
    const tabA = recordingOver(createFailingBackend(memory, { failWriteAt: 2 }), runs.wod, { runId: 'a' });
    await expect(tabA.run()).rejects.toThrow();
    // Tab B finishes its own run: first tab A's journal, then its own, on what A left.
    await recordingOver(memory, runs.program, { runId: 'b' }).run();
    // Unlike the second tab of a resumed run, this one resolves instead of rejecting: the entry
    // found in the store is this recording's own, written by tab B from A's journal.
    await tabA.run();
    const history = JSON.parse(memory.contents.workouts);
    // 13 was there before, 126 is A's run taken over from the journal, and 14 is B's own, in that
    // order.
    expect(history.map((entry: { id: number }) => entry.id)).toEqual([13, 126, 14]);
    expect(JSON.parse(memory.contents.stats).workouts).toBe(4);
  });

  test('the run kept for resuming goes in the same step as the recording: a crash at any write leaves it with nothing recorded, or gone with the run recorded once', async () => {
    // The kept run's id equals the run id given to the recording below; that match is what lets
    // the recording remove it.
    const keptRun = JSON.stringify({ id: 'r1', savedAt: 1, position: { exerciseIndex: 0, currentSet: 2, currentSide: 0 }, run: runs.wod });
    const kept = { ...trained, runInProgress: keptRun };
    const memory = createMemoryBackend(kept);
    await recordingOver(memory, runs.wod, { runId: 'r1' }).run();
    const clean = memory.contents;
    expect(clean.runInProgress).toBeUndefined();
    expect(JSON.parse(clean.workouts)).toHaveLength(2);
    const count = writesOf(memory).length;
    for (let at = 1; at <= count; at++) {
      const crashed = createMemoryBackend(kept);
      await recordingOver(createFailingBackend(crashed, { failWriteAt: at }), runs.wod, { runId: 'r1' }).run().catch(() => undefined);
      await createProgressStore(crashed).completeLeftJournal();
      expect([at, crashed.contents]).toEqual([at, at === 1 ? kept : clean]);
    }
    // Another run's copy (another tab's) is not this recording's to remove.
    const other = createMemoryBackend(kept);
    await recordingOver(other, runs.wod, { runId: 'r2' }).run();
    expect(other.contents.runInProgress).toBe(keptRun);
  });

  test('a key another writer changed after the journal was made keeps that writer\'s value', async () => {
    const memory = createMemoryBackend(trained);
    // Write 1, the journal, succeeds and write 2, the history, fails, so the journal still means
    // to change the history when the other writer gets there first.
    await recordingOver(createFailingBackend(memory, { failWriteAt: 2 }), runs.wod).run().catch(() => undefined);
    await memory.setItem('workouts', '[]');
    await createProgressStore(memory).completeLeftJournal();
    expect(memory.contents.workouts).toBe('[]');
    // Passing over the one changed key does not stop the others: the total still goes from 2 to 3,
    // and the journal is removed.
    expect(JSON.parse(memory.contents.stats).workouts).toBe(3);
    expect(memory.contents[JOURNAL_KEY]).toBeUndefined();
  });
});
