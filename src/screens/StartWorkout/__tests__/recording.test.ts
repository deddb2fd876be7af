import type { ChallengeRecord, ProgramWorkoutRecord, WodRecord } from '../../../data';
import type { Run } from '../../../run';
import {
  createFailingBackend,
  createMemoryBackend,
  createProgressStore,
  StoreParseError,
  type KeyValueBackend,
  type MemoryBackend,
  type ProgressStore,
} from '../../../storage';
import { completionTarget } from '../completionTarget';
import { createCompletionRecording } from '../recording';

const now = () => new Date(2027, 0, 5, 18, 30);
const DATE = 'Tue Jan 05 2027';

const programDay: ProgramWorkoutRecord = {
  id: 14, program_id: 2, workout_id: 31, day: 3, name: 'Upper Body Basics', rest_time: 45, randomize: 0,
  image_sort: 2, workoutImage: null, equipment: [], image: 5,
};
const wod: WodRecord = { id: 126, name: 'Quick Burn', rest_time: 60, exercises: 4, tags: 'full body', sort: 1 };
const challenge: ChallengeRecord = { id: 7, name: 'Plank Month', subtitle: 'Hold longer every day', days: 4, rest_time: 30, randomize: 0 };
const estimate = { minutes: 12, calories: 95, exercises: 4, workouts: 0, reps: 42 };
const performed = [
  { id: 1, wod_id: 126, exercise_id: 4, reps: 10, sets: 3, time: 0, name: 'Push-ups', both_sides: 0 as const, workoutVideo: 'pushups.mp4', dayreps: 14, daysets: 3, daytime: 10 },
];

const runs = {
  program: { kind: 'programDay', workout: programDay, exercises: [], figures: estimate, last: false },
  lastProgram: { kind: 'programDay', workout: programDay, exercises: [], figures: estimate, last: true },
  wod: { kind: 'wod', wod, exercises: performed, figures: estimate, difficulty: 3 },
  challengeDay: { kind: 'challengeDay', challenge, exercises: [], figures: estimate, day: 4, last: true },
} satisfies Record<string, Run>;

// Progress of someone who has trained before: every key the recording touches is present.
const trained: Record<string, string> = {
  workouts: JSON.stringify([{ ...programDay, id: 13, date: 'Mon Jan 04 2027' }]),
  challengeWorkouts: JSON.stringify([{ day: 3, days: 4, id: 7, name: 'Plank Month', rest_time: 30, subtitle: 'Hold longer every day', date: 'Mon Jan 04 2027' }]),
  programsCompleted: '[1]',
  challengesCompleted: '[]',
  completed: '[13]',
  challenges: '[{"id":9,"day":2},{"id":7,"day":3}]',
  stats: '{"minutes":20,"workouts":2,"calories":150,"reps":30,"exercises":8}',
  xp: '20',
  achievements: '[]',
};

/** Lets the XP and achievements writes, which the recording does not wait for, land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingOver(inner: KeyValueBackend, params: Run) {
  return createCompletionRecording(createProgressStore(inner), params, { now });
}

async function record(params: Run, stored: Record<string, string> = {}) {
  const backend = createMemoryBackend(stored);
  const target = completionTarget(await recordingOver(backend, params).run());
  await settle();
  return { backend, target, contents: backend.contents };
}

const ops = (backend: MemoryBackend, from = 0) => backend.log.slice(from).map((op) => `${op.kind} ${op.key}`);

const SNAPSHOTS = ['get workouts', 'get challengeWorkouts', 'get programsCompleted', 'get challengesCompleted'];
const ACHIEVEMENTS = ['get stats', 'set xp', 'set achievements'];

// Every store operation of each kind of run, in order.
const expectedOps: [keyof typeof runs, string[]][] = [
  ['program', [...SNAPSHOTS, 'get completed', 'set completed', 'set workouts', 'get stats', 'set stats', ...ACHIEVEMENTS]],
  ['lastProgram', [...SNAPSHOTS, 'set programsCompleted', 'get completed', 'set completed', 'set workouts', 'get stats', 'set stats', ...ACHIEVEMENTS]],
  // The WOD's history write runs while the XP is written.
  ['wod', [...SNAPSHOTS, 'get stats', 'set stats', 'get stats', 'set xp', 'set workouts', 'set achievements']],
  ['challengeDay', [...SNAPSHOTS, 'set challengesCompleted', 'get stats', 'set stats', 'get challenges', 'set challenges', 'set challengeWorkouts', ...ACHIEVEMENTS]],
];

describe('what a run writes', () => {
  test.each(expectedOps)('%s: the four snapshots first, then the steps in order', async (kind, expected) => {
    const { backend } = await record(runs[kind], trained);
    expect(ops(backend)).toEqual(expected);
  });

  test('the first ever workout, not the last of its program', async () => {
    const { contents, target } = await record(runs.program);
    const entry = { ...programDay, date: DATE };
    expect(contents).toEqual({
      completed: '[14]',
      workouts: JSON.stringify([entry]),
      stats: '{"minutes":12,"workouts":1,"calories":95,"reps":42,"exercises":4}',
      xp: '10',
      achievements: '[]',
    });
    expect(target).toEqual({ name: 'WorkoutDone', params: { exercises: [], workout: entry, difficulty: 1, figures: estimate } });
  });

  test('the last open workout of a second program grants the two-program achievement', async () => {
    const { contents } = await record(runs.lastProgram, trained);
    expect(contents.programsCompleted).toBe('[1,2]');
    expect(contents.completed).toBe('[13,14]');
    // 3 workouts (30) and two programs (7 and 8, 60).
    expect(contents.xp).toBe('90');
    expect(contents.achievements).toBe('[7,8]');
  });

  test('a WOD: its own entry shape, "completed" untouched, and the entry handed to the completion screen', async () => {
    const { contents, target } = await record(runs.wod, { completed: '[13]' });
    expect(contents.workouts).toBe(
      '[{"id":126,"day":1,"equipment":[],"image":0,"name":"Quick Burn","program_id":0,"randomize":1,"rest_time":60,' +
        `"isWod":true,"exercises":4,"workoutImage":"","workout_id":126,"date":"${DATE}"}]`,
    );
    expect(contents.completed).toBe('[13]');
    expect(contents.programsCompleted).toBeUndefined();
    expect(target).toEqual({
      name: 'WorkoutDone',
      params: { exercises: performed, workout: JSON.parse(contents.workouts)[0], difficulty: 3, figures: estimate },
    });
  });

  test('challenge day 4 over stored day 3 sets the day in place and completes the challenge', async () => {
    const { contents, target } = await record(runs.challengeDay, trained);
    expect(contents.challenges).toBe('[{"id":9,"day":2},{"id":7,"day":4}]');
    expect(JSON.parse(contents.challengeWorkouts)).toEqual([
      ...JSON.parse(trained.challengeWorkouts),
      { day: 4, days: 4, id: 7, name: 'Plank Month', rest_time: 30, subtitle: 'Hold longer every day', date: DATE },
    ]);
    expect(contents.challengesCompleted).toBe('[7]');
    expect(contents.workouts).toBe(trained.workouts);
    expect(target).toEqual({ name: 'ChallengeDone', params: { exercises: [], challenge, day: 4, figures: estimate } });
  });

  test('without an estimate and with nothing stored, no totals are written and no XP is computed', async () => {
    // A run restored from an old web session, before runs carried their figures.
    const params: Run = { ...runs.wod, figures: JSON.parse('null') };
    const { backend } = await record(params);
    expect(ops(backend)).toEqual([...SNAPSHOTS, 'get stats', 'set workouts']);
  });
});

describe('a run is recorded once', () => {
  test('calls during a run share it; calls after it resolve with the same screen and write nothing', async () => {
    const backend = createMemoryBackend();
    const recording = recordingOver(backend, runs.wod);
    const [first, second] = await Promise.all([recording.run(), recording.run()]);
    await settle();
    const written = backend.log.length;
    expect(second).toBe(first);
    expect(await recording.run()).toBe(first);
    await settle();
    expect(backend.log.length).toBe(written);
    expect(JSON.parse(backend.contents.workouts)).toHaveLength(1);
    expect(JSON.parse(backend.contents.stats).workouts).toBe(1);
  });
});

describe('a run that fails part-way', () => {
  const readers: ((store: ProgressStore) => Promise<unknown>)[] = [
    (s) => s.getHistory(), (s) => s.getCompleted(), (s) => s.getChallengeWorkouts(), (s) => s.getChallenges(),
    (s) => s.getProgramsCompleted(), (s) => s.getChallengesCompleted(), (s) => s.getStats(), (s) => s.getXp(),
    (s) => s.getAchievements(),
  ];

  // Every read and every write of each kind of run, failed in turn.
  const faults = expectedOps.flatMap(([kind, expected]) => {
    const reads = expected.filter((op) => op.startsWith('get'));
    const writes = expected.filter((op) => op.startsWith('set'));
    return [
      ...reads.map((op, i) => [kind, `read ${i + 1} (${op})`, { failReadAt: i + 1 }, op] as const),
      ...writes.map((op, i) => [kind, `write ${i + 1} (${op})`, { failWriteAt: i + 1 }, op] as const),
    ];
  });

  test.each(faults)('%s, %s: nothing damaged, and one retry completes it exactly once', async (kind, _at, failure, op) => {
    const unfailed = (await record(runs[kind], trained)).contents;

    const memory = createMemoryBackend(trained);
    const recording = recordingOver(createFailingBackend(memory, failure), runs[kind]);
    const achievementsWrite = op === 'set xp' || op === 'set achievements';
    const first = recording.run();
    if (achievementsWrite) await expect(first).resolves.toMatchObject({ kind: expect.any(String) });
    else await expect(first).rejects.toThrow(/failed to (read|write)/);
    await settle();
    const taken = ops(memory).filter((read) => SNAPSHOTS.includes(read));

    // Each key was written at most once: it holds what it held before or what an unfailed run leaves.
    const store = createProgressStore(memory);
    for (const readKey of readers) await readKey(store);
    for (const [key, value] of Object.entries(memory.contents)) expect([trained[key], unfailed[key]]).toContain(value);

    const before = memory.log.length;
    const target = completionTarget(await recording.run());
    await settle();
    const retried = ops(memory, before);
    const written = memory.log.filter((entry) => entry.kind === 'set').map((entry) => entry.key);
    expect(new Set(written).size).toBe(written.length);
    if (achievementsWrite) {
      // XP and achievements are not retried; the next completion recomputes them.
      expect(retried).toEqual([]);
      const { xp, achievements, ...rest } = memory.contents;
      const { xp: _xp, achievements: _achievements, ...unfailedRest } = unfailed;
      expect(rest).toEqual(unfailedRest);
      expect([trained.xp, unfailed.xp]).toContain(xp);
      expect([trained.achievements, unfailed.achievements]).toContain(achievements);
    } else {
      // The retry starts at the failed step (a write's step may read its key again) and takes no snapshot twice.
      expect([op, op.replace('set', 'get')]).toContain(retried[0]);
      for (const snapshot of taken) expect(retried).not.toContain(snapshot);
      expect(memory.contents).toEqual(unfailed);
    }
    expect(target.name).toBe(kind === 'challengeDay' ? 'ChallengeDone' : 'WorkoutDone');
  });

  test('a retry after midnight still dates the entry on the day the run was finished', async () => {
    const memory = createMemoryBackend();
    let clock = new Date(2027, 0, 5, 23, 59);
    const store = createProgressStore(createFailingBackend(memory, { failWriteAt: 1 }));
    const recording = createCompletionRecording(store, runs.program, { now: () => clock });
    await expect(recording.run()).rejects.toThrow();
    clock = new Date(2027, 0, 6, 0, 1);
    await recording.run();
    expect(JSON.parse(memory.contents.workouts)[0].date).toBe(DATE);
  });

  test.each([
    ['a snapshot', 'workouts', '[{"id":13,'],
    ['a later read, after a write', 'completed', '{"13":true}'],
  ])('an unreadable value at %s stops the run and stays byte for byte, also on retry', async (_at, key, text) => {
    const backend = createMemoryBackend({ ...trained, [key]: text });
    const recording = recordingOver(backend, runs.lastProgram);
    await expect(recording.run()).rejects.toBeInstanceOf(StoreParseError);
    const afterFirst = backend.log.length;
    await expect(recording.run()).rejects.toBeInstanceOf(StoreParseError);
    expect(backend.contents[key]).toBe(text);
    expect(backend.log.slice(afterFirst).filter((op) => op.kind === 'set')).toEqual([]);
    expect(backend.contents.stats).toBe(trained.stats);
  });
});
