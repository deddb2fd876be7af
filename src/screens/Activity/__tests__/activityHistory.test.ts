/*
 * Checks the calculations behind the Activity tab without rendering anything: weekly totals,
 * estimates per workout, axis ticks and loading from storage. A small catalogue with round
 * durations replaces the exercise tables, so the expected minutes can be worked out by hand. The
 * two entry builders produce history records against that catalogue, and the loading tests put
 * such records through a store held in memory.
 */
import { catalogue as shipped, type Catalogue, type ProgramWorkoutRecord } from '../../../data';
import { challengeRow, wodRow, workoutRow } from '../../../calculations/testing/rows';
import { createMemoryBackend, createProgressStore, formatCompletionDate, type HistoryEntry } from '../../../storage';
import { getCharts, getProgramTitle, getStats, getValueTicks, loadHistory, sessionsOf, weekLabel } from '../activityHistory';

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
 * Months count from 1 here, so the dates in the tests read as on a calendar.
 */
const day = (year: number, month: number, date: number) => formatCompletionDate(new Date(year, month - 1, date));

/**
 * The rest time sets the length: 60 s of work plus a rest of 180 s makes 4 minutes. Without a date
 * the key is left out altogether, and `fields` can override any part of the record, such as the
 * day.
 */
function programEntry(date: string | undefined, rest: number, fields: Partial<ProgramWorkoutRecord> = {}): HistoryEntry {
  const record = { ...shipped.program_workouts[0], program_id: 900, workout_id: 1, day: 1, rest_time: rest, ...fields };
  return (date === undefined ? record : { ...record, date }) as HistoryEntry;
}

/**
 * `exercises` is how many of the WOD's rows count; 0 stands for all of them.
 */
function wodEntry(date: string, exercises: number): HistoryEntry {
  return {
    id: 5, day: 1, equipment: [], image: 0, name: 'Burn', program_id: 0, randomize: 1, rest_time: 60,
    isWod: true, exercises, workoutImage: '', workout_id: 5, date,
  };
}

describe('the weekly chart', () => {
  // Goes through `sessionsOf`, as the screen does, with no challenge days, so undated entries are
  // tested along the whole path.
  const chart = (history: HistoryEntry[], today: Date) => getCharts(sessionsOf(history, [], data), today);

  test('the last eight calendar weeks, Monday to Sunday, oldest first, the empty ones as 0; undated entries count nowhere', () => {
    // Friday 1 January 2027: its week began on Monday 28 December 2026.
    const today = new Date(2027, 0, 1, 18);
    const history = [
      programEntry(day(2027, 1, 1), 60), // this week: 2 min
      wodEntry(day(2026, 12, 28), 0), // this week's Monday, in the old year: the whole WOD, 2 + 2 min
      programEntry(undefined, 600), // no date: no bar
      programEntry('Someday', 600), // unreadable date: no bar
      programEntry(day(2026, 12, 27), 120), // last week's Sunday: 3 min
      programEntry(day(2026, 11, 9), 180), // Monday seven weeks back, two on one date: 4 + 5 min
      programEntry(day(2026, 11, 9), 240),
      programEntry(day(2026, 11, 8), 60), // the Sunday before the eight weeks: no bar
    ];
    const { values, mondays } = chart(history, today);
    // The first bar is 4 + 5 = 9 from the two workouts on 9 November, the seventh is 3 from the
    // Sunday, and the last is 2 + 4 = 6, with the WOD of 28 December counted in the same week as 1
    // January.
    expect(values).toEqual([9, 0, 0, 0, 0, 0, 3, 6]);
    expect(mondays.map((monday) => weekLabel(monday, 'english'))).toEqual(['9 Nov', '16 Nov', '23 Nov', '30 Nov', '7 Dec', '14 Dec', '21 Dec', '28 Dec']);
  });

  test('31 December and 1 January share a week; each week is labelled with its Monday in the language shown', () => {
    // 4 January 2026 is a Sunday, the last day of the week that began on Monday 29 December. Both
    // workouts take 2 minutes and fall in that week, giving 4.
    const { values, mondays } = chart([programEntry(day(2025, 12, 31), 60), programEntry(day(2026, 1, 1), 60)], new Date(2026, 0, 4));
    expect(values.at(-1)).toBe(4);
    const monday = mondays.at(-1)!;
    expect(
      ['english', 'dutch', 'german', 'spanish', 'french', 'portugese', 'italian'].map((language) => weekLabel(monday, language)),
    ).toEqual(['29 Dec', '29 dec.', '29. Dez.', '29 dic', '29 déc.', '29 dez', '29 dic']);
  });

  test('no history: eight bars of 0', () => {
    // Empty weeks are filled in rather than left out, so the chart has its eight bars from the
    // start.
    expect(chart([], new Date(2026, 5, 1)).values).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('getStats', () => {
  test('a WOD counts its first `exercises` rows at base difficulty, whatever was played', () => {
    // 10 reps x 6 s + 60 s rest = 120 s; the difficulty-5 run would have added 8 reps.
    expect(getStats(wodEntry(day(2026, 1, 1), 1), data)).toEqual({ minutes: 2, calories: 15, exercises: 1, workouts: 0, reps: 10 });
    // With 0 both rows count: 120 s for the repetitions and 60 + 60 s for the timed row make 240
    // s, or 4 minutes. The timed row adds no reps, so these stay at 10.
    expect(getStats(wodEntry(day(2026, 1, 1), 0), data)).toMatchObject({ minutes: 4, exercises: 2, reps: 10 });
  });

  test('a program day is estimated on its own day of the program', () => {
    // Week 2: 10 + floor(2/4 x 4) = 12 reps.
    expect(getStats(programEntry(day(2026, 1, 1), 60, { workout_id: 2, day: 8 }), data)).toMatchObject({ reps: 12, exercises: 1 });
    // The same workout on day 1 stays at its base of 10, so the two extra reps above come from the
    // day alone.
    expect(getStats(programEntry(day(2026, 1, 1), 60, { workout_id: 2, day: 1 }), data)).toMatchObject({ reps: 10 });
  });
});

test('getProgramTitle: the program name, or nothing for a program not in the catalogue', () => {
  expect(getProgramTitle(900, data)).toBe('Foundations');
  // The test catalogue holds only program 900, so any other id is unknown.
  expect(getProgramTitle(1, data)).toBe('');
});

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
    // The last tick is at or above the largest value: 45 goes up in steps of 20 to 60, while 100
    // ends on itself. The chart divides by that last tick, so even a largest value of 0 must give
    // [0, 1] and not a lone 0.
    expect(getValueTicks(max)).toEqual(ticks);
  });
});

describe('loadHistory', () => {
  // A new store for each call, so nothing carries over from one test to the next.
  const store = (stored: Record<string, string>) => createProgressStore(createMemoryBackend(stored));

  test('newest first; null when nothing is stored', async () => {
    const older = programEntry(day(2026, 1, 1), 60);
    const newer = wodEntry(day(2026, 2, 1), 1);
    // Stored oldest first and returned the other way round. With no goal stored, 3 is filled in.
    expect(await loadHistory(store({ workouts: JSON.stringify([older, newer]) }))).toEqual({ history: [newer, older], challengeDays: [], goal: 3 });
    expect(await loadHistory(store({}))).toBeNull();
    expect(await loadHistory(store({ workouts: '' }))).toBeNull();
  });

  test('the goal and the challenge days come along; unreadable ones count as the default and as none', async () => {
    const entry = programEntry(day(2026, 1, 1), 60);
    const challengeDay = { day: 2, days: 10, id: 7, name: 'Plank', rest_time: 30, subtitle: '10 days', date: day(2026, 1, 2) };
    // The goal is stored as text and comes back as a number.
    expect(await loadHistory(store({ workouts: JSON.stringify([entry]), challengeWorkouts: JSON.stringify([challengeDay]), weeklyGoal: '5' }))).toEqual({
      history: [entry],
      challengeDays: [challengeDay],
      goal: 5,
    });
    // '[1,' is broken JSON and '9' is not accepted as a goal. Neither stops the workouts from
    // loading; each falls back by itself.
    expect(await loadHistory(store({ workouts: JSON.stringify([entry]), challengeWorkouts: '[1,', weeklyGoal: '9' }))).toEqual({ history: [entry], challengeDays: [], goal: 3 });
  });

  test.each(['{not json', '{"a":1}'])('%p cannot be read and rejects', async (text) => {
    // Unlike the goal and the challenge days, unreadable workouts are an error and are not passed
    // off as an empty history. The second text is valid JSON but an object, not a list.
    await expect(loadHistory(store({ workouts: text }))).rejects.toThrow();
  });

  test('entries it cannot show are left out, the others kept', async () => {
    const kept = programEntry(day(2026, 1, 1), 60);
    // One good entry among three bad ones: a bare number, a name that is not text and a negative
    // rest time. Only the good one may survive.
    const text = JSON.stringify([1, kept, { ...kept, name: { text: 'x' } }, { ...kept, rest_time: -5 }]);
    expect((await loadHistory(store({ workouts: text })))?.history).toEqual([kept]);
  });
});
