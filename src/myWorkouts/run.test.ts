import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_TIMINGS } from '../run/timings';
import { myWorkoutStats, runRows, type ExerciseLookup } from './run';
import { morningCircuit } from './fixtures';
import type { MyWorkoutDraft } from './workout';

const records = [
  { id: 1146, name: 'Push-up', both_sides: 0 as const, workoutVideo: 'pushups.mp4' },
  { id: 1138, name: 'Plank', both_sides: 0 as const, workoutVideo: 'plank.mp4' },
  { id: 1149, name: 'Split squat', both_sides: 1 as const, workoutVideo: 'splitsquat.mp4' },
];
const lookup: ExerciseLookup = (id) => records.find((record) => record.id === id);

const morning = morningCircuit;

test('the estimate of a circuit, worked by hand', () => {
  // A round: push-ups 10 × 6 s × 2 sets + 2 rests of 20 s = 160 s; plank 30 s + 20 s = 50 s.
  // Two rounds: 420 s = 7 minutes; 8 × 7 / 5 = 11.2, so 55 calories; 10 × 2 × 2 = 40 repetitions.
  assert.deepEqual(myWorkoutStats(morning, lookup, 32, DEFAULT_TIMINGS), { minutes: 7, calories: 55, exercises: 2, workouts: 0, reps: 40 });
  // The content's calorie rate holds here too: 7.5 a minute gives 52.5, so 55; 4 a minute gives 28, so 30.
  assert.equal(myWorkoutStats(morning, lookup, 1, DEFAULT_TIMINGS).calories, 55);
  assert.equal(myWorkoutStats(morning, lookup, 10, DEFAULT_TIMINGS).calories, 30);
});

test('the estimate follows the timings: a fixed rest after every set of every round, the get-ready once', () => {
  // Rests of 10 s: a round is 140 s + 40 s, two rounds 360 s; a get-ready of 30 s adds 20 s once: 380 s, 6 minutes.
  assert.deepEqual(myWorkoutStats(morning, lookup, 32, { rest: 10, getReady: 30, sides: 'workout' }), { minutes: 6, calories: 50, exercises: 2, workouts: 0, reps: 40 });
  // Until a tap counts the workout's own rest.
  assert.deepEqual(myWorkoutStats(morning, lookup, 32, { rest: 'tap', getReady: 'workout', sides: 'workout' }), myWorkoutStats(morning, lookup, 32, DEFAULT_TIMINGS));
});

test('the run repeats the list once per round, each row as the player reads it', () => {
  const rows = runRows({ ...morning, exercises: [...morning.exercises, { exerciseId: 1149, seconds: 20, sets: 2 }] }, lookup);
  assert.deepEqual(
    rows.map((row) => [row.name, row.dayreps, row.daysets, row.daytime, row.both_sides]),
    [
      ['Push-up', 10, 2, 0, 0],
      ['Plank', 0, 1, 30, 0],
      ['Split squat', 0, 2, 20, 1],
      ['Push-up', 10, 2, 0, 0],
      ['Plank', 0, 1, 30, 0],
      ['Split squat', 0, 2, 20, 1],
    ],
  );
  // Repetition rows count as such by their base reps, timed ones by none.
  assert.deepEqual(rows.slice(0, 2).map((row) => [row.reps, row.time]), [[10, 0], [0, 30]]);
  assert.equal(rows[0].workoutVideo, 'pushups.mp4');
});

test('an exercise the library no longer holds is left out of the run and the estimate', () => {
  const gone: MyWorkoutDraft = { ...morning, rounds: 1, exercises: [{ exerciseId: 4242, reps: 10, sets: 2 }, morning.exercises[1]] };
  assert.deepEqual(runRows(gone, lookup).map((row) => row.name), ['Plank']);
  assert.equal(myWorkoutStats(gone, lookup, 32, DEFAULT_TIMINGS).exercises, 1);
});
