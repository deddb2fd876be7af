/*
 * Checks the day filter, the prescription, the estimate and the optional shuffle against the
 * shipped catalogue, then the run object built from the result. Many expected values are tied to
 * workout 623, so editing that catalogue entry means updating them here. The random sources are
 * constants, which makes a shuffled order repeatable.
 */
import { catalogue, type ProgramWorkoutRecord } from '../../../data';
import { prepareWorkout, programDayRun } from '../prepareWorkout';

const dayOf = (programId: number, day: number) =>
  catalogue.program_workouts.find((d) => d.program_id === programId && d.day === day)!;

// Program 264 runs workout 623 on days 11 and 15; its L-sit row starts on day 14.
const day11 = dayOf(264, 11);
const day15 = dayOf(264, 15);

describe('prepareWorkout', () => {
  test('a day before a row\'s starting day lists only the rows already started', () => {
    expect(day11.workout_id).toBe(623);
    const { exercises, stats } = prepareWorkout(catalogue, day11);
    expect(exercises.map((r) => r.name)).toEqual(['Push-up', 'Reverse lunges', 'Prisoner squat', 'Jumping jacks']);
    expect(stats.exercises).toBe(4);
  });

  test('the day\'s prescription and estimate: workout 623 on day 15', () => {
    const { exercises, stats } = prepareWorkout(catalogue, day15);
    expect(exercises.map((r) => [r.name, r.daysets, r.daytime])).toEqual([
      ['Push-up', 3, 30],
      ['Reverse lunges', 3, 30],
      ['Prisoner squat', 3, 30],
      ['Jumping jacks', 3, 30],
      ['L-sit', 3, 20],
    ]);
    expect(stats).toEqual({ minutes: 26, calories: 210, exercises: 5, workouts: 0, reps: 0 });
  });

  test('a day marked randomize is shuffled with the given source, the estimate unchanged; others keep stored order', () => {
    // A copy with only the flag changed, so a difference in the result comes from the shuffle, and
    // day15 itself stays as it was.
    const shuffledDay: ProgramWorkoutRecord = { ...day15, randomize: 1 };
    const stored = prepareWorkout(catalogue, day15, () => 0);
    const mixed = prepareWorkout(catalogue, shuffledDay, () => 0);
    expect(stored.exercises.map((r) => r.name)[0]).toBe('Push-up');
    // The order fits a swap walk from the last slot down in which a source of 0 picks the first
    // slot each time: ABCDE becomes EBCDA, DBCEA, CBDEA and then BCDEA.
    expect(mixed.exercises.map((r) => r.name)).toEqual(['Reverse lunges', 'Prisoner squat', 'Jumping jacks', 'L-sit', 'Push-up']);
    expect(mixed.stats).toEqual(stored.stats);
  });

  test('a shipped randomized day keeps every started row and leaves the catalogue as it was', () => {
    const day = catalogue.program_workouts.find((d) => d.randomize === 1)!;
    const before = catalogue.workout_exercises.map((r) => r.id);
    const inStoredOrder = prepareWorkout(catalogue, { ...day, randomize: 0 }).exercises.map((r) => r.id);
    const mixed = prepareWorkout(catalogue, day, () => 0.1).exercises.map((r) => r.id);
    // Sorting both lists takes order out of the comparison, leaving only whether a row was lost or
    // repeated.
    expect([...mixed].sort()).toEqual([...inStoredOrder].sort());
    // Would fail if the shared catalogue array were shuffled in place.
    expect(catalogue.workout_exercises.map((r) => r.id)).toEqual(before);
  });
});

describe('programDayRun', () => {
  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('last %p starts the player with last %p', (last, expected) => {
    const prepared = prepareWorkout(catalogue, day11);
    // An undefined last comes out as false, and the stats are carried over under the name figures.
    expect(programDayRun(day11, last, prepared)).toEqual({
      kind: 'programDay',
      workout: day11,
      exercises: prepared.exercises,
      figures: prepared.stats,
      last: expected,
    });
  });
});
