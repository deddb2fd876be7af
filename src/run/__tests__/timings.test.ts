/*
 * Checks the stored timings, the pauses a run plays and the estimates that follow from them.
 * Estimates are compared in two ways: with the figures computed when no timings are given, and
 * with a second calculation written out here from the exercise rows. The estimate helpers send the
 * chosen timings through runEstimateTimings and hand the result to the same statistics functions
 * the plain figures come from. Small cases with hand-worked seconds come last.
 */
import { convert, getWorkoutOfTheDay, getWorkoutStats, parseAppId, wodStats, type WorkoutStats } from '../../calculations';
import { catalogue, type WorkoutExerciseRecord } from '../../data';
import { parseTimings } from '../../storage';
import { DEFAULT_TIMINGS, playLengths, readTimings, runEstimateTimings, serialiseTimings, type Timings } from '../timings';

const appId = parseAppId(catalogue.app_id);
const timings = (chosen: Partial<Timings>): Timings => ({ ...DEFAULT_TIMINGS, ...chosen });

describe('the stored timings', () => {
  // Expected null means that nothing was stored, which is a good result without a value;
  // 'unusable' means the parse reports failure. A rest may be 10 to 180 in steps of 5, or "tap",
  // so 5, 185 and 22 fail, while a get-ready or side pause refuses "tap". A bad value is not
  // replaced by the standard one, but a field with an unknown name is ignored.
  test.each<[string, string | null, Timings | null | 'unusable']>([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['every field chosen', '{"rest":20,"getReady":30,"sides":5}', { rest: 20, getReady: 30, sides: 5 }],
    ['rest until a tap, the standard get-ready left out', '{"rest":"tap","sides":"workout"}', { rest: 'tap', getReady: 'workout', sides: 'workout' }],
    ['the longest rest and side pause', '{"rest":180,"getReady":5,"sides":60}', { rest: 180, getReady: 5, sides: 60 }],
    ['fields of a later version are passed over', '{"rest":"workout","getReady":10,"sides":"workout","voice":"calm"}', timings({ getReady: 10 })],
    ['a rest below 10 s', '{"rest":5}', 'unusable'],
    ['a rest above 180 s', '{"rest":185}', 'unusable'],
    ['a rest off the 5 s steps', '{"rest":22}', 'unusable'],
    ['a rest as text', '{"rest":"20"}', 'unusable'],
    ['a fractional rest', '{"rest":20.5}', 'unusable'],
    ['a get-ready that is not offered', '{"getReady":25}', 'unusable'],
    ['a get-ready until a tap', '{"getReady":"tap"}', 'unusable'],
    ['sides of 0 s', '{"sides":0}', 'unusable'],
    ['sides above 60 s', '{"sides":65}', 'unusable'],
    ['sides until a tap', '{"sides":"tap"}', 'unusable'],
    ['a list', '[20,10,5]', 'unusable'],
    ['null', 'null', 'unusable'],
    ['text cut off', '{"rest":20,"getRe', 'unusable'],
  ])('%s', (_name, text, expected) => {
    const parsed = parseTimings(text);
    if (expected === 'unusable') expect(parsed.ok).toBe(false);
    else expect(parsed).toEqual({ ok: true, value: expected, skipped: [] });
  });

  test('what is written reads back the same, the standard get-ready as a field left out', () => {
    for (const chosen of [DEFAULT_TIMINGS, timings({ rest: 'tap', getReady: 20 }), timings({ rest: 45, sides: 10 })]) {
      expect(readTimings(JSON.parse(serialiseTimings(chosen)))).toEqual(chosen);
    }
    // The standard get-ready is the missing key, so reading has to put 'workout' back for the
    // round trip above to hold.
    expect(JSON.parse(serialiseTimings(DEFAULT_TIMINGS))).toEqual({ rest: 'workout', sides: 'workout' });
  });
});

describe('the lengths a run plays', () => {
  const day = (rest_time: number) => ({ kind: 'programDay' as const, workout: { rest_time } });
  // Half a rest is rounded to a multiple of 5 s: 75 gives floor(7.5 + 0.5) * 5 = 40, 20 gives 10,
  // 10 gives 5 and 30 gives 15. A WOD keeps its own 30 s between sides until a fixed rest is
  // chosen. "tap" has no length to halve, so the workout's rest is halved instead.
  test.each<[string, Parameters<typeof playLengths>[0], object]>([
    ['a program day as it says', { ...day(75), timings: DEFAULT_TIMINGS }, { rest: 75, side: 40, firstGetReady: 10, getReady: 5 }],
    ['a WOD as it says', { kind: 'wod', timings: DEFAULT_TIMINGS }, { rest: 45, side: 30, firstGetReady: 10, getReady: 5 }],
    ['a fixed rest: half of it between sides', { kind: 'wod', timings: timings({ rest: 20 }) }, { rest: 20, side: 10, firstGetReady: 10, getReady: 5 }],
    ['the shortest fixed rest still has a side pause', { ...day(75), timings: timings({ rest: 10 }) }, { rest: 10, side: 5 }],
    ['until a tap: the workout\'s side pause', { ...day(30), timings: timings({ rest: 'tap' }) }, { rest: 'tap', side: 15 }],
    ['a chosen side pause wins over a fixed rest', { ...day(75), timings: timings({ rest: 120, sides: 5 }) }, { rest: 120, side: 5 }],
    ['a chosen get-ready is every get-ready', { kind: 'challengeDay', challenge: { rest_time: 30 }, timings: timings({ getReady: 30 }) }, { firstGetReady: 30, getReady: 30 }],
  ])('%s', (_name, run, expected) => {
    expect(playLengths(run)).toMatchObject(expected);
  });
});

// Each estimate worked out apart from the code under test: work, plus one
// rest after every set, plus what the timings add.
interface Row {
  reps: number;
  dayreps: number;
  daysets: number;
  daytime: number;
  both_sides: number;
}
/**
 * Seconds of work: a repetition counts as 6 s, so 3 sets of 10 make 180 s. A row with reps 0 is
 * timed and counts its daytime instead.
 */
const work = (rows: Row[]) => rows.reduce((sum, row) => sum + (row.reps > 0 ? row.dayreps * 6 : row.daytime) * row.daysets, 0);
const sets = (rows: Row[]) => rows.reduce((sum, row) => sum + row.daysets, 0);
const sideSets = (rows: Row[]) => rows.reduce((sum, row) => sum + (row.reps === 0 && row.both_sides === 1 ? row.daysets : 0), 0);
/**
 * A half minute rounds up: 1420 s is 23.67 and gives 24, 745 s is 12.42 and gives 12.
 */
const minutesOf = (seconds: number) => Math.floor(seconds / 60 + 0.5);

describe('estimates under the timings', () => {
  const programDays = catalogue.program_workouts;
  const dayRows = (day: (typeof programDays)[number]) => getWorkoutOfTheDay(catalogue.workout_exercises.filter((row) => row.workout_id === day.workout_id), day.day);
  const dayEstimate = (day: (typeof programDays)[number], chosen: Timings): WorkoutStats => {
    const estimate = runEstimateTimings({ kind: 'programDay', workout: day }, chosen);
    return getWorkoutStats(day.workout_id, estimate.rest, day.day, appId, catalogue.workout_exercises, estimate);
  };
  const wodEstimate = (wod: (typeof catalogue.wods)[number], difficulty: number, chosen: Timings): WorkoutStats => {
    const estimate = runEstimateTimings({ kind: 'wod', wod }, chosen);
    const rows = catalogue.wod_exercises.filter((row) => row.wod_id === wod.id);
    return wodStats({ rows, rest: estimate.rest, difficulty, appId, changes: estimate });
  };
  const wodCases = catalogue.wods.flatMap((wod) => [1, 2, 3, 4, 5].map((difficulty) => [wod, difficulty] as const));

  test('the standard timings, and a rest until a tap, give every program day its figures as before', () => {
    // Without this, an empty catalogue would let the loop below pass with nothing checked.
    expect(programDays.length).toBeGreaterThan(300);
    for (const day of programDays) {
      const before = getWorkoutStats(day.workout_id, day.rest_time, day.day, appId, catalogue.workout_exercises);
      expect([day.id, dayEstimate(day, DEFAULT_TIMINGS)]).toEqual([day.id, before]);
      // A rest until a tap has no known length, so the estimate counts the workout's own rest.
      expect([day.id, dayEstimate(day, timings({ rest: 'tap' }))]).toEqual([day.id, before]);
      // The working-out apart agrees, so the fixed rests below are checked against the right base.
      expect([day.id, minutesOf(work(dayRows(day)) + sets(dayRows(day)) * day.rest_time)]).toEqual([day.id, before.minutes]);
    }
  });

  test('the standard timings give every WOD at every difficulty its figures as before', () => {
    for (const [wod, difficulty] of wodCases) {
      const rows = catalogue.wod_exercises.filter((row) => row.wod_id === wod.id);
      const before = wodStats({ rows, rest: wod.rest_time, difficulty, appId });
      expect([wod.id, difficulty, wodEstimate(wod, difficulty, DEFAULT_TIMINGS)]).toEqual([wod.id, difficulty, before]);
      expect([wod.id, difficulty, wodEstimate(wod, difficulty, timings({ rest: 'tap' }))]).toEqual([wod.id, difficulty, before]);
    }
  });

  test.each([10, 20, 95, 180])('a fixed rest of %i s counts that rest after every set, and half of it between sides', (rest) => {
    // For 95 s this is floor(9.5 + 0.5) * 5 = 50; 10 and 180, the ends of the allowed range, give
    // 5 and 90.
    const side = Math.floor(rest / 10 + 0.5) * 5;
    for (const day of programDays) {
      const rows = dayRows(day);
      // The standard figures add no side pause of their own, so only the change from this day's
      // usual pause is counted: when a rest of 75 s becomes 20 s, a both-sides set moves by 10 -
      // 40 = -30 s.
      const standardSide = Math.floor(day.rest_time / 10 + 0.5) * 5;
      const seconds = work(rows) + sets(rows) * rest + sideSets(rows) * (side - standardSide);
      // A shorter side pause takes time off, which with little work could push the sum below zero;
      // the expected estimate stops at 0.
      expect([day.id, dayEstimate(day, timings({ rest })).minutes]).toEqual([day.id, minutesOf(Math.max(0, seconds))]);
    }
    for (const [wod, difficulty] of wodCases) {
      const rows = convert(catalogue.wod_exercises.filter((row) => row.wod_id === wod.id), difficulty);
      // A WOD pauses 30 s between sides as it says.
      const seconds = work(rows) + sets(rows) * rest + sideSets(rows) * (side - 30);
      expect([wod.id, difficulty, wodEstimate(wod, difficulty, timings({ rest })).minutes]).toEqual([wod.id, difficulty, minutesOf(seconds)]);
    }
  });

  const wod126 = catalogue.wods.find((wod) => wod.id === 126)!;
  // A day of five timed rows, the second both-sides: 370 s of work in 14 sets, rest 75 s.
  const row = (id: number, time: number, sets: number, both_sides: 0 | 1 = 0): WorkoutExerciseRecord => ({
    id, workout_id: 1, exercise_id: 1138, reps: 0, sets, time, reps_max: 0, sets_max: 0, time_max: 0, starting_day: 1, sort: id, name: 'Plank', both_sides, image_sort: 1, workoutVideo: null,
  });
  const rows = [row(1, 30, 3), row(2, 20, 3, 1), row(3, 20, 2), row(4, 30, 3), row(5, 30, 3)];
  // A real record supplies the remaining fields; workout_id and day match the rows above, which
  // are passed in place of the catalogue's.
  const oneDay = { ...programDays[0], workout_id: 1, day: 1, rest_time: 75 };
  const fixture = (chosen: Timings) => {
    const estimate = runEstimateTimings({ kind: 'programDay', workout: oneDay }, chosen);
    return getWorkoutStats(1, estimate.rest, 1, appId, rows, estimate);
  };
  // The program day is 370 + 14 * 75 = 1420 s. Rest 20 gives 370 + 14 * 20 = 650 s, less 3 * 30 s
  // as the side pause falls from 40 to 10, so 560 s and 9 minutes. For the WOD, get-ready 30
  // replaces the first 10 s and the difference counts once: 765 s, 13 minutes. The estimates are
  // functions so that they run inside their own test, not while the table is built.
  test.each<[string, () => WorkoutStats, Partial<WorkoutStats>]>([
    // 145 s of work and 10 sets: 745 s as it says.
    ['WOD 126 as it says', () => wodEstimate(wod126, 1, DEFAULT_TIMINGS), { minutes: 12, calories: 95 }],
    ['WOD 126 with rest 20: 345 s', () => wodEstimate(wod126, 1, timings({ rest: 20 })), { minutes: 6, calories: 50 }],
    ['WOD 126 with get-ready 30: 20 s more', () => wodEstimate(wod126, 1, timings({ getReady: 30 })), { minutes: 13, calories: 105 }],
    ['a program day as it says: 1420 s', () => fixture(DEFAULT_TIMINGS), { minutes: 24, calories: 190 }],
    ['a program day with sides 5: 35 s less for each of its 3 both-sides sets', () => fixture(timings({ sides: 5 })), { minutes: 22, calories: 175 }],
    ['a program day with rest 20: side pauses of 10 s, 560 s', () => fixture(timings({ rest: 20 })), { minutes: 9, calories: 70 }],
  ])('%s', (_name, estimate, expected) => {
    expect(estimate()).toMatchObject(expected);
  });
});
