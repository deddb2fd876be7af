/*
 * Checks the text of two exported files, the workout history as CSV and the training reminder as a
 * calendar. The functions under test return strings, so neither the app nor a store is needed.
 * `parseCsv` turns the CSV back into rows and `lines` undoes the calendar's folding, so most
 * expectations can be written as plain values. History entries come from the real catalogue, apart
 * from one challenge defined here.
 */
import { catalogue, type Catalogue } from '../../../data';
import { catalogueTextFor, translateFor, TABLE_CODES, loadTable } from '../../../localisation';
import { formatCompletionDate, type StoredChallengeHistoryEntry, type StoredHistoryEntry } from '../../../storage';
import { historyCsv, historyFileName, toCsv } from '../historyCsv';
import { reminderCalendar } from '../reminderCalendar';

const BOM = '\uFEFF';
/**
 * Takes the month as 1 to 12, while `Date` counts from 0.
 */
const at = (year: number, month: number, day: number) => formatCompletionDate(new Date(year, month - 1, day));
/**
 * Day 9 lies beyond the first seven days, so the Week column has to show 2 and not 1.
 */
const programDay = catalogue.program_workouts.find((day) => day.day === 9)!;
const program = catalogue.programs.find((record) => record.id === programDay.program_id)!;
const wod = catalogue.wods[0];
/**
 * The comma and the quotes in the name make its CSV cell one that needs quoting.
 */
const challenge = { id: 7, name: 'Plank, "30 days"', subtitle: '', days: 30, rest_time: 30, randomize: 0 as const };
const data: Catalogue = { ...catalogue, challenges: [challenge] };

/**
 * Without a date the property is left out altogether, rather than being present as undefined.
 */
const programEntry = (date?: string): StoredHistoryEntry => ({ ...programDay, ...(date ? { date } : {}) });
/**
 * The entry carries a `day` of 1, yet its row is expected to leave Program, Week and Day empty.
 */
const wodEntry = (date: string): StoredHistoryEntry => ({
  id: wod.id, day: 1, equipment: [], image: 0, name: wod.name, program_id: 0, randomize: 1, rest_time: wod.rest_time,
  isWod: true, exercises: wod.exercises, workoutImage: '', workout_id: wod.id, date,
});
const challengeEntry = (date: string): StoredChallengeHistoryEntry => ({ day: 4, days: 30, id: 7, name: challenge.name, rest_time: 30, subtitle: '', date });

/** Parses RFC 4180 text back into rows, as a spreadsheet would. */
function parseCsv(text: string): string[][] {
  // The byte order mark is a single UTF-16 unit, so `slice(1)` removes exactly that.
  expect(text.startsWith(BOM)).toBe(true);
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  // While this is set, commas and line breaks belong to the cell instead of ending it.
  let quoted = false;
  const body = text.slice(1);
  for (let i = 0; i < body.length; i++) {
    const char = body[i];
    if (quoted) {
      // Inside quotes a doubled quote stands for one, and the index skips its partner. In `"say
      // ""hi"""` the last three quotes are such a pair followed by the closing quote.
      if (char === '"' && body[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (char === '"') quoted = false;
      else cell += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(cell);
      cell = '';
    } else if (char === '\r' && body[i + 1] === '\n') {
      // Only CRLF outside quotes ends a row; the last cell has no comma after it, so it is added
      // here.
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      i++;
    } else cell += char;
  }
  // Cells left over would belong to a last row without its CRLF.
  expect(row).toEqual([]);
  return rows;
}

describe('the history as a spreadsheet', () => {
  test('commas, quotes and line breaks are quoted; a formula stays text; every line ends in CRLF', () => {
    const text = toCsv(['a', 'b'], [['x,y', 'say "hi"'], ['two\nlines', 12], ['=SUM(A1)', '-3 push-ups'], ['', 'plain']]);
    // Cells starting with "=" or "-" get an apostrophe in front, so that a spreadsheet shows them
    // as text instead of calculating; the number 12 is written as it is.
    expect(text).toBe(`${BOM}a,b\r\n"x,y","say ""hi"""\r\n"two\nlines",12\r\n'=SUM(A1),'-3 push-ups\r\n,plain\r\n`);
    expect(parseCsv(text)).toEqual([['a', 'b'], ['x,y', 'say "hi"'], ['two\nlines', '12'], ["'=SUM(A1)", "'-3 push-ups"], ['', 'plain']]);
  });

  test('one row per session from both lists, oldest first, undated entries kept in place', () => {
    const translate = translateFor('EN');
    const rows = parseCsv(
      historyCsv(
        [programEntry(at(2026, 12, 30)), programEntry(), wodEntry(at(2027, 1, 5))],
        [challengeEntry(at(2027, 1, 2))],
        data,
        translate,
        catalogueTextFor('EN'),
      ),
    );
    expect(rows[0]).toEqual(['Date', 'Kind', 'Name', 'Program', 'Week', 'Day', 'Minutes', 'Calories', 'Exercises']);
    // The undated entry stays behind the one it follows in its list, while the challenge of 2
    // January is merged between entries of the other list by date. The last three columns are left
    // to the checks below.
    expect(rows.slice(1).map((row) => row.slice(0, 6))).toEqual([
      ['2026-12-30', 'Program day', programDay.name, program.name, '2', '9'],
      ['', 'Program day', programDay.name, program.name, '2', '9'],
      ['2027-01-02', 'Challenge day', challenge.name, '', '', '4'],
      ['2027-01-05', 'Workout', wod.name, '', '', ''],
    ]);
    // Figures are whole numbers; a WOD counts its exercises.
    for (const row of rows.slice(1)) expect(row.slice(6).every((cell) => /^\d+$/.test(cell))).toBe(true);
    // Row 0 is the header, so row 4 is the WOD, and column 8 holds the exercises.
    expect(rows[4][8]).toBe(String(wod.exercises));
  });

  test("the user's own workouts: their own name and the figures they were recorded with", () => {
    const own = { kind: 'myWorkout', id: 'my-1', name: 'Evening, "quick"', rounds: 2, minutes: 14, calories: 90, exercises: 3, reps: 40, date: at(2027, 1, 3) } as StoredHistoryEntry;
    const rows = parseCsv(historyCsv([own], [], data, translateFor('EN'), catalogueTextFor('EN')));
    // An own workout is not in the catalogue, so 14, 90 and 3 have to come from the entry itself.
    expect(rows[1]).toEqual(['2027-01-03', 'Own workout', 'Evening, "quick"', '', '', '', '14', '90', '3']);
  });

  test('the header, kinds and names in each of the seven languages; an empty history is the header alone', async () => {
    for (const code of TABLE_CODES) {
      await loadTable(code);
      const translate = translateFor(code);
      const names = catalogueTextFor(code);
      const rows = parseCsv(historyCsv([programEntry(at(2027, 1, 4))], [], data, translate, names));
      // The expected words come from the same tables, so the loop checks which text goes where,
      // not its wording.
      expect(rows[0][0]).toBe(translate('historyExport.col-date'));
      expect(rows[1].slice(1, 4)).toEqual([translate('historyExport.kind-program'), names.historyEntry(programDay), names.program(program.id, program.name)]);
      expect(parseCsv(historyCsv([], [], data, translate, names))).toHaveLength(1);
    }
    // The German header reads in German, umlaut and all.
    expect(parseCsv(historyCsv([], [], data, translateFor('DE'), catalogueTextFor('DE')))[0]).toContain('Übungen');
  });

  test('the file is named by the local date', () => {
    // One minute before midnight, a name built from the UTC date would already say the 6th in time
    // zones west of Greenwich.
    expect(historyFileName(new Date(2027, 0, 5, 23, 59))).toBe('bodyweight-history-2027-01-05.csv');
  });
});

describe('the calendar file', () => {
  // The comma and the semicolon in the title have to be escaped in calendar text.
  const texts = { title: 'Training, bodyweight; at home', text: 'Time for your training session.', language: 'en' };

  /** The content lines, unfolded. */
  const lines = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

  test('a weekly event on the chosen days and time, with an alarm, from the first chosen day', () => {
    // Tuesday 5 January 2027: the first chosen day is Wednesday the 6th.
    const text = reminderCalendar({ days: [5, 1, 3], time: '18:30' }, texts, new Date(2027, 0, 5, 9, 15));
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs taken out, no single CR or LF may remain.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const content = lines(text);
    expect(content[0]).toBe('BEGIN:VCALENDAR');
    // The days are given as 5, 1, 3 but come out in week order, with 1 as Monday. The start has no
    // "Z" and so means local time, and a trigger of `PT0S` sounds the alarm at the start itself.
    expect(content).toEqual(
      expect.arrayContaining([
        'VERSION:2.0',
        'DTSTART:20270106T183000',
        'RRULE:FREQ=WEEKLY;WKST=MO;BYDAY=MO,WE,FR',
        'SUMMARY;LANGUAGE=en:Training\\, bodyweight\\; at home',
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        'TRIGGER:PT0S',
        'END:VEVENT',
      ]),
    );
    expect(content.find((line) => line.startsWith('DTSTAMP:'))).toMatch(/^DTSTAMP:\d{8}T\d{6}Z$/);
    expect(content.find((line) => line.startsWith('UID:'))).toBeTruthy();
    // The text ends in CRLF, so the split leaves an empty last item and the closing line is the
    // one before it.
    expect(content.at(-2)).toBe('END:VCALENDAR');
  });

  // The start is the first chosen day from today on: from Monday the 4th, Sunday is six days ahead
  // on the 10th, and from Wednesday 30 December, Friday is 1 January.
  test.each([
    ['today chosen', [2], new Date(2027, 0, 5), 'DTSTART:20270105T070000'],
    ['Sunday chosen on a Monday', [7], new Date(2027, 0, 4), 'DTSTART:20270110T070000'],
    ['across a year end', [5], new Date(2026, 11, 30), 'DTSTART:20270101T070000'],
  ])('%s', (_name, days, now, start) => {
    expect(lines(reminderCalendar({ days, time: '07:00' }, texts, now))).toContain(start);
  });

  test('long lines fold at 75 octets without splitting a character', () => {
    // Umlauts take two bytes in UTF-8 and the emoji four, so folding by character count would
    // exceed the limit, and a fold inside a character would spoil the text compared below.
    const long = { ...texts, text: 'Zeit für dein Training: Liegestütze, Kniebeugen und Ausfallschritte warten schon auf dich. 💪'.repeat(2), language: 'de' };
    const text = reminderCalendar({ days: [1], time: '07:00' }, long, new Date(2027, 0, 4));
    for (const line of text.split('\r\n')) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    expect(lines(text)).toContain(`DESCRIPTION;LANGUAGE=de:${long.text.replace(/,/g, '\\,')}`);
  });
});
