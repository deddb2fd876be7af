import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  catalogue,
  challengeLookup,
  challengeRows,
  findChallenge,
  findExercise,
  findProgram,
  findWod,
  libraryExercises,
  programDays,
  programWeekDays,
  wodRows,
  workoutRows,
  type Catalogue,
  type ExerciseRecord,
} from './index';

const exercise = (id: number, name: string, type = ''): ExerciseRecord => ({
  id,
  name,
  step1: 'Step.',
  step2: '',
  step3: '',
  step4: '',
  video: '',
  workoutVideo: null,
  type,
  both_sides: 0,
  active: 1,
});

// Tables where the fallback order is visible: 7 only in the WOD table, 8 in the
// challenge and WOD tables with different names, 9 only in the library.
const fixture: Catalogue = {
  ...catalogue,
  exercises: [exercise(1, 'Bench press', 'barbell'), exercise(9, 'Library nine'), exercise(2, 'Squat')],
  exercises_wods: [exercise(7, 'WOD seven'), exercise(8, 'WOD eight')],
  exercises_challenges: [exercise(8, 'Challenge eight')],
};

describe('lookups', () => {
  test('an id that no record has yields nothing', () => {
    assert.equal(findProgram(catalogue, 999), undefined);
    assert.equal(findWod(catalogue, 130), undefined);
    assert.equal(findChallenge(catalogue, 1), undefined);
    assert.equal(findExercise(catalogue, 999999), undefined);
    assert.deepEqual(workoutRows(catalogue, 622), []);
    assert.deepEqual(wodRows(catalogue, 999), []);
    assert.deepEqual(programDays(catalogue, 999), []);
    assert.deepEqual(challengeRows(catalogue, 1), []);
  });

  test('finds by id in the shipped tables', () => {
    assert.equal(findProgram(catalogue, 272)?.name, 'Fat Burn Circuits');
    assert.equal(findWod(catalogue, 126)?.name, 'Quick Burn');
    assert.equal(findExercise(catalogue, 318)?.name, 'Wall sit');
    assert.equal(findExercise(catalogue, 107, challengeLookup)?.type, 'stretch');
    assert.equal(findExercise(catalogue, 107), undefined, 'a challenge-only id is not in the library lookup');
  });

  test('exercise lookup falls back to the second table, and the first table wins', () => {
    assert.equal(findExercise(fixture, 9)?.name, 'Library nine');
    assert.equal(findExercise(fixture, 7)?.name, 'WOD seven');
    assert.equal(findExercise(fixture, 8, challengeLookup)?.name, 'Challenge eight');
    assert.equal(findExercise(fixture, 7, challengeLookup)?.name, 'WOD seven');
    assert.equal(findExercise(fixture, 9, challengeLookup), undefined);
  });
});

describe('filters keep stored order', () => {
  test('workout 634 gives its 12 rows in sort order, the day-14 and day-28 rows last', () => {
    const rows = workoutRows(catalogue, 634);
    assert.deepEqual(rows.map((r) => r.sort), Array.from({ length: 12 }, (_, i) => i + 1));
    assert.deepEqual(rows.slice(-2).map((r) => r.starting_day), [14, 28]);
    assert.ok(rows.slice(0, -2).every((r) => r.starting_day === 1));
  });

  test('program 273 day 7 gives two rows with the same workout', () => {
    const day7 = programDays(catalogue, 273).filter((d) => d.day === 7);
    assert.equal(day7.length, 2);
    assert.equal(day7[0].workout_id, day7[1].workout_id);
    assert.notEqual(day7[0].id, day7[1].id);
  });

  test('a program week holds that week’s days only', () => {
    assert.deepEqual(programWeekDays(catalogue, 267, 1).map((d) => d.day), [1, 3, 5]);
    assert.deepEqual(programWeekDays(catalogue, 267, 8).map((d) => d.day), [50, 52, 54]);
    assert.deepEqual(programWeekDays(catalogue, 270, 2).map((d) => d.day), [8, 10, 12, 14]);
    assert.deepEqual(programWeekDays(catalogue, 267, 9), []);
  });

  test('WOD rows come in stored order', () => {
    const rows = wodRows(catalogue, 126);
    assert.equal(rows.length, 4);
    const stored = catalogue.wod_exercises.filter((r) => r.wod_id === 126);
    assert.deepEqual(rows, stored);
  });
});

describe('library list', () => {
  test('the shipped library lists all 38 exercises alphabetically', () => {
    const list = libraryExercises(catalogue);
    assert.equal(list.length, 38);
    const names = list.map((e) => e.name);
    assert.deepEqual(names, [...names].sort());
    assert.ok(list.every((e) => e.type !== 'barbell'));
  });

  test('barbell entries are left out, the rest keep their order', () => {
    assert.deepEqual(libraryExercises(fixture).map((e) => e.id), [9, 2]);
  });
});

describe('the loaded catalogue', () => {
  test('is read-only', () => {
    assert.throws(() => {
      (catalogue.workout_exercises[0] as { reps: number }).reps = 99;
    }, TypeError);
    assert.throws(() => catalogue.exercises.reverse(), TypeError);
    assert.equal(catalogue.workout_exercises[0].reps, 0);
  });
});

test('every table, built at start or on first read, is one frozen value that rejects changes', () => {
  for (const [name, table] of Object.entries(catalogue)) {
    assert.equal(catalogue[name as keyof Catalogue], table, name);
    if (!Array.isArray(table)) continue;
    assert.ok(Object.isFrozen(table), name);
    if (table.length) assert.ok(Object.isFrozen(table[0]), name);
  }
  assert.throws(() => Array.prototype.push.call(catalogue.workout_exercises, {}), TypeError);
  assert.throws(() => {
    (catalogue as { program_workouts: unknown }).program_workouts = [];
  }, TypeError);
});
