import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  convert,
  convertExtraReps,
  convertExtraTime,
  dayToWeek,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
} from './index';
import { challengeRow, LAST_DAYS_OF_WEEKS, workoutRow, wodRow } from './testing/rows';

function overWeeks(row: ReturnType<typeof workoutRow>, pick: 'dayreps' | 'daysets' | 'daytime'): number[] {
  return LAST_DAYS_OF_WEEKS.map((day) => getWorkoutOfTheDay([row], day)[0][pick]);
}

test('program day: timed rows progress weekly in steps of 5 seconds', () => {
  const cases: [number, number, number[]][] = [
    [20, 35, [20, 25, 30, 35, 35, 40, 45, 50]],
    [15, 60, [15, 35, 45, 60, 70, 80, 90, 105]],
    [10, 20, [10, 15, 15, 20, 20, 25, 25, 30]],
    [5, 30, [5, 15, 20, 30, 35, 40, 45, 55]],
  ];
  for (const [time, time_max, expected] of cases) {
    const row = workoutRow({ time, time_max });
    assert.deepEqual(overWeeks(row, 'daytime'), expected, `${time}→${time_max}`);
    assert.deepEqual(overWeeks(row, 'dayreps'), Array(8).fill(0), 'timed rows keep 0 repetitions');
  }
});

test('program day: repetition rows progress weekly and grow past the target', () => {
  const cases: [number, number, number[]][] = [
    [3, 10, [3, 6, 8, 10, 11, 13, 15, 17]],
    [1, 8, [1, 4, 6, 8, 9, 11, 13, 15]],
  ];
  for (const [reps, reps_max, expected] of cases) {
    assert.deepEqual(overWeeks(workoutRow({ reps, reps_max }), 'dayreps'), expected, `${reps}→${reps_max}`);
  }
});

test('program day: sets follow the weekly table by the gap to sets_max', () => {
  const cases: [number, number, number[]][] = [
    [1, 1, [1, 1, 1, 1, 1, 1, 1, 1]],
    [1, 2, [1, 1, 1, 1, 2, 2, 2, 2]],
    [1, 3, [1, 1, 1, 2, 2, 2, 3, 3]],
    [1, 4, [1, 1, 2, 2, 3, 3, 4, 4]],
    [1, 5, [1, 1, 1, 1, 1, 1, 1, 1]],
    [3, 2, [3, 3, 3, 3, 3, 3, 3, 3]],
  ];
  for (const [sets, sets_max, expected] of cases) {
    assert.deepEqual(overWeeks(workoutRow({ sets, sets_max }), 'daysets'), expected, `${sets}→${sets_max}`);
  }
});

test('program day: week 1 gives the base values on every day', () => {
  const row = workoutRow({ reps: 3, reps_max: 10, sets: 1, sets_max: 4, time: 15, time_max: 60 });
  for (let day = 1; day <= 7; day++) {
    const [p] = getWorkoutOfTheDay([row], day);
    assert.deepEqual([p.dayreps, p.daysets, p.daytime], [3, 1, 15], `day ${day}`);
  }
});

test('program day: rows join from their starting day and progress a week later', () => {
  const late = workoutRow({ id: 2, starting_day: 14, time: 20, time_max: 35 });
  const seventh = workoutRow({ id: 3, starting_day: 7, reps: 3, reps_max: 10 });
  const cases: [number, number, [number, number] | null][] = [
    // [row, day, expected dayreps/daytime or absent]
    [14, 13, null],
    [14, 14, [0, 20]],
    [14, 15, [0, 30]], // 3/4 × 15 = 11.25 → 11 → 10 extra
    [7, 6, null],
    [7, 7, [3, 20]],
    [7, 8, [6, 25]],
  ];
  for (const [start, day, expected] of cases) {
    const row = start === 14 ? late : seventh;
    const result = getWorkoutOfTheDay([row], day);
    if (expected === null) {
      assert.equal(result.length, 0, `starting ${start}, day ${day}`);
    } else {
      assert.deepEqual([result[0].dayreps, result[0].daytime], expected, `starting ${start}, day ${day}`);
    }
  }
  // First week in which a row progresses, by starting day.
  const firstWeek: [number, number][] = [[1, 2], [7, 2], [14, 3], [21, 4], [28, 5], [35, 6]];
  for (const [starting_day, week] of firstWeek) {
    const row = workoutRow({ starting_day, time: 20, time_max: 40 });
    const base = getWorkoutOfTheDay([row], (week - 1) * 7)[0];
    const grown = getWorkoutOfTheDay([row], week * 7)[0];
    assert.equal(base.daytime, 20, `starting ${starting_day} still base in week ${week - 1}`);
    assert.ok(grown.daytime > 20, `starting ${starting_day} progresses in week ${week}`);
  }
});

test('program day: halves round upwards before flooring to 5 seconds', () => {
  // Week 2, difference 9: 4.5 → 5 → 5 extra; difference 8: 4 → 0 extra.
  assert.equal(getWorkoutOfTheDay([workoutRow({ time: 10, time_max: 19 })], 8)[0].daytime, 15);
  assert.equal(getWorkoutOfTheDay([workoutRow({ time: 10, time_max: 18 })], 8)[0].daytime, 10);
  // A fractional base time is cut to whole seconds before the extra is added.
  assert.equal(getWorkoutOfTheDay([workoutRow({ time: 10.7, time_max: 30.7 })], 28)[0].daytime, 30);
});

test('program day: keeps the given order and filters out rows not yet started', () => {
  const rows = [
    workoutRow({ id: 30, starting_day: 28 }),
    workoutRow({ id: 10 }),
    workoutRow({ id: 20, starting_day: 14 }),
  ];
  assert.deepEqual(getWorkoutOfTheDay(rows, 15).map((r) => r.id), [10, 20]);
  assert.deepEqual(getWorkoutOfTheDay(rows, 28).map((r) => r.id), [30, 10, 20]);
});

test('challenge day: straight line from day 1 to the last day', () => {
  const row = challengeRow({ reps: 5, reps_max: 20, time: 20, time_max: 60, sets: 2 });
  const cases: [number, number, number][] = [
    [1, 5, 20],
    [2, 6, 20],
    [15, 12, 40],
    [29, 19, 55],
    [30, 20, 60],
  ];
  for (const [day, reps, time] of cases) {
    const [p] = getChallengeWorkoutOfTheDay([row], day, 30);
    assert.deepEqual([p.dayreps, p.daytime, p.daysets], [reps, time, 2], `day ${day}`);
  }
});

test('challenge day: double-precision order gives 62, not 63', () => {
  // 7 ÷ 10 × 90 = 62.99999999999999 in double precision.
  const row = challengeRow({ reps: 0, reps_max: 90, time: 0, time_max: 90 });
  const [p] = getChallengeWorkoutOfTheDay([row], 7, 10);
  assert.equal(p.dayreps, 62);
  // The time is rounded first (63) and then floored to a multiple of 5.
  assert.equal(p.daytime, 60);
});

test('challenge day: starting day only decides taking part', () => {
  const rows = [challengeRow({ id: 1 }), challengeRow({ id: 2, starting_day: 10 })];
  assert.deepEqual(getChallengeWorkoutOfTheDay(rows, 9, 30).map((r) => r.id), [1]);
  const [, joined] = getChallengeWorkoutOfTheDay(rows, 15, 30);
  // Progresses by the day itself, not by days since joining.
  assert.deepEqual([joined.dayreps, joined.daytime], [12, 40]);
});

test('WOD extras by difficulty, 0 outside 2–5', () => {
  const cases: [number, number, number][] = [
    [1, 0, 0],
    [2, 2, 5],
    [3, 4, 15],
    [4, 6, 30],
    [5, 8, 60],
    [0, 0, 0],
    [6, 0, 0],
    [2.5, 0, 0],
    [Number.NaN, 0, 0],
  ];
  for (const [difficulty, reps, time] of cases) {
    assert.equal(convertExtraReps(difficulty), reps, `reps at ${difficulty}`);
    assert.equal(convertExtraTime(difficulty), time, `time at ${difficulty}`);
  }
});

test('WOD convert: timed rows gain seconds only, repetition rows gain both', () => {
  const timed = wodRow({ id: 1, time: 15 });
  const reps = wodRow({ id: 2, reps: 10, sets: 1, time: 20 });
  const [t4] = convert([timed], 4);
  assert.deepEqual([t4.dayreps, t4.daysets, t4.daytime], [0, 3, 45]);
  const [r3] = convert([reps], 3);
  assert.deepEqual([r3.dayreps, r3.daysets, r3.daytime], [14, 1, 35]);
  assert.deepEqual(convert([reps, timed], 1).map((r) => r.id), [2, 1]);
});

test('dayToWeek', () => {
  const cases: [number, number][] = [[1, 1], [7, 1], [8, 2], [28, 4], [29, 5], [56, 8]];
  for (const [day, week] of cases) assert.equal(dayToWeek(day), week, `day ${day}`);
});

test('prescriptions copy rows and never touch them or earlier results', () => {
  const rows = [workoutRow({ reps: 3, reps_max: 10 }), workoutRow({ id: 2, starting_day: 14 })];
  const snapshot = structuredClone(rows);
  Object.freeze(rows);
  rows.forEach((r) => Object.freeze(r));

  const week1 = getWorkoutOfTheDay(rows, 1);
  const week8 = getWorkoutOfTheDay(rows, 56);
  assert.deepEqual(rows, snapshot);
  assert.notEqual(week1[0], rows[0]);
  assert.equal(week1[0].dayreps, 3, 'an earlier result keeps its numbers');
  assert.equal(week8[0].dayreps, 17);
  week8[0].dayreps = 99;
  assert.equal(week1[0].dayreps, 3);

  const wods = Object.freeze([Object.freeze(wodRow())]);
  const easy = convert(wods, 1);
  const hard = convert(wods, 5);
  assert.equal(easy[0].daytime, 15);
  assert.equal(hard[0].daytime, 75);
  assert.notEqual(easy[0], wods[0]);

  const challenge = Object.freeze([Object.freeze(challengeRow())]);
  const day30 = getChallengeWorkoutOfTheDay(challenge, 30, 30);
  assert.notEqual(day30[0], challenge[0]);
  assert.equal(challenge[0].reps, 5);
});
