import { dateOfDay, dayNumber, isoWeekday } from '../../calculations';
import type { ReminderSetting } from '../../storage';

const CRLF = '\r\n';
const BYDAY = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;
/** How long the event lasts in the calendar: a typical session. */
const SESSION = 'PT30M';

export const CALENDAR_FILE = 'bodyweight-training.ics';

export interface CalendarTexts {
  title: string;
  text: string;
  /** The language tag of the texts, "de". */
  language: string;
}

/** A TEXT value with its backslashes, semicolons, commas and line breaks escaped. */
function escapeText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** A content line folded at 75 octets, never inside a character. */
function fold(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    // Continuation lines begin with a space, which counts towards their 75.
    if (octets + size > 75) {
      parts.push(part);
      part = ' ';
      octets = 1;
    }
    part += char;
    octets += size;
  }
  parts.push(part);
  return parts.join(CRLF);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const localStamp = (date: Date, time: string) =>
  `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}T${time.replace(':', '')}00`;
const utcStamp = (date: Date) =>
  `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`;

/**
 * A calendar file (RFC 5545) with one weekly event on the chosen days at the
 * chosen local time, starting on the first of them from `now`'s day, with an
 * alarm as it begins. The time floats: it stays at that hour of the
 * calendar's own time zone, as a reminder should.
 */
export function reminderCalendar(setting: ReminderSetting, texts: CalendarTexts, now: Date = new Date()): string {
  if (!setting.days.some((day) => day >= 1 && day <= 7)) throw new RangeError('Reminders need a weekday');
  let first = dayNumber(now);
  while (!setting.days.includes(isoWeekday(first))) first += 1;
  const days = [...new Set(setting.days)].sort((a, b) => a - b);
  const language = `;LANGUAGE=${texts.language}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Bodyweight Coach//Training reminders//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    // One event for the reminders: importing a new file replaces the old one.
    'UID:training-reminders@bodyweight-coach',
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${localStamp(dateOfDay(first), setting.time)}`,
    `DURATION:${SESSION}`,
    `RRULE:FREQ=WEEKLY;WKST=MO;BYDAY=${days.map((day) => BYDAY[day - 1]).join(',')}`,
    `SUMMARY${language}:${escapeText(texts.title)}`,
    `DESCRIPTION${language}:${escapeText(texts.text)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'TRIGGER:PT0S',
    `DESCRIPTION${language}:${escapeText(texts.text)}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join(CRLF) + CRLF;
}
