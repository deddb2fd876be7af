/*
 * Checks the calculations behind the Activity screen: week numbers, bars, estimates per entry,
 * axis ticks and the loading of the stored list. A small catalogue with rows of known length
 * replaces the shipped exercises, so expected minutes can be worked out by hand. The two entry
 * builders vary date, rest and exercise count, and the tests feed their entries to the functions
 * directly or through a store in memory.
 */
import { catalogue as shipped, type Catalogue, type ProgramWorkoutRecord } from '../../../data';
import { challengeRow, wodRow, workoutRow } from '../../../calculations/testing/rows';
import { createMemoryBackend, createProgressStore, formatCompletionDate, type HistoryEntry } from '../../../storage';
import { getCharts, getProgramTitle, getStats, getValueTicks, getWeekNumber, loadHistory } from '../activityHistory';

// One timed row of 60 s in one set: a program day lasts 60 s plus its rest.
const data: Catalogue = {
  ...shipped,
  app_id: '32',
  programs: [{ ...shipped.programs[0], id: 900, name: 'Foundations' }],
  workout_exercises: [
    workoutRow({ workout_id: 1, reps: 0, sets: 1, time: 60, time_max: 60, sets_max: 1 }),
    workoutRow({ id: 2, workout_id: 2, reps: 10, reps_max: 14, sets: 1, sets_max: 1, time: 0, time_max: 0 }),
  ],
  // A WOD of a repetition row (10 reps) and a timed row (60 s), one set each.
  wod_exercises: [wodRow({ wod_id: 5, reps: 10, sets: 1, time: 0 }), wodRow({ id: 2, wod_id: 5, reps: 0, sets: 1, time: 60 })],
  challenge_exercises: [challengeRow()],
};

/**
 * Months count from 1 here, and the result has the same format as a stored completion date.
 */
const day = (year: number, month: number, date: number) => formatCompletionDate(new Date(year, month - 1, date));

/**
 * The rest sets the length: 60 s of work plus 60 s of rest make 2 minutes, plus 240 s make 5. An
 * undefined date leaves the field out altogether, as in an entry stored without one.
 */
function programEntry(date: string | undefined, rest: number, fields: Partial<ProgramWorkoutRecord> = {}): HistoryEntry {
  const record = { ...shipped.program_workouts[0], program_id: 900, workout_id: 1, day: 1, rest_time: rest, ...fields };
  return (date === undefined ? record : { ...record, date }) as HistoryEntry;
}

/**
 * An exercise count of 0 stands for the whole workout, 1 for its first row alone.
 */
function wodEntry(date: string, exercises: number): HistoryEntry {
  return {
    id: 5, day: 1, equipment: [], image: 0, name: 'Burn', program_id: 0, randomize: 1, rest_time: 60,
    isWod: true, exercises, workoutImage: '', workout_id: 5, date,
  };
}

// Weeks are blocks of seven days from 1 January, whatever the weekday. Day 90 has 89 days before
// it, which is 12 full blocks, so it falls in week 13. The last one or two days of a year form a
// short week 53.
describe('getWeekNumber', () => {
  test.each([
    [2026, 1, 1, 1],
    [2026, 1, 7, 1],
    [2026, 1, 8, 2],
    [2026, 3, 31, 13], // day 90, across the spring clock change in many zones
    [2026, 12, 31, 53], // day 365
    [2024, 12, 30, 53], // day 365 of a leap year
    [2024, 12, 31, 53], // day 366
  ])('%i-%i-%i is week %i', (year, month, date, week) => {
    expect(getWeekNumber(new Date(year, month - 1, date))).toBe(week);
  });

  // One minute before and one minute after midnight must fall on either side of the week's edge.
  test('the time of day does not matter', () => {
    expect(getWeekNumber(new Date(2026, 0, 7, 23, 59))).toBe(1);
    expect(getWeekNumber(new Date(2026, 0, 8, 0, 1))).toBe(2);
  });
});

describe('getCharts', () => {
  test('one bar per active week, newest first, labelled from the oldest up; undated entries count nowhere', () => {
    const history = [
      programEntry(day(2027, 1, 1), 60), // week 1 of 2027: 2 min
      wodEntry(day(2026, 12, 31), 0), // week 53 of 2026: the whole WOD, 2 + 2 min
      programEntry(undefined, 600), // no date: no bar
      programEntry('Someday', 600), // unreadable date: no bar
      programEntry(day(2026, 1, 8), 120), // week 2: 3 min
      programEntry(day(2026, 1, 7), 180), // week 1 of 2026, two on one date: 4 + 5 min
      programEntry(day(2026, 1, 7), 240),
      wodEntry(day(2026, 1, 2), 1), // same week, a WOD cut to its first exercise: 2 min
      programEntry(day(2025, 1, 3), 60), // week 1 of another year: its own bar
    ];
    // The 11 is the first week of 2026: 4 and 5 minutes from the two entries of 7 January plus 2
    // from the shortened WOD. Had an undated entry been counted, its 600 s of rest would have
    // added 11 minutes to some bar.
    expect(getCharts(history, data, 'Week')).toEqual({
      values: [2, 4, 3, 11, 2],
      labels: ['Week 5', 'Week 4', 'Week 3', 'Week 2', 'Week 1'],
    });
  });

  test('a week split by entries of other weeks is still one bar', () => {
    // Days 9 and 8 are both in week 2 with day 3 between them, so grouping neighbours alone would
    // give three bars.
    const history = [programEntry(day(2026, 1, 9), 60), programEntry(day(2026, 1, 3), 60), programEntry(day(2026, 1, 8), 60)];
    expect(getCharts(history, data, 'Woche')).toEqual({ values: [4, 2], labels: ['Woche 2', 'Woche 1'] });
  });

  test('nothing dated gives no bars', () => {
    // Empty lists, which the screen takes as the sign to leave the chart out.
    expect(getCharts([programEntry(undefined, 60)], data, 'Week')).toEqual({ values: [], labels: [] });
  });
});

describe('getStats', () => {
  test('a WOD counts its first `exercises` rows at base difficulty, whatever was played', () => {
    // 10 reps x 6 s + 60 s rest = 120 s; the difficulty-5 run would have added 8 reps.
    expect(getStats(wodEntry(day(2026, 1, 1), 1), data)).toEqual({ minutes: 2, calories: 15, exercises: 1, workouts: 0, reps: 10 });
    // With both rows the timed one adds 60 s of work and 60 s of rest, so 2 minutes become 4. It
    // has no repetitions, so reps stay at 10.
    expect(getStats(wodEntry(day(2026, 1, 1), 0), data)).toMatchObject({ minutes: 4, exercises: 2, reps: 10 });
  });

  test('a program day is estimated on its own day of the program', () => {
    // Week 2: 10 + floor(2/4 x 4) = 12 reps.
    expect(getStats(programEntry(day(2026, 1, 1), 60, { workout_id: 2, day: 8 }), data)).toMatchObject({ reps: 12, exercises: 1 });
    // The same workout on day 1 stays at the lower end of its range of 10 to 14.
    expect(getStats(programEntry(day(2026, 1, 1), 60, { workout_id: 2, day: 1 }), data)).toMatchObject({ reps: 10 });
  });
});

test('getProgramTitle: the program name, or nothing for a program not in the catalogue', () => {
  expect(getProgramTitle(900, data)).toBe('Foundations');
  // An empty string and not undefined, since the title is placed into a row's subtitle.
  expect(getProgramTitle(1, data)).toBe('');
});

// The last tick is the top of the axis and must reach the largest value: 45 in steps of 20 ends at
// 60, while 100 in steps of 50 ends at 100 itself. With no minutes the axis still runs to 1,
// because WeeklyChart divides by the top tick.
describe('getValueTicks', () => {
  test.each([
    [0, [0, 1]],
    [1, [0, 1]],
    [3, [0, 1, 2, 3]],
    [7, [0, 2, 4, 6, 8]],
    [45, [0, 20, 40, 60]],
    [100, [0, 50, 100]],
    [2.5, [0, 1, 2, 3]],
  ])('largest value %p', (max, ticks) => {
    expect(getValueTicks(max)).toEqual(ticks);
  });
});

describe('loadHistory', () => {
  // A fresh store for each call, so no test sees what another has stored.
  const store = (stored: Record<string, string>) => createProgressStore(createMemoryBackend(stored));

  test('newest first; null when nothing is stored', async () => {
    const older = programEntry(day(2026, 1, 1), 60);
    const newer = wodEntry(day(2026, 2, 1), 1);
    expect(await loadHistory(store({ workouts: JSON.stringify([older, newer]) }))).toEqual([newer, older]);
    expect(await loadHistory(store({}))).toBeNull();
    expect(await loadHistory(store({ workouts: '' }))).toBeNull();
  });

  // The second text is valid JSON but not a list. Both must reject instead of giving null, because
  // the screen takes null as a finished load and a rejection as a reason to keep what it shows.
  test.each(['{not json', '{"a":1}'])('%p cannot be read and rejects', async (text) => {
    await expect(loadHistory(store({ workouts: text }))).rejects.toThrow();
  });

  test('entries it cannot show are left out, the others kept', async () => {
    const kept = programEntry(day(2026, 1, 1), 60);
    // Three ways to fail: not an object, a name that is not text, and a negative rest. None of
    // them may cost the valid entry its place.
    const text = JSON.stringify([1, kept, { ...kept, name: { text: 'x' } }, { ...kept, rest_time: -5 }]);
    expect(await loadHistory(store({ workouts: text }))).toEqual([kept]);
  });
});
