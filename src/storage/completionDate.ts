// The history's date text is English whatever the interface language, so it
// is built from fixed names rather than a locale.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar date as "Tue Jan 05 2027". */
export function formatCompletionDate(date: Date): string {
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate(), 2),
    pad(date.getFullYear(), 4),
  ].join(' ');
}

const pattern = new RegExp(`^(?:${WEEKDAYS.join('|')}) (${MONTHS.join('|')}) (\\d{2}) (\\d{4})$`);

/** Midnight local time of a stored completion date, or null for any other text. */
export function parseCompletionDate(text: string): Date | null {
  const match = pattern.exec(text.trim());
  if (!match) return null;
  const month = MONTHS.indexOf(match[1] as (typeof MONTHS)[number]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month, day);
  // "Feb 31" would roll over into March: not a date this app wrote.
  if (date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}
