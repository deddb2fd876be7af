import { convert, type WorkoutStats } from '../../calculations';
import { catalogue } from '../../data';
import { myWorkoutRun } from '../../myWorkouts/catalogue';
import { storedMorningCircuit } from '../../myWorkouts/fixtures';
import { createMemoryBackend, createProgressStore, RECORDED_RUNS_KEY, RUN_KEY } from '../../storage';
import {
  claimResumableRun,
  dropRun,
  holdRun,
  parseSavedRun,
  readResumableRun,
  SAVED_RUN_MAX_AGE_MS,
  serialiseSavedRun,
  type RunPosition,
  type SavedRun,
  type WodRun,
  DEFAULT_TIMINGS,
} from '..';

const figures: WorkoutStats = { calories: 40, minutes: 12, exercises: 4, workouts: 0, reps: 0 };
const wod = catalogue.wods[0];
const rows = convert(
  catalogue.wod_exercises.filter((row) => row.wod_id === wod.id),
  2,
);
const run: WodRun = { kind: 'wod', wod, exercises: rows, figures, difficulty: 2, timings: { rest: 20, getReady: 'workout', sides: 10 } };
const at = Date.UTC(2026, 5, 15, 9, 0);
const second: RunPosition = { exerciseIndex: 1, currentSet: 2, currentSide: 0 };
const saved: SavedRun = { id: 'run-1', savedAt: at, run, position: second };
const text = serialiseSavedRun(saved);

/** The kept run with `change` applied to its JSON. */
function edited(change: (value: Record<string, any>) => void): string {
  const value = JSON.parse(text);
  change(value);
  return JSON.stringify(value);
}

describe('a kept run', () => {
  test('reads back whole, its record the catalogue\'s own', () => {
    expect(parseSavedRun(text, at + 60_000, catalogue)).toEqual(saved);
    // A record changed in the store is not what gets recorded.
    const renamed = parseSavedRun(edited((value) => (value.run.wod.name = 'Something else')), at, catalogue);
    expect(renamed?.run).toEqual(run);
  });

  test('a program day and a challenge day keep their own fields', () => {
    const workout = catalogue.program_workouts[0];
    // The rows' own shape plays no part here.
    const day = { kind: 'programDay' as const, workout, exercises: rows as never[], figures, last: true, timings: DEFAULT_TIMINGS };
    expect(parseSavedRun(serialiseSavedRun({ ...saved, run: day }), at, catalogue)?.run).toEqual(day);
    const challenge = { id: 901, name: 'Plank', subtitle: '10 days', days: 10, rest_time: 30 } as (typeof catalogue.challenges)[number];
    const challengeDay = { kind: 'challengeDay' as const, challenge, day: 3, exercises: rows as never[], figures, last: false, timings: DEFAULT_TIMINGS };
    expect(parseSavedRun(serialiseSavedRun({ ...saved, run: challengeDay }), at, { ...catalogue, challenges: [challenge] })?.run).toEqual(challengeDay);
  });

  test('keeps the timings it started with; one kept before runs had timings ran the standard ones', () => {
    expect(parseSavedRun(text, at, catalogue)?.run.timings).toEqual({ rest: 20, getReady: 'workout', sides: 10 });
    expect(parseSavedRun(edited((value) => delete value.run.timings), at, catalogue)?.run.timings).toEqual(DEFAULT_TIMINGS);
  });

  test("the user's own workout is kept whole, since it may be edited or deleted meanwhile; one out of range is not offered", () => {
    const own = myWorkoutRun(catalogue, storedMorningCircuit, DEFAULT_TIMINGS)!;
    expect(own.exercises).toHaveLength(4);
    // Round two's push-ups, second set.
    const kept = { ...saved, run: own, position: { exerciseIndex: 2, currentSet: 2, currentSide: 0 as const } };
    expect(parseSavedRun(serialiseSavedRun(kept), at, catalogue)).toEqual(kept);
    const tooMany = { ...own, workout: { ...own.workout, rounds: 11 } };
    expect(parseSavedRun(serialiseSavedRun({ ...kept, run: tooMany }), at, catalogue)).toBeNull();
  });

  test('12 hours after its last phase change it is still offered; a moment later it is not', () => {
    expect(parseSavedRun(text, at + SAVED_RUN_MAX_AGE_MS, catalogue)).not.toBeNull();
    expect(parseSavedRun(text, at + SAVED_RUN_MAX_AGE_MS + 1, catalogue)).toBeNull();
  });

  const timed = rows.findIndex((row) => row.dayreps === 0 && row.both_sides === 0);
  test.each<[string, string | null]>([
    ['nothing kept', null],
    ['an empty text', ''],
    ['text cut off mid-write', text.slice(0, text.length / 2)],
    ['a list', '[1,2]'],
    ['no id', edited((value) => delete value.id)],
    ['a number for an id', edited((value) => (value.id = 7))],
    ['no time', edited((value) => delete value.savedAt)],
    ['its time as text', edited((value) => (value.savedAt = String(at)))],
    ['from more than 12 hours on (a clock set far ahead)', edited((value) => (value.savedAt = at + SAVED_RUN_MAX_AGE_MS + 1))],
    ['an unknown kind of run', edited((value) => (value.run.kind = 'marathon'))],
    ['a WOD that is not in the catalogue', edited((value) => (value.run.wod.id = 999_999))],
    ['a difficulty of 6', edited((value) => (value.run.difficulty = 6))],
    ['a program day without its "last"', edited((value) => Object.assign(value.run, { kind: 'programDay', workout: catalogue.program_workouts[0] }))],
    ['no exercises', edited((value) => (value.run.exercises = []))],
    ['a row without its sets', edited((value) => delete value.run.exercises[0].daysets)],
    ['a row with negative repetitions', edited((value) => (value.run.exercises[0].dayreps = -5))],
    ['a row with a side of 2', edited((value) => (value.run.exercises[0].both_sides = 2))],
    ['figures that are not numbers', edited((value) => (value.run.figures.minutes = 'twelve'))],
    ['timings out of range', edited((value) => (value.run.timings.rest = 3))],
    ['a 300,000-character exercise name', edited((value) => (value.run.exercises[0].name = 'x'.repeat(300_000)))],
    ['a set of 2^53 − 1 seconds', edited((value) => (value.run.exercises[0].daytime = Number.MAX_SAFE_INTEGER))],
    ['a million sets', edited((value) => (value.run.exercises[0].daysets = 1_000_000))],
    ['an estimate of 2^53 − 1 minutes', edited((value) => (value.run.figures.minutes = Number.MAX_SAFE_INTEGER))],
    ['a thousand exercises', edited((value) => (value.run.exercises = Array.from({ length: 1000 }, () => value.run.exercises[0])))],
    ['no position', edited((value) => delete value.position)],
    ['past the last exercise', edited((value) => (value.position.exerciseIndex = rows.length))],
    ['set 0', edited((value) => (value.position.currentSet = 0))],
    ['past the exercise\'s sets', edited((value) => (value.position.currentSet = rows[1].daysets + 1))],
    ['the right side of a one-sided timed exercise', edited((value) => (value.position = { exerciseIndex: timed, currentSet: 1, currentSide: 1 }))],
  ])('%s: nothing to offer', (_name, stored) => {
    expect(parseSavedRun(stored, at, catalogue)).toBeNull();
  });
});

describe('in the store', () => {
  const storeWith = (stored: Record<string, string>) => {
    const backend = createMemoryBackend(stored);
    return { backend, store: createProgressStore(backend) };
  };

  test('one that cannot be used is removed quietly; a good one stays until it is dropped by its own id', async () => {
    const old = storeWith({ [RUN_KEY]: text, xp: '10' });
    expect(await readResumableRun(old.store, at + SAVED_RUN_MAX_AGE_MS + 1, catalogue)).toBeNull();
    expect(old.backend.contents).toEqual({ xp: '10' });

    const good = storeWith({ [RUN_KEY]: text });
    expect(await readResumableRun(good.store, at, catalogue)).toEqual(saved);
    await dropRun(good.store, 'another-run');
    expect(good.backend.contents[RUN_KEY]).toBe(text);
    await dropRun(good.store, saved.id);
    expect(good.backend.contents).toEqual({});
  });

  test('a run a player has open is not offered, nor one whose recording was left part-way', async () => {
    const { store, backend } = storeWith({ [RUN_KEY]: text });
    const release = holdRun(saved.id);
    expect(await readResumableRun(store, at, catalogue)).toBeNull();
    release();
    expect(await readResumableRun(store, at, catalogue)).toEqual(saved);
    await store.set('recordingJournal', '{"id":"run-1","writes":[]}');
    expect(await readResumableRun(store, at, catalogue)).toBeNull();
    expect(backend.contents[RUN_KEY]).toBe(text);
  });

  test('"Resume workout" pressed twice at once opens the run once; a run already recorded or no longer kept is not opened', async () => {
    const { store } = storeWith({ [RUN_KEY]: text });
    expect(await Promise.all([claimResumableRun(store, saved.id), claimResumableRun(store, saved.id)])).toEqual([true, false]);
    // The player takes the claim over and holds the run; closed, the run is free again.
    const release = holdRun(saved.id);
    expect(await claimResumableRun(store, saved.id)).toBe(false);
    release();
    expect(await claimResumableRun(store, 'another-run')).toBe(false);
    await store.set(RECORDED_RUNS_KEY, JSON.stringify([saved.id]));
    expect(await claimResumableRun(store, saved.id)).toBe(false);
  });
});
