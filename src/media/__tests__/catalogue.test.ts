/*
 * Checks that the catalogue data and the media tables agree. The tests gather the clip names,
 * picture keys and ids the catalogue uses, and `missing` returns those without an entry of their
 * own. The expected result is an empty list, so a failure prints the very keys to add.
 */
import { catalogue } from '../../data';
import { exerciseImages, programImages, wodImages } from '../images';
import { workoutVideos } from '../videos';

// Every picture and clip the shipped content names must be in its table; a
// miss would quietly show the fallback picture or no clip at all.

const has = (table: object, key: string | number) => Object.prototype.hasOwnProperty.call(table, key);

function missing(keys: (string | number)[], table: object): (string | number)[] {
  // The Set reports a key once however many rows use it.
  return [...new Set(keys)].filter((key) => !has(table, key));
}

describe('catalogue media', () => {
  test('every clip named by an exercise, a program row or a WOD row is shipped', () => {
    const names = [
      ...catalogue.exercises.map((e) => e.workoutVideo),
      ...catalogue.exercises_wods.map((e) => e.workoutVideo),
      ...catalogue.workout_exercises.map((row) => row.workoutVideo),
      ...catalogue.wod_exercises.map((row) => row.workoutVideo),
    ].filter((name): name is string => typeof name === 'string' && name !== '');
    // An empty list would have nothing missing, so this keeps a renamed field from passing
    // unnoticed.
    expect(names.length).toBeGreaterThan(0);
    expect(missing(names, workoutVideos)).toEqual([]);
  });

  test('every library exercise, program row, WOD row and program day has its own picture', () => {
    const keys = [
      ...catalogue.exercises.map((e) => e.id),
      ...catalogue.exercises_wods.map((e) => e.id),
      ...catalogue.workout_exercises.map((row) => row.exercise_id),
      ...catalogue.wod_exercises.map((row) => row.exercise_id),
      ...catalogue.program_workouts.map((day) => day.image),
    ].map((id) => `e${id}.jpg`);
    expect(missing(keys, exerciseImages)).toEqual([]);
  });

  test('every program and WOD has its own picture', () => {
    // The exact counts also stop an empty catalogue list from passing; adding a program or WOD
    // means changing them.
    expect(catalogue.programs.length).toBe(10);
    expect(catalogue.wods.length).toBe(5);
    expect(missing(catalogue.programs.map((p) => `p${p.id}.jpg`), programImages)).toEqual([]);
    expect(missing(catalogue.wods.map((w) => w.id), wodImages)).toEqual([]);
  });
});
