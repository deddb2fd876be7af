/*
 * Checks the day's exercise list, its estimate and the run built from them against the real
 * catalogue rather than made-up rows. The two days looked up at the top share one workout and
 * differ in which rows have started, so the same functions must give four rows on one and five on
 * the other. Changes to the catalogue's content can therefore break these expectations without any
 * change in the code.
 */
import { catalogue, type ProgramWorkoutRecord } from '../../../data';
import { DEFAULT_TIMINGS } from '../../../run';
import { dayExercises, programDayRun, workoutEstimate } from '../prepareWorkout';

/**
 * The `!` only quiets the type checker: a day missing from the catalogue comes back undefined and
 * fails at the first field read.
 */
const dayOf = (programId: number, day: number) =>
  catalogue.program_workouts.find((d) => d.program_id === programId && d.day === day)!;

// Program 264 runs workout 623 on days 11 and 15; its L-sit row starts on day 14.
const day11 = dayOf(264, 11);
const day15 = dayOf(264, 15);

describe('prepareWorkout', () => {
  // 11 is before the L-sit's starting day 14, so four of the five rows remain, in the list and in
  // the estimate alike.
  test('a day before a row\'s starting day lists only the rows already started', () => {
    expect(day11.workout_id).toBe(623);
    expect(dayExercises(catalogue, day11).map((r) => r.name)).toEqual(['Push-up', 'Reverse lunges', 'Prisoner squat', 'Jumping jacks']);
    expect(workoutEstimate(catalogue, day11, DEFAULT_TIMINGS).exercises).toBe(4);
  });

  test('the day\'s prescription and estimate: workout 623 on day 15', () => {
    expect(dayExercises(catalogue, day15).map((r) => [r.name, r.daysets, r.daytime])).toEqual([
      ['Push-up', 3, 30],
      ['Reverse lunges', 3, 30],
      ['Prisoner squat', 3, 30],
      ['Jumping jacks', 3, 30],
      ['L-sit', 3, 20],
    ]);
    expect(workoutEstimate(catalogue, day15, DEFAULT_TIMINGS)).toEqual({ minutes: 26, calories: 210, exercises: 5, workouts: 0, reps: 0 });
  });

  test('a day marked randomize is shuffled with the given source, the estimate unchanged; others keep stored order', () => {
    const shuffledDay: ProgramWorkoutRecord = { ...day15, randomize: 1 };
    // This day is not marked randomize, so the source passed in is ignored.
    expect(dayExercises(catalogue, day15, () => 0).map((r) => r.name)[0]).toBe('Push-up');
    // The order that comes from swapping each place, last to second, with the first: Push-up goes
    // to the end and the others move up one.
    expect(dayExercises(catalogue, shuffledDay, () => 0).map((r) => r.name)).toEqual(['Reverse lunges', 'Prisoner squat', 'Jumping jacks', 'L-sit', 'Push-up']);
    expect(workoutEstimate(catalogue, shuffledDay, DEFAULT_TIMINGS)).toEqual(workoutEstimate(catalogue, day15, DEFAULT_TIMINGS));
  });

  test('a shipped randomized day keeps every started row and leaves the catalogue as it was', () => {
    const day = catalogue.program_workouts.find((d) => d.randomize === 1)!;
    // Ids in table order, taken before the draw: a shuffle made in place on the catalogue's own
    // array would show up here.
    const before = catalogue.workout_exercises.map((r) => r.id);
    const inStoredOrder = dayExercises(catalogue, { ...day, randomize: 0 }).map((r) => r.id);
    const mixed = dayExercises(catalogue, day, () => 0.1).map((r) => r.id);
    // Sorting copies of both lists leaves the order out of it: a lost or doubled row still fails.
    expect([...mixed].sort()).toEqual([...inStoredOrder].sort());
    expect(catalogue.workout_exercises.map((r) => r.id)).toEqual(before);
  });
});

describe('programDayRun', () => {
  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('last %p starts the player with last %p', (last, expected) => {
    const exercises = dayExercises(catalogue, day11);
    const figures = workoutEstimate(catalogue, day11, DEFAULT_TIMINGS);
    expect(programDayRun(day11, last, exercises, figures, DEFAULT_TIMINGS)).toEqual({
      kind: 'programDay',
      workout: day11,
      exercises,
      figures,
      last: expected,
      timings: DEFAULT_TIMINGS,
    });
  });
});
