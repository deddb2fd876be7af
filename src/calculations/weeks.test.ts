import assert from 'node:assert/strict';
import { test } from 'node:test';

import { countWeeks, dateOfDay, dayNumber, getWeekStreak, isoWeekday, lastWeeks, mondayOfWeek, weekOfDay } from './weeks';

// Europe's daylight-saving changes fall on the last Sundays of March and October.
process.env.TZ = 'Europe/Amsterdam';

const local = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);

/** `sessions[i]` sessions on the Monday of the week `i` weeks before `today`'s, the last the current week. */
function history(today: Date, sessions: number[]): Date[] {
  const current = weekOfDay(dayNumber(today));
  const dates: Date[] = [];
  sessions.forEach((count, index) => {
    const monday = mondayOfWeek(current - (sessions.length - 1 - index));
    for (let n = 0; n < count; n++) dates.push(dateOfDay(monday + (n % 7)));
  });
  return dates;
}

test('weeks run Monday to Sunday: year ends, leap days and daylight-saving changes', () => {
  const sameWeek: [string, Date, Date][] = [
    // 29 December 2025 is a Monday; the week runs into 2026.
    ['across a year end', local(2025, 12, 29), local(2026, 1, 4, 23)],
    ['leap day with its week', local(2024, 2, 26), local(2024, 3, 3)],
    ['spring forward', local(2026, 3, 23), local(2026, 3, 29, 23)],
    ['fall back', local(2026, 10, 19), local(2026, 10, 25, 23)],
  ];
  for (const [name, monday, sunday] of sameWeek) {
    assert.equal(weekOfDay(dayNumber(monday)), weekOfDay(dayNumber(sunday)), name);
    assert.equal(isoWeekday(dayNumber(monday)), 1, name);
    assert.equal(isoWeekday(dayNumber(sunday)), 7, name);
    assert.equal(weekOfDay(dayNumber(sunday)) + 1, weekOfDay(dayNumber(local(sunday.getFullYear(), sunday.getMonth() + 1, sunday.getDate() + 1))), `${name}: the next Monday`);
  }
  // 31 December 2026 (Thursday) and 1 January 2027 (Friday) share a week.
  assert.equal(weekOfDay(dayNumber(local(2026, 12, 31))), weekOfDay(dayNumber(local(2027, 1, 1))));
  // A day number comes back as the same local date whatever the hour it was read at.
  for (const date of [local(2024, 2, 29, 23), local(2026, 3, 29, 12), local(1999, 12, 31, 1)]) {
    const back = dateOfDay(dayNumber(date));
    assert.deepEqual([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours()], [date.getFullYear(), date.getMonth(), date.getDate(), 0]);
  }
});

test('sessions per week: entries without a date are skipped', () => {
  const counts = countWeeks([local(2026, 1, 5), null, local(2026, 1, 11), local(2026, 1, 12), null]);
  assert.deepEqual([...counts.values()], [2, 1]);
});

test('streak of weeks: the goal met, the forgiven week, the running week', () => {
  const today = local(2027, 1, 6); // a Wednesday
  const cases: [string, number[], number, number][] = [
    ['no history', [], 3, 0],
    ['ten weeks met, the current one met', [3, 3, 3, 3, 3, 3, 3, 3, 3, 3], 3, 10],
    ['the current week still running does not break it', [3, 3, 3, 3, 3, 3, 3, 3, 3, 1], 3, 9],
    ['the current week not yet begun', [3, 3, 3, 3, 3, 3, 3, 3, 3, 0], 3, 9],
    ['one short week after three met keeps it and counts', [3, 3, 3, 3, 3, 1, 3, 3, 3, 3], 3, 10],
    ['a short week right after a short week ends it', [3, 3, 3, 3, 3, 0, 3, 0, 3, 3], 3, 2],
    ['two short weeks in four: the weeks since', [3, 3, 3, 3, 1, 3, 3, 1, 3, 3], 3, 2],
    ['short weeks four apart are both forgiven', [3, 3, 3, 3, 1, 3, 3, 3, 1, 3, 3], 3, 11],
    ['a short week with fewer than three met before it ends it', [3, 3, 0, 3, 3, 3], 3, 3],
    ['last week a rest week, the current one running', [3, 3, 3, 0, 0], 3, 4],
    ['the goal of 1', [1, 0, 1, 1, 1, 2], 1, 4],
    ['the goal of 7', [7, 7, 6, 7], 7, 1],
    ['more than the goal counts as met', [5, 9, 4], 3, 3],
  ];
  for (const [name, sessions, goal, weeks] of cases) {
    assert.equal(getWeekStreak(history(today, sessions), goal, today).weeks, weeks, name);
  }
  const running = getWeekStreak(history(today, [3, 2]), 3, today);
  assert.deepEqual(running, { weeks: 1, thisWeek: 2, currentMet: false });
  // Entries without a date and entries dated after today count in no week.
  assert.equal(getWeekStreak([...history(today, [3, 3]), null, null, local(2027, 2, 1), local(2027, 2, 2), local(2027, 2, 3)], 3, today).weeks, 2);
  // A goal that is not 1 to 7 reads as the default of 3.
  assert.equal(getWeekStreak(history(today, [3, 3]), 0, today).weeks, 2);
});

test('the streak across a year end and a leap year', () => {
  // Monday 29 December 2025 begins the week that holds 1 January 2026.
  const dates = [local(2025, 12, 15), local(2025, 12, 16), local(2025, 12, 22), local(2025, 12, 28), local(2025, 12, 31), local(2026, 1, 4)];
  assert.equal(getWeekStreak(dates, 2, local(2026, 1, 2)).weeks, 3);
  // 29 February 2028 is a Tuesday; its week is the one of Monday 28 February.
  const leap = [local(2028, 2, 21), local(2028, 2, 29), local(2028, 3, 6)];
  assert.equal(getWeekStreak(leap, 1, local(2028, 3, 12)).weeks, 3);
});

test('ten years of daily history: every week counts (its time: npm run bench -- streak)', () => {
  const today = local(2027, 1, 6); // a Wednesday
  const dates = Array.from({ length: 3650 }, (_, back) => local(2027, 1, 6 - back));
  // From Monday 9 January 2017: every week full, the current one with its first three days.
  const weeks = weekOfDay(dayNumber(today)) - weekOfDay(dayNumber(dates[dates.length - 1])) + 1;
  assert.deepEqual(getWeekStreak(dates, 3, today), { weeks, thisWeek: 3, currentMet: true });
  // Three days a week short of a goal of 4 everywhere but the current week: nothing to forgive.
  assert.equal(getWeekStreak(dates.filter((date) => date.getDay() % 2 === 1), 4, today).weeks, 0);
});

test('the last eight weeks, oldest first, the empty ones as zero', () => {
  const today = local(2026, 1, 2); // Friday; its week began on 29 December 2025
  const weeks = lastWeeks(
    [
      { date: local(2026, 1, 1), minutes: 20 },
      { date: local(2025, 12, 29), minutes: 10 },
      { date: local(2025, 11, 10), minutes: 30 }, // the Monday seven weeks back
      { date: local(2025, 11, 9), minutes: 99 }, // before the eight weeks
      { date: null, minutes: 40 },
    ],
    today,
  );
  assert.equal(weeks.length, 8);
  const mondays = weeks.map((week) => dateOfDay(week.monday).toDateString());
  assert.equal(mondays[0], local(2025, 11, 10).toDateString());
  assert.equal(mondays[7], local(2025, 12, 29).toDateString());
  assert.deepEqual(weeks.map((week) => week.minutes), [30, 0, 0, 0, 0, 0, 0, 30]);
  assert.deepEqual(weeks.map((week) => week.sessions), [1, 0, 0, 0, 0, 0, 0, 2]);
});
