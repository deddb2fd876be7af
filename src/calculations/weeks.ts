// Calendar weeks, Monday to Sunday, in the device's time zone. Days are
// counted on a date's own local fields, so a daylight-saving change (a day
// of 23 or 25 hours) never moves a date into the neighbouring day.

const DAY_MS = 24 * 60 * 60 * 1000;

/** The weekly goal when none is stored: sessions per week. */
export const DEFAULT_WEEKLY_GOAL = 3;

/** A local calendar date as a whole number of days (0 is Thursday 1 January 1970). */
export function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** The local midnight of a day number. */
export function dateOfDay(day: number): Date {
  const utc = new Date(day * DAY_MS);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  return date;
}

/** 1 for Monday to 7 for Sunday. */
export function isoWeekday(day: number): number {
  return ((((day + 3) % 7) + 7) % 7) + 1;
}

/** The week a day falls in, counted in whole weeks (week 0 began on Monday 29 December 1969). */
export function weekOfDay(day: number): number {
  return Math.floor((day + 3) / 7);
}

/** The day number of a week's Monday. */
export function mondayOfWeek(week: number): number {
  return week * 7 - 3;
}

/** Sessions per week: dates that are null (an entry without a readable date) are skipped. */
export function countWeeks(dates: Iterable<Date | null>): Map<number, number> {
  const counts = new Map<number, number>();
  for (const date of dates) {
    if (date === null) continue;
    const week = weekOfDay(dayNumber(date));
    counts.set(week, (counts.get(week) ?? 0) + 1);
  }
  return counts;
}

/** A goal as used: a whole number of sessions from 1 to 7. */
export function clampGoal(goal: number): number {
  return Number.isInteger(goal) && goal >= 1 && goal <= 7 ? goal : DEFAULT_WEEKLY_GOAL;
}

// A short week is forgiven when none of the three weeks before it fell short.
const FORGIVING_WEEKS = 3;

export interface WeekStreak {
  /** Weeks in a row up to the current one: met weeks and the rest weeks between them. */
  weeks: number;
  /** Sessions in the current week so far. */
  thisWeek: number;
  /** Whether the current week has met the goal. */
  currentMet: boolean;
}

/**
 * The streak of weeks in which the goal was met, counted back from the week
 * of `today`. The current week counts once met and, still running, never
 * breaks the streak. A week that fell short is a rest week, and keeps the
 * streak, when none of the three weeks before it fell short; any other short
 * week ends it. A streak starts with a week that met the goal.
 */
export function getWeekStreak(dates: Iterable<Date | null>, goal: number, today: Date): WeekStreak {
  const target = clampGoal(goal);
  const counts = countWeeks(dates);
  const current = weekOfDay(dayNumber(today));
  const met = (week: number) => (counts.get(week) ?? 0) >= target;
  const thisWeek = counts.get(current) ?? 0;
  const currentMet = thisWeek >= target;
  // Nothing before the oldest session can meet the goal.
  let oldest = current;
  for (const week of counts.keys()) if (week < oldest) oldest = week;

  let weeks = currentMet ? 1 : 0;
  // A forgiven week has three met weeks before it, so the streak always starts with a met one.
  for (let week = current - 1; week >= oldest; week--) {
    if (!met(week)) {
      for (let back = 1; back <= FORGIVING_WEEKS; back++) if (!met(week - back)) return { weeks, thisWeek, currentMet };
    }
    weeks += 1;
  }
  return { weeks, thisWeek, currentMet };
}

export interface WeekTotal {
  /** The day number of the week's Monday. */
  monday: number;
  sessions: number;
  minutes: number;
}

/**
 * The last `count` calendar weeks up to the week of `today`, oldest first,
 * with the empty ones: each with its sessions and its minutes.
 */
export function lastWeeks(sessions: Iterable<{ date: Date | null; minutes: number }>, today: Date, count = 8): WeekTotal[] {
  const current = weekOfDay(dayNumber(today));
  const first = current - count + 1;
  const weeks: WeekTotal[] = Array.from({ length: count }, (_, index) => ({ monday: mondayOfWeek(first + index), sessions: 0, minutes: 0 }));
  for (const { date, minutes } of sessions) {
    if (date === null) continue;
    const index = weekOfDay(dayNumber(date)) - first;
    if (index < 0 || index >= count) continue;
    weeks[index].sessions += 1;
    weeks[index].minutes += minutes;
  }
  return weeks;
}
