/*
 * Checks the plain functions behind the exercise screens: finding a record by id, listing its
 * steps, telling whether it has a video and naming its picture. Most lookups run on a small
 * made-up catalogue in which the table that answered can be told from the name, and one test
 * repeats them on the shipped tables. No component is rendered.
 */
import { catalogue, type Catalogue, type ExerciseRecord } from '../../../data';
import {
  exerciseAltVariant,
  exerciseIdOf,
  exercisePictureName,
  exerciseSteps,
  exerciseTrainingVariant,
  exerciseVariant,
  hasVideo,
  lookupExercise,
} from '../exerciseLookup';

/**
 * Builds a full record with two filled steps and no video; whatever is passed in `extra` comes
 * last and so wins over these defaults.
 */
const record = (id: number, name: string, extra: Partial<ExerciseRecord> = {}): ExerciseRecord => ({
  id, name, step1: 'a', step2: 'b', step3: '', step4: '', video: '', workoutVideo: null, type: '', both_sides: 0, active: 1, ...extra,
});

// 5 is in every table under a different name, so the name tells which table answered.
const data: Catalogue = {
  ...catalogue,
  exercises: [record(5, 'library five'), record(7, 'library seven')],
  exercises_wods: [record(5, 'wod five'), record(8, 'wod eight')],
  exercises_challenges: [record(5, 'challenge five'), record(9, 'challenge nine')],
};

describe('looking an exercise up', () => {
  test.each([
    ['Exercise: the library first', exerciseVariant, 5, 'library five'],
    ['Exercise: the WOD table second', exerciseVariant, 8, 'wod eight'],
    ['Exercise: a challenge-only id is not found', exerciseVariant, 9, undefined],
    ['Alt: the challenge table first', exerciseAltVariant, 5, 'challenge five'],
    ['Alt: a WOD-only id is found there', exerciseAltVariant, 8, 'wod eight'],
    ['Alt: a library-only id is not found', exerciseAltVariant, 7, undefined],
    ['Training: as Exercise', exerciseTrainingVariant, 9, undefined],
    ['an id in no table', exerciseVariant, 404, undefined],
  ])('%s', (_, variant, id, name) => {
    expect(lookupExercise(data, id, variant.tables)?.name).toBe(name);
  });

  test('ids compare as whole numbers, whatever form the route gives them', () => {
    // Text may have leading zeros or spaces around it and still means 8.
    for (const id of [8, 8.0, '8', '0008', ' 8 ']) expect(lookupExercise(data, id, exerciseVariant.tables)?.name).toBe('wod eight');
    // Refused, not rounded or cut short: 8.5 does not become 8, nor does '8a'. An empty text must
    // not count as 0 either.
    for (const id of [8.5, '8a', '', '-8', null, undefined, NaN, {}]) expect(lookupExercise(data, id, exerciseVariant.tables)).toBeUndefined();
    expect(exerciseIdOf('12')).toBe(12);
  });

  test('without a catalogue nothing is found', () => {
    expect(lookupExercise(undefined, 5, exerciseVariant.tables)).toBeUndefined();
  });

  test('the shipped tables: a WOD exercise through Alt, and 107 of the challenges missing from the library', () => {
    const wodOnly = catalogue.exercises_wods.find((e) => !catalogue.exercises_challenges.some((c) => c.id === e.id))!;
    // Compares by identity: the lookup returns the catalogue's own record, not a copy, so callers
    // must not change it.
    expect(lookupExercise(catalogue, wodOnly.id, exerciseAltVariant.tables)).toBe(wodOnly);
    expect(catalogue.exercises_challenges.some((e) => e.id === 107)).toBe(true);
    expect(lookupExercise(catalogue, 107, exerciseVariant.tables)).toBeUndefined();
  });
});

describe('steps', () => {
  test.each([
    ['only the first two', { step1: 'Hang', step2: 'Pull', step3: '', step4: '' }, [[1, 'Hang'], [2, 'Pull']]],
    ['gaps keep the field numbers', { step1: '', step2: 'Pull', step3: '  ', step4: 'Lower' }, [[2, 'Pull'], [4, 'Lower']]],
    ['all four', { step1: 'a', step2: 'b', step3: 'c', step4: 'd' }, [[1, 'a'], [2, 'b'], [3, 'c'], [4, 'd']]],
    ['none', { step1: '', step2: '', step3: '', step4: '' }, []],
  ])('%s', (_, steps, expected) => {
    expect(exerciseSteps(record(1, 'x', steps)).map((s) => [s.number, s.text])).toEqual(expected);
  });

  test('translated steps follow the filled English steps in order; a missing one stays English', () => {
    // Translations pair up with the filled steps, not with the field numbers. Step 1 is empty, so
    // 'Ziehen' belongs to step 2; the blank second entry leaves step 3 as 'Hold', and with no
    // third entry step 4 stays 'Lower'.
    const english = record(1, 'x', { step1: '', step2: 'Pull', step3: 'Hold', step4: 'Lower' });
    expect(exerciseSteps(english, ['Ziehen', ' ']).map((s) => [s.number, s.text])).toEqual([
      [2, 'Ziehen'],
      [3, 'Hold'],
      [4, 'Lower'],
    ]);
  });
});

test('only an exercise with a video id has one', () => {
  expect(hasVideo(record(1, 'x', { video: 'C4hA0huFEbI' }))).toBe(true);
  expect(hasVideo(record(1, 'x', { video: '' }))).toBe(false);
  // A video id of spaces alone counts as none, so no button would lead to an empty player.
  expect(hasVideo(record(1, 'x', { video: ' ' }))).toBe(false);
  expect(hasVideo(undefined)).toBe(false);
});

test('the picture name is built from the whole-number id', () => {
  expect(exercisePictureName(318)).toBe('e318.jpg');
  // The text is turned into a number first, which drops the leading zero; used as it stands, it
  // would name a different file.
  expect(exercisePictureName('0318')).toBe('e318.jpg');
});
