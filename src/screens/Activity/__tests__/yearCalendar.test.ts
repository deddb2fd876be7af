/*
 * Checks `yearCalendar` and `shadeOf` against a fixed today, so the results do not depend on when
 * the tests run. One calendar is built from a small set of sessions with a goal of 3 a week, and
 * the first two tests only read it. The sessions are placed around the turn of the year, where a
 * week belongs to two months.
 */
import { dateOfDay } from '../../../calculations';
import { shadeOf, yearCalendar } from '../yearCalendar';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that `Date` expects.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('the year on one screen', () => {
  // Wednesday 6 January 2027.
  const today = local(2027, 1, 6);
  const sessions = [
    { date: local(2027, 1, 4), minutes: 20 },
    { date: local(2027, 1, 4), minutes: 30 },
    { date: local(2027, 1, 5), minutes: 10 },
    { date: local(2026, 12, 29), minutes: 40 },
    { date: local(2026, 12, 31), minutes: 40 },
    { date: local(2027, 1, 1), minutes: 5 },
    { date: local(2026, 2, 1), minutes: 30 }, // before the twelve months
    { date: null, minutes: 60 },
  ];
  const months = yearCalendar(sessions, 3, today);

  test('twelve months, oldest first, up to the current one', () => {
    expect(months.map((month) => `${month.year}-${month.month + 1}`)).toEqual([
      '2026-2', '2026-3', '2026-4', '2026-5', '2026-6', '2026-7', '2026-8', '2026-9', '2026-10', '2026-11', '2026-12', '2027-1',
    ]);
    // Every day of a month once, Monday to Sunday rows; none after today.
    const february = months[0].weeks.flatMap((week) => week.days).filter((day) => day !== null);
    // Padding cells are null and filtered out, so 28 means no day is missing or repeated.
    expect(february).toHaveLength(28);
    expect(months[0].weeks[0].days.findIndex((day) => day !== null)).toBe(6); // 1 February 2026 is a Sunday
    const january = months[11].weeks.flatMap((week) => week.days).filter((day) => day !== null);
    expect(january.map((day) => dateOfDay(day!.day).getDate())).toEqual([1, 2, 3, 4, 5, 6]);
    expect(january.filter((day) => day!.today).map((day) => dateOfDay(day!.day).getDate())).toEqual([6]);
  });

  test('each day with its minutes and shade; each month with its totals and the weeks that met the goal', () => {
    const january = months[11];
    const day4 = january.weeks.flatMap((week) => week.days).find((day) => day && dateOfDay(day.day).getDate() === 4)!;
    expect(day4).toMatchObject({ minutes: 50, sessions: 2, shade: 4 });
    // 20 + 30 + 10 + 5 minutes; the session without a date adds nothing.
    expect({ sessions: january.sessions, minutes: january.minutes }).toEqual({ sessions: 4, minutes: 65 });
    // The week of Monday 28 December (3 sessions) crosses into January: marked in both months, counted in December.
    expect(months[10].weeks.at(-1)!.met).toBe(true);
    expect(january.weeks[0].met).toBe(true);
    // Sessions on 29 and 31 December and 1 January make 3, and the week's Monday lies in December.
    expect(months[10].weeksMet).toBe(1);
    // This week has three sessions so far: met.
    expect(january.weeks[1].met).toBe(true);
    expect(january.weeksMet).toBe(1);
    expect(months[0].sessions).toBe(1);
  });

  test.each([
    [0, 0, 0],
    [0, 1, 1],
    [14, 1, 1],
    [15, 1, 2],
    [30, 2, 3],
    [45, 1, 4],
    [300, 5, 4],
  ])('%i minutes in %i sessions: shade %i', (minutes, count, shade) => {
    // A session of 0 minutes still gets shade 1; only a day without sessions gets 0.
    expect(shadeOf(minutes, count)).toBe(shade);
  });
});
