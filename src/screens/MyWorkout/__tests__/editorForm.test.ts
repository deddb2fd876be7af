/*
 * Checks the editor form's pure functions and the library search against the real catalogue,
 * without rendering a screen. One opened form serves as the starting point of the form tests,
 * which derive changed copies from it.
 */
import { catalogue } from '../../../data';
import { isLibraryExercise } from '../../../myWorkouts/catalogue';
import { draftOf, formOf, formProblems, hasChanges, moveExercise, newExerciseField, problemTexts } from '../editorForm';
import { matchesSearch } from '../search';

const known = isLibraryExercise(catalogue);
/**
 * One timed row and one counted row, so both modes go through the round trip. Tests share this
 * object, which works because moveExercise returns a copy and leaves its input alone.
 */
const opened = formOf({ name: 'Legs', rounds: 2, rest: 30, exercises: [{ exerciseId: 1149, seconds: 30, sets: 2 }, { exerciseId: 1146, reps: 12, sets: 3 }] });

describe('the editor form', () => {
  test('what is typed becomes the draft; anything but digits is out of range, never a number it was not', () => {
    expect(draftOf(opened)).toEqual({ name: 'Legs', rounds: 2, rest: 30, exercises: [{ exerciseId: 1149, seconds: 30, sets: 2 }, { exerciseId: 1146, reps: 12, sets: 3 }] });
    // '2.5', the empty rest and '1e2' each become NaN, though Number would read '1e2' as 100. ' 3
    // ' passes, since spaces around digits are allowed, so three problems are expected and not
    // four.
    const typed = { ...opened, rounds: '2.5', rest: '', exercises: [{ ...opened.exercises[0], amount: '1e2' }, { ...opened.exercises[1], sets: ' 3 ' }] };
    expect(problemTexts(formProblems(typed, known)).map((problem) => problem.key)).toEqual(['myWorkouts.problem-rounds', 'myWorkouts.problem-rest', 'myWorkouts.problem-seconds']);
    expect(formProblems(opened, known)).toEqual([]);
  });

  test('a change shows only while the form says something else than when it opened', () => {
    // Forms are compared as drafts, and a draft's name is trimmed, so the trailing space is no
    // change.
    expect(hasChanges({ ...opened, name: 'Legs ' }, opened)).toBe(false);
    const moved = moveExercise(opened, 0, 1);
    expect(moved.exercises.map((row) => row.exerciseId)).toEqual([1146, 1149]);
    expect(hasChanges(moved, opened)).toBe(true);
    expect(hasChanges(moveExercise(moved, 1, -1), opened)).toBe(false);
    // Off either end nothing moves.
    expect(moveExercise(opened, 0, -1)).toBe(opened);
    // toBe asks for the very same object, not an equal copy.
    expect(moveExercise(opened, 1, 1)).toBe(opened);
  });

  test('a new row is timed where the catalogue only times the exercise', () => {
    // These ids lean on catalogue data: each row for 1138 must have zero reps, while 1135 must not
    // be timed throughout.
    expect(newExerciseField(catalogue, 1138)).toMatchObject({ mode: 'seconds', amount: '30', sets: '1' });
    expect(newExerciseField(catalogue, 1135)).toMatchObject({ mode: 'reps', amount: '10', sets: '1' });
  });

  test.each([
    ['Sentadilla búlgara', 'sentadilla bulgara', true],
    ['Écarté', 'ecarte', true],
    ['Push-up', 'PUSH', true],
    ['Push-up', 'push squat', false],
    ['Plank', '', true],
  ])('%s answers the search %j: %s', (name, query, expected) => {
    expect(matchesSearch(name, query)).toBe(expected);
  });
});
