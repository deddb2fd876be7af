/*
 * Runs the estimate functions over the shipped catalogue and pins the figures they give. The app
 * id is parsed once and passed to the WOD and workout estimates, where it picks the calorie rate.
 * WOD figures are reached by two row selections that must agree, and the minutes-only functions
 * must match the full statistics. A change to the catalogue rows can break these figures as easily
 * as a change to the calculations.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogue } from '../data/index';
import {
  convert,
  getWodMinutes,
  getWorkoutOfTheDay,
  getWorkoutMinutes,
  getWorkoutStats,
  parseAppId,
  selectWodRows,
  wodStats,
} from './index';

const contentId = parseAppId(catalogue.app_id);

// Id 32 has no rate of its own, so the calories below rest on the default of 8 per minute.
test('shipped content id is 32', () => {
  assert.equal(contentId, 32);
});

test('shipped WODs 126 and 127 at difficulties 1–5', () => {
  // Columns are id, minutes and calories for difficulties 1 to 5, and row count. Calories follow
  // from the rounded minutes: 12 × 8 = 96, and the nearest multiple of 5 is 95.
  const cases: [number, number[], number[], number][] = [
    [126, [12, 13, 15, 17, 22], [95, 105, 120, 135, 175], 4],
    [127, [22, 24, 27, 31, 40], [175, 190, 215, 250, 320], 6],
  ];
  for (const [id, minutes, calories, exercises] of cases) {
    const wod = catalogue.wods.find((w) => w.id === id);
    assert.ok(wod, `WOD ${id} is shipped`);
    const rows = catalogue.wod_exercises.filter((r) => r.wod_id === id);
    for (let difficulty = 1; difficulty <= 5; difficulty++) {
      const expected = {
        calories: calories[difficulty - 1],
        minutes: minutes[difficulty - 1],
        exercises,
        workouts: 0,
        reps: 0,
      };
      const label = `WOD ${id} at ${difficulty}`;
      // The WOD screen's path: the selected rows passed directly.
      assert.deepEqual(wodStats({ rows, rest: wod.rest_time, difficulty, appId: contentId }), expected, label);
      // A stored entry's path: the WOD's first rows looked up by id in all WOD rows.
      const stored = selectWodRows(id, catalogue.wod_exercises, wod.exercises);
      assert.deepEqual(wodStats({ rows: stored, rest: wod.rest_time, difficulty, appId: contentId }), expected, label);
    }
    // getWodMinutes takes no difficulty and works at base values, so it must equal the difficulty
    // 1 entry.
    assert.equal(getWodMinutes(id, wod.rest_time, wod.exercises, catalogue.wod_exercises), minutes[0]);
    // The frozen catalogue rows can be prescribed (copies, not edits).
    assert.equal(convert(rows, 5).length, exercises);
  }
});

test('shipped workouts 623 and 624 on days 1, 8 and 15', () => {
  // reps is given only where repetitions are checked; leaving it out skips that assertion.
  const cases: [number, number, { minutes: number; calories: number; exercises: number; reps?: number }][] = [
    [623, 1, { minutes: 19, calories: 150, exercises: 4 }],
    [623, 15, { minutes: 26, calories: 210, exercises: 5 }],
    [624, 1, { minutes: 17, calories: 135, exercises: 4, reps: 15 }],
    [624, 8, { minutes: 19, calories: 150, exercises: 4, reps: 30 }],
  ];
  for (const [workoutId, day, expected] of cases) {
    const stats = getWorkoutStats(workoutId, 75, day, contentId, catalogue.workout_exercises);
    const label = `workout ${workoutId} on day ${day}`;
    assert.equal(stats.minutes, expected.minutes, label);
    assert.equal(stats.calories, expected.calories, label);
    assert.equal(stats.exercises, expected.exercises, label);
    if (expected.reps !== undefined) assert.equal(stats.reps, expected.reps, label);
    assert.equal(getWorkoutMinutes(workoutId, 75, day, catalogue.workout_exercises), expected.minutes, label);
  }
  // Day 15 of workout 623: the row starting on day 14 joins last, at 20 s.
  const rows = catalogue.workout_exercises.filter((r) => r.workout_id === 623);
  // The rows are filtered first because getWorkoutOfTheDay gets no workout id.
  const day15 = getWorkoutOfTheDay(rows, 15);
  assert.deepEqual(day15.map((r) => r.id), [5740, 5741, 5743, 5744, 5746]);
  assert.deepEqual(day15.map((r) => r.daytime), [30, 30, 30, 30, 20]);
});
