import { clampGoal, countWeeks, dayNumber, isoWeekday, weekOfDay } from '../../calculations';

/** One day's cell: its day number and what was trained on it. */
export interface CalendarDay {
  day: number;
  minutes: number;
  sessions: number;
  /** 0 for nothing, then 1 to 4 by minutes trained. */
  shade: number;
  today: boolean;
}

/** One row of a month: Monday to Sunday, null where a day falls outside the month or after today. */
export interface CalendarWeek {
  days: (CalendarDay | null)[];
  /** Whether the calendar week of this row met the goal. */
  met: boolean;
}

export interface CalendarMonth {
  year: number;
  /** 0 for January. */
  month: number;
  weeks: CalendarWeek[];
  sessions: number;
  minutes: number;
  /** Calendar weeks that met the goal and began in this month (each week is counted once, in the month of its Monday). */
  weeksMet: number;
}

// Minutes that take a day to the next shade: a short session, a usual one, a long one.
const SHADE_FROM = [1, 15, 30, 45];

export function shadeOf(minutes: number, sessions: number): number {
  if (sessions === 0) return 0;
  let shade = 1;
  SHADE_FROM.forEach((from, index) => {
    if (minutes >= from) shade = index + 1;
  });
  return shade;
}

/**
 * The last 12 months up to `today`'s, oldest first, as calendars of days
 * with what was trained on each, the weeks that met the goal marked.
 */
export function yearCalendar(sessions: readonly { date: Date | null; minutes: number }[], goal: number, today: Date): CalendarMonth[] {
  const target = clampGoal(goal);
  const byDay = new Map<number, { minutes: number; sessions: number }>();
  for (const { date, minutes } of sessions) {
    if (date === null) continue;
    const day = dayNumber(date);
    const known = byDay.get(day) ?? { minutes: 0, sessions: 0 };
    known.minutes += minutes;
    known.sessions += 1;
    byDay.set(day, known);
  }
  const perWeek = countWeeks(sessions.map((session) => session.date));
  const met = (week: number) => (perWeek.get(week) ?? 0) >= target;
  const todayNumber = dayNumber(today);

  const months: CalendarMonth[] = [];
  for (let back = 11; back >= 0; back--) {
    const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const year = first.getFullYear();
    const month = first.getMonth();
    const start = dayNumber(first);
    const end = dayNumber(new Date(year, month + 1, 0));
    const weeks: CalendarWeek[] = [];
    let totalSessions = 0;
    let totalMinutes = 0;
    let weeksMet = 0;
    for (let week = weekOfDay(start); week <= weekOfDay(end); week++) {
      const days: (CalendarDay | null)[] = [];
      for (let weekday = 1; weekday <= 7; weekday++) {
        const day = week * 7 - 3 + weekday - 1;
        if (day < start || day > end || day > todayNumber) {
          days.push(null);
          continue;
        }
        const trained = byDay.get(day) ?? { minutes: 0, sessions: 0 };
        totalSessions += trained.sessions;
        totalMinutes += trained.minutes;
        days.push({ day, minutes: trained.minutes, sessions: trained.sessions, shade: shadeOf(trained.minutes, trained.sessions), today: day === todayNumber });
      }
      if (days.every((day) => day === null)) continue;
      const isMet = met(week);
      // A week that crosses into the next month counts once, where it begins.
      if (isMet && isoWeekday(Math.max(start, week * 7 - 3)) === 1) weeksMet += 1;
      weeks.push({ days, met: isMet });
    }
    months.push({ year, month, weeks, sessions: totalSessions, minutes: totalMinutes, weeksMet });
  }
  return months;
}
