import { catalogue, type ProgramWorkoutRecord } from '../../../data';
import { createFailingBackend, createMemoryBackend, createProgressStore } from '../../../storage';
import {
  deviceIsLandscape,
  isLast,
  loadCompleted,
  programWeeks,
  programWorkouts,
  totalWeeksCompleted,
} from '../programWeeks';

function day(id: number, programId: number, dayNumber: number): ProgramWorkoutRecord {
  return {
    id,
    program_id: programId,
    workout_id: 1,
    day: dayNumber,
    name: `Day ${dayNumber}`,
    rest_time: 30,
    randomize: 0,
    image_sort: 0,
    workoutImage: null,
    equipment: [],
    image: 4,
  };
}

// Program 1: week 1 on days 1, 7; week 2 on days 8, 14; nothing in week 3; week 4 on day 28; week 5 on day 29.
// Program 2 shares week 1 so that a filter on the program is needed.
const fixture = [day(1, 1, 1), day(2, 1, 7), day(3, 1, 8), day(4, 1, 14), day(5, 1, 28), day(6, 1, 29), day(7, 2, 1)];

const summary = (completed: number[]) =>
  programWeeks(fixture, 1, completed).map((w) => [w.week, w.workouts.map((x) => x.id), w.completed, w.total, w.complete]);

describe('week grouping and counts', () => {
  test('days fall into weeks by ceil(day / 7), every week up to the last day\'s; other programs stay out', () => {
    expect(summary([])).toEqual([
      [1, [1, 2], 0, 2, false],
      [2, [3, 4], 0, 2, false],
      [3, [], 0, 0, true],
      [4, [5], 0, 1, false],
      [5, [6], 0, 1, false],
    ]);
  });

  test('an id stored several times counts once; ids of other programs change no count', () => {
    expect(summary([3, 3, 3, 1, 7, 6])).toEqual([
      [1, [1, 2], 1, 2, false],
      [2, [3, 4], 1, 2, false],
      [3, [], 0, 0, true],
      [4, [5], 0, 1, false],
      [5, [6], 1, 1, true],
    ]);
  });

  test('a finished week is complete and the empty week counts too', () => {
    const weeks = programWeeks(fixture, 1, [3, 4, 4]);
    expect(weeks[1]).toMatchObject({ completed: 2, total: 2, complete: true, progress: 1 });
    expect(totalWeeksCompleted(weeks)).toBe(2);
  });

  test('bar share: the proportion done, full for an empty week', () => {
    expect(programWeeks(fixture, 1, [1]).map((w) => w.progress)).toEqual([0.5, 0, 1, 0, 0]);
  });

  test('workouts keep catalogue order within a week, whatever their day', () => {
    const shuffled = [day(10, 3, 5), day(11, 3, 2), day(12, 3, 6)];
    expect(programWeeks(shuffled, 3, [])[0].workouts.map((w) => w.id)).toEqual([10, 11, 12]);
  });

  test('a program without workouts has no weeks', () => {
    expect(programWeeks(fixture, 99, [])).toEqual([]);
  });
});

describe('isLast', () => {
  test.each([
    ['nothing done', [], false],
    ['all but one done', [1, 2, 3, 4, 5], true],
    ['all but one done, with duplicates', [1, 1, 2, 3, 3, 4, 5], true],
    ['duplicates do not stand in for the open ones', [1, 1, 1, 1, 1], false],
    ['everything done', [1, 2, 3, 4, 5, 6], false],
    ['another program’s ids do not count', [1, 2, 3, 4, 7], false],
  ])('%s', (_name, completed: number[], expected) => {
    expect(isLast(fixture, 1, completed)).toBe(expected);
  });

  test('a program without workouts is never on its last workout', () => {
    expect(isLast(fixture, 99, [])).toBe(false);
    expect(isLast([], 1, [1])).toBe(false);
  });

  test('a single-workout program: its one workout is the last', () => {
    expect(isLast(fixture, 2, [])).toBe(true);
  });
});

describe('shipped catalogue', () => {
  test.each(catalogue.programs.map((p) => [p.name, p.id] as const))('%s: eight weeks, all of them to complete', (_name, id) => {
    const all = programWorkouts(catalogue.program_workouts, id);
    const fresh = programWeeks(catalogue.program_workouts, id, []);
    expect(fresh.map((w) => w.week)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(fresh.every((w) => w.total > 0 && w.completed === 0 && !w.complete)).toBe(true);

    // Weeks 1 to 4 are half of it.
    const firstFour = all.filter((w) => w.day <= 28).map((w) => w.id);
    expect(totalWeeksCompleted(programWeeks(catalogue.program_workouts, id, firstFour))).toBe(4);
    expect(isLast(catalogue.program_workouts, id, firstFour)).toBe(false);
    // The last open day, in week 8, is the one that finishes it.
    expect(isLast(catalogue.program_workouts, id, all.slice(0, -1).map((w) => w.id))).toBe(true);
    expect(totalWeeksCompleted(programWeeks(catalogue.program_workouts, id, all.map((w) => w.id)))).toBe(8);
  });

  test('week 2 of the first program done closes only week 2', () => {
    const program = catalogue.programs[0];
    const weekTwo = programWorkouts(catalogue.program_workouts, program.id).filter((w) => w.day > 7 && w.day <= 14);
    const weeks = programWeeks(catalogue.program_workouts, program.id, weekTwo.map((w) => w.id));
    expect(weeks.map((w) => w.complete)).toEqual([false, true, false, false, false, false, false, false]);
    expect(weeks[1].completed).toBe(weekTwo.length);
    expect(totalWeeksCompleted(weeks)).toBe(1);
  });
});

test.each([
  [390, 844, false],
  [844, 390, true],
  [500, 500, true],
])('%i x %i landscape: %s', (width, height, expected) => {
  expect(deviceIsLandscape({ width, height })).toBe(expected);
});

describe('loadCompleted', () => {
  test.each([
    ['absent', {}, []],
    ['empty text', { completed: '' }, []],
    ['a list with duplicates', { completed: '[3,1,3]' }, [3, 1, 3]],
    ['not JSON', { completed: '[1,' }, []],
    ['not a list', { completed: '{"id":1}' }, []],
    ['a list of texts', { completed: '["1"]' }, []],
  ])('%s', async (_name, stored: Record<string, string>, expected) => {
    const backend = createMemoryBackend(stored);
    expect(await loadCompleted(createProgressStore(backend))).toEqual(expected);
    // Reading never repairs or rewrites the stored value.
    expect(backend.contents).toEqual(stored);
    expect(backend.log.map((o) => `${o.kind} ${o.key}`)).toEqual(['get completed']);
  });

  test('a failed read gives an empty list rather than an error', async () => {
    const store = createProgressStore(createFailingBackend(createMemoryBackend({ completed: '[1]' }), { failKeys: ['completed'] }));
    await expect(loadCompleted(store)).resolves.toEqual([]);
  });
});
