/*
 * Checks that byShownName orders exercises by the name a callback returns, under the collation
 * rules of the given locale. The table passes names through unchanged for four locales; the last
 * test makes the shown name differ from the record's own.
 */
import type { ExerciseRecord } from '../../../data';
import { byShownName } from '../libraryOrder';

/**
 * The cast allows a record with only an id and a name, the two fields these tests need.
 */
const record = (id: number, name: string) => ({ id, name }) as ExerciseRecord;

describe('byShownName', () => {
  // Plain code-unit order would put every accented or lower-case initial after "Z".
  test.each([
    ['es', ['Zancada', 'Ñandú', 'Nado', 'abdominales'], ['abdominales', 'Nado', 'Ñandú', 'Zancada']],
    ['de', ['Zug', 'Übung', 'Ärmelkreisen', 'Beuge'], ['Ärmelkreisen', 'Beuge', 'Übung', 'Zug']],
    ['fr', ['Pompes', 'élévation', 'Étirement', 'Dips'], ['Dips', 'élévation', 'Étirement', 'Pompes']],
    ['en', ['Squat 10', 'Squat 2', 'Plank'], ['Plank', 'Squat 2', 'Squat 10']],
  ])('%s: by the names shown, as the language sorts them', (locale, names, sorted) => {
    const exercises = names.map((name, index) => record(index + 1, name));
    expect(byShownName(exercises, (exercise) => exercise.name, locale).map((exercise) => exercise.name)).toEqual(sorted);
  });

  test('sorts by the translated name, not the English one', () => {
    const shown: Record<number, string> = { 1: 'Liegestütze', 2: 'Kniebeugen' };
    const exercises = [record(1, 'Push-ups'), record(2, 'Squats')];
    // Kniebeugen (id 2) comes before Liegestütze (id 1); sorting by Push-ups and Squats would give
    // [1, 2].
    expect(byShownName(exercises, (exercise) => shown[exercise.id], 'de').map((exercise) => exercise.id)).toEqual([2, 1]);
  });
});
