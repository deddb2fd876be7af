/*
 * Checks the estimates, progress percentages and content id parsing on small hand-built rows, so
 * each expected figure can be worked out on paper. The row builders fill in whatever a case leaves
 * out, which means their defaults (3 sets, for instance) take part in the sums. Seconds are added
 * up over the rows and rounded to minutes, and calories are then derived from those rounded
 * minutes, so a change in the first rounding shows up in both figures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  getCaloriesPerMinute,
  getChallengeMinutes,
  getChallengeStats,
  getChallengeProgress,
  getProgramProgress,
  getWodMinutes,
  getWorkoutMinutes,
  getWorkoutStats,
  parseAppId,
  selectWodRows,
  shouldUseReps,
  wodStats,
} from './index';
import { challengeRow, workoutRow, wodRow } from './testing/rows';

/**
 * Gives the default rate of 8 calories per minute.
 */
const CONTENT_ID = 32;

// 7 × 8 = 56 calories, rounded to the nearest 5, gives 55. The repetition row's 30 seconds are
// ignored, since its work is 5 × 6 s per set.
test('worked example: 7 minutes, 55 calories, 2 exercises, 10 repetitions', () => {
  // Timed 3 × 20 s and repetitions 2 × 5, rest 60 s: 240 s + 180 s = 420 s.
  const expected = { calories: 55, minutes: 7, exercises: 2, workouts: 0, reps: 10 };
  const wodRows = [wodRow({ id: 1, time: 20, sets: 3 }), wodRow({ id: 2, reps: 5, sets: 2, time: 30 })];
  assert.deepEqual(wodStats({ rows: wodRows, rest: 60, appId: CONTENT_ID }), expected);

  // The same two rows as a program workout in week 1, among another workout's rows.
  const rows = [
    workoutRow({ id: 1, workout_id: 7, time: 20, sets: 3, sets_max: 3 }),
    workoutRow({ id: 9, workout_id: 8, time: 30, sets: 5, sets_max: 5 }),
    workoutRow({ id: 2, workout_id: 7, reps: 5, reps_max: 10, sets: 2, sets_max: 2, time: 30, time_max: 60 }),
  ];
  // Row 9 belongs to workout 8 and would add 5 sets if the filter by workout failed.
  assert.deepEqual(getWorkoutStats(7, 60, 1, CONTENT_ID, rows), expected);
  assert.equal(getWorkoutMinutes(7, 60, 1, rows), 7);
});

test('minutes and calories round halves upwards', () => {
  // One timed set of S seconds without rest lasts exactly S seconds.
  const minutes: [number, number][] = [[29, 0], [30, 1], [89, 1], [90, 2]];
  for (const [seconds, expected] of minutes) {
    const stats = wodStats({ rows: [wodRow({ sets: 1, time: seconds })], rest: 0, appId: CONTENT_ID });
    assert.equal(stats.minutes, expected, `${seconds} s`);
  }
  // Whole minutes at rate 8 never land halfway between two steps of 5; the tie is covered by rate
  // 7.5 below.
  const calories: [number, number][] = [[1, 10], [2, 15], [3, 25], [4, 30], [5, 40], [10, 80], [25, 200]];
  for (const [mins, expected] of calories) {
    const stats = wodStats({ rows: [wodRow({ sets: 1, time: mins * 60 })], rest: 0, appId: CONTENT_ID });
    assert.equal(stats.calories, expected, `${mins} min`);
  }
  // Other calorie rates: 7 minutes at 7.5 (52.5 → 55) and at 4 (28 → 30).
  const seven = [wodRow({ sets: 1, time: 420 })];
  assert.equal(wodStats({ rows: seven, rest: 0, appId: 1 }).calories, 55);
  assert.equal(wodStats({ rows: seven, rest: 0, appId: 10 }).calories, 30);
});

test('a repetition row counts prescribed reps by its base reps, timed rows add none', () => {
  // From week 2 the repetition row grows; a timed row never adds repetitions.
  const rows = [
    workoutRow({ reps: 3, reps_max: 10, sets: 3, sets_max: 3, time: 30, time_max: 60 }),
    workoutRow({ id: 2, time: 20, time_max: 35 }),
  ];
  assert.equal(getWorkoutStats(1, 75, 1, CONTENT_ID, rows).reps, 9);
  assert.equal(getWorkoutStats(1, 75, 8, CONTENT_ID, rows).reps, 18);
  // Week 2: 6 × 6 × 3 + 3 × 75 = 333 s and 25 × 3 + 225 = 300 s → 10.55 → 11 minutes.
  assert.equal(getWorkoutStats(1, 75, 8, CONTENT_ID, rows).minutes, 11);
});

// The row's 20 seconds play no part, because base reps above 0 make it a repetition row.
test('WOD at a difficulty; none, 1 and any step outside 2 to 5 give the base figures', () => {
  // 10 reps + 4 at difficulty 3, 3 sets: 42 reps and 252 s of work (4.2 → 4 minutes).
  const rows = [wodRow({ reps: 10, sets: 3, time: 20 })];
  // 4.2 minutes round to 4 before calories are taken: 4 × 8 = 32, which becomes 30.
  assert.deepEqual(wodStats({ rows, rest: 0, difficulty: 3, appId: CONTENT_ID }), { calories: 30, minutes: 4, exercises: 1, workouts: 0, reps: 42 });
  // Base figures: 180 s → 3 minutes.
  for (const difficulty of [undefined, 1, 0, 6]) {
    assert.equal(wodStats({ rows, rest: 0, difficulty, appId: CONTENT_ID }).minutes, 3, String(difficulty));
  }
});

test('WOD rows: those of the WOD in stored order, cut by a positive count', () => {
  // The 600-second row of WOD 6 sits second on purpose. The cut must come after the filter: the
  // first 2 rows of WOD 5 last 60 + 120 s = 3 minutes, while cutting first would leave only 1
  // minute.
  const all = [
    wodRow({ id: 1, wod_id: 5, sets: 1, time: 60 }),
    wodRow({ id: 2, wod_id: 6, sets: 1, time: 600 }),
    wodRow({ id: 3, wod_id: 5, sets: 1, time: 120 }),
    wodRow({ id: 4, wod_id: 5, sets: 1, time: 180 }),
  ];
  // Takes the row type from wodStats itself, so the helper follows any change to its input.
  const estimate = (rows: Parameters<typeof wodStats>[0]['rows'], rest = 0, difficulty = 1) => wodStats({ rows, rest, difficulty, appId: CONTENT_ID });
  const cases: [string, ReturnType<typeof wodStats>, number, number][] = [
    ['all rows of the WOD', estimate(selectWodRows(5, all)), 6, 3],
    ['first 2 rows', estimate(selectWodRows(5, all, 2)), 3, 2],
    ['count 0 keeps every row', estimate(selectWodRows(5, all, 0)), 6, 3],
    ['rows passed directly', estimate([wodRow({ sets: 1, time: 3000 })]), 50, 1],
    ['no rows at all', estimate([]), 0, 0],
    ['unknown id', estimate(selectWodRows(99, all, 4), 60, 5), 0, 0],
  ];
  for (const [label, stats, minutes, exercises] of cases) {
    assert.deepEqual([stats.minutes, stats.exercises], [minutes, exercises], label);
  }
  assert.deepEqual(selectWodRows(5, all, 2).map((row) => row.id), [1, 3]);
  assert.equal(getWodMinutes(5, 0, 2, all), 3);
  assert.equal(getWodMinutes(5, 0, 0, all), 6);
  // Rest is charged per set, so with no rows even 60 seconds of rest adds nothing.
  assert.equal(getWodMinutes(99, 60, 4, all), 0);
});

// Row 2 belongs to another challenge and row 3 starts on day 20, so day 15 counts one exercise and
// day 30 counts two. No content id is passed, because challenges use a fixed rate.
test('challenge day estimate: progression by day, filtered by challenge, rate 8', () => {
  const rows = [
    challengeRow({ id: 1, challenge_id: 3, reps: 5, reps_max: 20, sets: 3 }),
    challengeRow({ id: 2, challenge_id: 4, reps: 50, reps_max: 50, sets: 9 }),
    challengeRow({ id: 3, challenge_id: 3, reps: 0, reps_max: 0, sets: 1, time: 20, time_max: 60, starting_day: 20 }),
  ];
  // Day 15 of 30: 12 reps × 3 sets; 12 × 6 × 3 + 3 × 30 = 306 s → 5 minutes → 40 calories.
  assert.deepEqual(getChallengeStats(3, 30, 15, rows, 30), {
    calories: 40,
    minutes: 5,
    exercises: 1,
    workouts: 0,
    reps: 36,
  });
  assert.equal(getChallengeMinutes(3, 30, 15, rows, 30), 5);
  // Day 30: 20 × 6 × 3 + 90 = 450 s and 60 + 30 = 90 s → 9 minutes.
  assert.deepEqual(
    [getChallengeStats(3, 30, 30, rows, 30).exercises, getChallengeMinutes(3, 30, 30, rows, 30)],
    [2, 9],
  );
});

// An id without rows is not an error: the sums stay at 0 and no step divides by the number of
// rows.
test('ids with no rows give zero estimates', () => {
  const zero = { calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 };
  assert.deepEqual(getWorkoutStats(999, 75, 1, CONTENT_ID, [workoutRow()]), zero);
  assert.deepEqual(getWorkoutStats(1, 75, 1, CONTENT_ID, []), zero);
  assert.deepEqual(getChallengeStats(999, 30, 1, [challengeRow()], 30), zero);
  assert.equal(getWorkoutMinutes(999, 75, 1, [workoutRow()]), 0);
  assert.equal(getChallengeMinutes(999, 30, 1, [challengeRow()], 30), 0);
});

test('program progress: distinct own days over all days, halves upwards', () => {
  const eight = [1, 2, 3, 4, 5, 6, 7, 8];
  // Ids 100 to 139. For 23 of 40, dividing before multiplying by 100 lands just under 57.5 in
  // floating point, hence 57%. Multiplying first would give exactly 57.5 and show 58%.
  const forty = Array.from({ length: 40 }, (_, i) => 100 + i);
  const cases: [string, number[], number[], string][] = [
    ['nothing done', [], eight, '0%'],
    ['a day done twice counts once', [1, 1, 2], [1, 2, 3, 4], '50%'],
    ['other programs ignored', [1, 900, 901, 902], [1, 2, 3, 4], '25%'],
    ['1 of 8 = 12.5 goes up', [3], eight, '13%'],
    ['23 of 40 = 57.49999999999999', forty.slice(0, 23), forty, '57%'],
    ['everything', [...eight].reverse(), eight, '100%'],
    ['no days at all', [1], [], '0%'],
  ];
  for (const [label, completed, days, expected] of cases) {
    assert.equal(getProgramProgress(completed, days), expected, label);
  }
});

// The day counts as done, so day 10 of 10 is complete. Without the guard, 3 of 0 days would divide
// by zero and show "Infinity%".
test('challenge progress: last day reached is 100%, halves go up, no days is 0%', () => {
  const cases: [number, number, string][] = [
    [10, 10, '100%'],
    [1, 8, '13%'],
    [4, 10, '40%'],
    [3, 0, '0%'],
  ];
  for (const [day, days, expected] of cases) assert.equal(getChallengeProgress(day, days), expected, `${day}/${days}`);
});

test('content id: calorie rate, reps-or-calories and parsing app_id', () => {
  // Columns are id, calories per minute, and whether totals show as repetitions. Id 0, the result
  // of parsing text with no leading digits, falls to the default rate.
  const rates: [number, number, boolean][] = [[1, 7.5, true], [10, 4, false], [32, 8, false], [0, 8, false]];
  for (const [id, rate, reps] of rates) {
    assert.equal(getCaloriesPerMinute(id), rate, `rate of ${id}`);
    assert.equal(shouldUseReps(id), reps, `reps for ${id}`);
  }
  // Only digits at the very start count, so the minus sign in "-3" stops the match and gives 0
  // rather than 3.
  const ids: [string, number][] = [['32', 32], ['007', 7], ['12abc', 12], ['', 0], ['abc', 0], ['-3', 0]];
  for (const [text, id] of ids) assert.equal(parseAppId(text), id, JSON.stringify(text));
});

test('estimates leave their input rows untouched', () => {
  const rows = [workoutRow({ reps: 3, reps_max: 10 })];
  const wods = [wodRow({ reps: 10 })];
  // A deep copy is needed: a shallow one would share the row objects, and an edit to a row would
  // change both sides of the comparison.
  const before = structuredClone([rows, wods]);
  getWorkoutStats(1, 75, 56, CONTENT_ID, rows);
  wodStats({ rows: wods, rest: 60, difficulty: 5, appId: CONTENT_ID });
  // selectWodRows returns the same row objects, not copies, so an edit further on would reach the
  // caller's rows.
  wodStats({ rows: selectWodRows(1, wods, 1), rest: 60, difficulty: 5, appId: CONTENT_ID });
  assert.deepEqual([rows, wods], before);
});
