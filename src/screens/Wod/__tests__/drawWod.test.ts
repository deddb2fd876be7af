import { catalogue, type Catalogue, type WodExerciseRecord, type WodRecord } from '../../../data';
import { DEFAULT_TIMINGS } from '../../../run';
import { drawWod, wodEstimate, wodRun } from '../drawWod';

const wod126 = catalogue.wods.find((wod) => wod.id === 126)!;

function row(id: number, wodId: number, fields: Partial<WodExerciseRecord> = {}): WodExerciseRecord {
  return { id, wod_id: wodId, exercise_id: id, reps: 10, sets: 3, time: 0, name: `Row ${id}`, both_sides: 0, workoutVideo: '', ...fields };
}

const wod = (fields: Partial<WodRecord>): WodRecord => ({ id: 1, name: 'Test', rest_time: 60, exercises: 3, tags: '', sort: 1, ...fields });

// A pool of five rows for WOD 1 between rows of another WOD.
const data: Catalogue = {
  ...catalogue,
  wod_exercises: [row(90, 2), ...[1, 2, 3, 4, 5].map((id) => row(id, 1)), row(91, 2)],
};

/** A fixed sequence of numbers in [0, 1), repeated. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('drawWod', () => {
  test('draws the first `exercises` rows of a random arrangement of the WOD\'s own pool', () => {
    // Fisher–Yates with 0 moves each row to the front in turn: 2, 3, 4, 5, 1.
    expect(drawWod(data, wod({ exercises: 3 }), () => 0).map((r) => r.id)).toEqual([2, 3, 4]);
    // Just below 1 keeps the stored order.
    expect(drawWod(data, wod({ exercises: 3 }), () => 0.999).map((r) => r.id)).toEqual([1, 2, 3]);
  });

  test.each([
    ['a pool smaller than the count', 8],
    ['a pool as large as the count', 5],
    ['a count of 0', 0],
  ])('%s runs the whole pool', (_name, exercises) => {
    const drawn = drawWod(data, wod({ exercises }), sequence(0.3, 0.7, 0.1));
    expect(drawn.map((r) => r.id).sort()).toEqual([1, 2, 3, 4, 5]);
  });

  test('a WOD without rows draws nothing', () => {
    expect(drawWod(data, wod({ id: 3 }))).toEqual([]);
  });

  test('two openings of the shipped WOD 126 differ as a rule, and the frozen catalogue keeps its order', () => {
    const before = catalogue.wod_exercises.map((r) => r.id);
    const orders = new Set<string>();
    for (let i = 0; i < 40; i++) {
      const drawn = drawWod(catalogue, wod126);
      expect(drawn).toHaveLength(4);
      orders.add(drawn.map((r) => r.id).join(','));
    }
    expect(orders.size).toBeGreaterThan(1);
    expect(catalogue.wod_exercises.map((r) => r.id)).toEqual(before);
  });
});

describe('wodEstimate', () => {
  // Whatever order was drawn: the estimate depends on the rows, not their order.
  test.each([
    [1, 12, 95],
    [2, 13, 105],
    [3, 15, 120],
    [4, 17, 135],
    [5, 22, 175],
  ])('WOD 126 at difficulty %i: %i minutes, %i calories, 4 exercises', (difficulty, minutes, calories) => {
    const drawn = drawWod(catalogue, wod126, sequence(0.2, 0.8));
    expect(wodEstimate(catalogue, wod126, drawn, difficulty, DEFAULT_TIMINGS)).toEqual({ minutes, calories, exercises: 4, workouts: 0, reps: 0 });
  });

  test('counts the drawn rows only, not the whole pool', () => {
    const drawn = drawWod(data, wod({ exercises: 2 }), () => 0.999);
    // Two rows of 10 reps x 3 sets at difficulty 3: 14 reps each.
    expect(wodEstimate(data, wod({ exercises: 2 }), drawn, 3, DEFAULT_TIMINGS)).toMatchObject({ exercises: 2, reps: 2 * 14 * 3 });
  });
});

describe('wodRun', () => {
  test('hands the player the drawn rows at the difficulty, in the drawn order', () => {
    const drawn = drawWod(catalogue, wod126, () => 0);
    const stats = wodEstimate(catalogue, wod126, drawn, 5, DEFAULT_TIMINGS);
    const params = wodRun(wod126, drawn, 5, stats, DEFAULT_TIMINGS);
    expect(params).toMatchObject({ kind: 'wod', wod: wod126, figures: stats, difficulty: 5 });
    expect(params.exercises.map((r) => r.id)).toEqual(drawn.map((r) => r.id));
    // Timed rows stay timed and take the 60 extra seconds, the single-set row included.
    expect(params.exercises.map((r) => [r.dayreps, r.daysets, r.daytime])).toEqual(
      drawn.map((r) => [0, r.sets, r.time + 60]),
    );
  });

  test('a repetition row takes the extra repetitions', () => {
    const params = wodRun(wod({}), [row(1, 1, { reps: 10, time: 0 })], 3, wodEstimate(data, wod({}), [], 3, DEFAULT_TIMINGS), DEFAULT_TIMINGS);
    expect(params.exercises[0]).toMatchObject({ dayreps: 14, daysets: 3, daytime: 15 });
  });
});
