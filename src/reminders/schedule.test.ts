/*
 * Checks against fixed local dates which reminders are scheduled, which program day comes next and
 * how a clock time moves. The schedule cases pass `now` in, so their results do not depend on when
 * the tests run. Dates are built and read back in the process's own time zone, and the
 * daylight-saving cases swap that zone for the length of one callback. The program day cases build
 * their history from the first program in the real catalogue.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { dayNumber } from '../calculations';
import { catalogue } from '../data/index';
import { formatCompletionDate } from '../storage/completionDate';
import type { StoredHistoryEntry, StoredProgramHistoryEntry } from '../storage/types';
import { dueProgramDay, REMINDER_TAG, reminderSchedule, shiftTime } from './schedule';

const text = { title: 'Time to train', body: 'Your training session for today is waiting.' };
const local = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute);
/**
 * Reads local time, since the schedule promises a wall-clock time; the hour is not padded, so
 * 07:05 appears as "7:05".
 */
const shown = (notes: ReturnType<typeof reminderSchedule>) => notes.map((note) => `${note.at.toDateString()} ${note.at.getHours()}:${String(note.at.getMinutes()).padStart(2, '0')}`);

/** Runs `body` with the process in time zone `zone` (node reads TZ again when it changes). */
function inZone<T>(zone: string, body: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return body();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

describe('the reminder schedule', () => {
  // Weekdays run from 1 for Monday to 7 for Sunday, and 5 January 2027 is a Tuesday. The window of
  // 14 days counts today, so it ends on Monday the 18th and Tuesday the 19th stays out. A reminder
  // due at exactly `now` is dropped: at 07:05 the 07:05 one is past, at 07:04 it is not. From noon
  // on 31 December that day's 06:00 is gone, which leaves 13.
  const cases: [string, number[], string, Date, number[], string[]][] = [
    [
      'the chosen weekdays of the next 14 days, at the chosen time',
      [1, 3, 5], '18:30', local(2027, 1, 5, 9), [],
      ['Wed Jan 06 2027 18:30', 'Fri Jan 08 2027 18:30', 'Mon Jan 11 2027 18:30', 'Wed Jan 13 2027 18:30', 'Fri Jan 15 2027 18:30', 'Mon Jan 18 2027 18:30'],
    ],
    ['today, before its time', [2], '07:05', local(2027, 1, 5, 7, 4), [], ['Tue Jan 05 2027 7:05', 'Tue Jan 12 2027 7:05']],
    ['today, its time past', [2], '07:05', local(2027, 1, 5, 7, 5), [], ['Tue Jan 12 2027 7:05']],
    ['a day with a session recorded is skipped', [2, 3], '20:00', local(2027, 1, 5, 9), [dayNumber(local(2027, 1, 5))], ['Wed Jan 06 2027 20:00', 'Tue Jan 12 2027 20:00', 'Wed Jan 13 2027 20:00']],
    ['every day, across a year end', [1, 2, 3, 4, 5, 6, 7], '06:00', local(2026, 12, 31, 12), [], Array.from({ length: 13 }, (_, i) => `${local(2027, 1, 1 + i).toDateString()} 6:00`)],
  ];
  for (const [name, days, time, now, recorded, expected] of cases) {
    test(name, () => {
      const notes = reminderSchedule({ days, time }, now, new Set(recorded), text);
      assert.deepEqual(shown(notes), expected);
      assert.equal(new Set(notes.map((note) => note.id)).size, notes.length);
      assert.ok(notes.every((note) => note.tag === REMINDER_TAG && note.title === text.title && note.body === text.body && !note.weekly));
    });
  }

  // Clocks change on 28 March 2027 in Amsterdam, on 14 March in New York, on 4 April in Auckland: all Sundays.
  const zones: [string, [number, number, number]][] = [
    ['Europe/Amsterdam', [2027, 3, 26]],
    ['America/New_York', [2027, 3, 12]],
    ['Pacific/Auckland', [2027, 4, 2]],
  ];
  for (const [zone, [year, month, day]] of zones) {
    test(`in ${zone} the time stays 18:00 on the wall across a daylight-saving change`, () => {
      inZone(zone, () => {
        const notes = reminderSchedule({ days: [6, 7], time: '18:00' }, local(year, month, day, 12), new Set(), text).slice(0, 2);
        // getDay gives 0 for Sunday where the setting has 7.
        assert.deepEqual(notes.map((note) => [note.at.getDay(), note.at.getHours(), note.at.getMinutes()]), [[6, 18, 0], [0, 18, 0]]);
        // The weekend's two evenings lie a day apart on the wall: 23 or 25 hours apart in time.
        assert.equal(Math.abs(notes[1].at.getTime() - notes[0].at.getTime() - 24 * 3600 * 1000), 3600 * 1000);
      });
    });
  }
});

describe('the program day a reminder names', () => {
  const program = catalogue.programs[0];
  // filter makes a new array, so sorting it leaves the shared catalogue in its own order.
  const days = catalogue.program_workouts.filter((day) => day.program_id === program.id).sort((a, b) => a.day - b.day);
  const entry = (index: number): StoredProgramHistoryEntry => ({ ...days[index], date: formatCompletionDate(local(2027, 1, 1)) });
  const wod: StoredHistoryEntry = { id: 126, day: 1, equipment: [], image: 0, name: 'Quick Burn', program_id: 0, randomize: 1, rest_time: 60, isWod: true, exercises: 4, workoutImage: '', workout_id: 126 };

  test('the first day not yet done of the program last trained in', () => {
    // The WOD comes last in the history and must be passed over. Days at index 0, 1 and 3 are
    // done, so the gap at index 2 is due, not the day after the furthest one.
    const due = dueProgramDay([entry(0), entry(1), wod], [days[0].id, days[1].id, days[3].id], catalogue);
    assert.deepEqual([due?.program.id, due?.day, due?.workoutId], [program.id, days[2].day, days[2].workout_id]);
    assert.ok(due!.minutes > 0);
  });

  const none: [string, StoredHistoryEntry[], number[]][] = [
    ['no program day in the history', [wod], []],
    ['every day of it done', [entry(0)], days.map((day) => day.id)],
    ['its program gone from the catalogue', [{ ...entry(0), program_id: 99999 }], []],
  ];
  for (const [name, history, completed] of none) {
    test(`none: ${name}`, () => assert.equal(dueProgramDay(history, completed, catalogue), null));
  }
});

test('the time moves round the clock', () => {
  // Both ways across midnight: 23:45 plus 15 is 1440 minutes, which wraps to 0; 00:10 less 15 is
  // -5, which the added 1440 turns into 1435, or 23:55.
  const cases: [string, number, string][] = [
    ['18:00', 15, '18:15'],
    ['23:45', 15, '00:00'],
    ['00:10', -15, '23:55'],
    ['07:30', 60, '08:30'],
    ['00:30', -60, '23:30'],
  ];
  for (const [time, minutes, moved] of cases) assert.equal(shiftTime(time, minutes), moved, `${time} ${minutes}`);
});
