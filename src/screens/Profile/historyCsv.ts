import { dayToWeek, getChallengeStats } from '../../calculations';
import { findChallenge, type Catalogue } from '../../data';
import type { CatalogueText, TranslateFn } from '../../localisation';
import { isMyWorkoutEntry, parseCompletionDate, type StoredChallengeHistoryEntry, type StoredHistoryEntry } from '../../storage';
import { getProgramTitle, getStats } from '../Activity/activityHistory';

type Cell = string | number;

const BOM = '\uFEFF';
const CRLF = '\r\n';

// Text that a spreadsheet would run as a formula ("=…", "+…", "-…", "@…") is
// kept as text by a leading apostrophe: a name is never a command.
const FORMULA_START = /^[=+\-@\t\r]/;

function field(cell: Cell): string {
  if (typeof cell === 'number') return String(cell);
  const text = FORMULA_START.test(cell) ? `'${cell}` : cell;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** A spreadsheet file (RFC 4180): a byte-order mark so that spreadsheets read UTF-8, CRLF line ends, quoted where needed. */
export function toCsv(header: readonly string[], rows: readonly (readonly Cell[])[]): string {
  return BOM + [header, ...rows].map((row) => row.map(field).join(',')).join(CRLF) + CRLF;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A stored completion date as ISO "2027-01-05"; "" when it has none or it cannot be read. */
export function isoDate(stored: string | undefined): string {
  const date = typeof stored === 'string' ? parseCompletionDate(stored) : null;
  return date ? `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';
}

export function historyFileName(now: Date = new Date()): string {
  return `bodyweight-history-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.csv`;
}

const COLUMNS = ['date', 'kind', 'name', 'program', 'week', 'day', 'minutes', 'calories', 'exercises'] as const;

interface Row {
  /** Where the row stands in time: its date, or the last date before it in its list. */
  order: number;
  cells: Cell[];
}

/** Each entry's place in time; one without a date keeps the place of the entry before it. */
function ordered<T extends { date?: string }>(list: readonly T[], cells: (entry: T) => Cell[]): Row[] {
  let last = -Infinity;
  return list.map((entry) => {
    const date = typeof entry.date === 'string' ? parseCompletionDate(entry.date) : null;
    if (date) last = date.getTime();
    return { order: last, cells: cells(entry) };
  });
}

/**
 * The history as a spreadsheet, one row per completed session, oldest first:
 * date, kind, name, program, week and day, minutes, calories, exercises, under
 * a header in the language shown. Names are the catalogue's in that language.
 */
export function historyCsv(
  history: readonly StoredHistoryEntry[],
  challengeDays: readonly StoredChallengeHistoryEntry[],
  catalogue: Catalogue,
  translate: TranslateFn,
  names: CatalogueText,
): string {
  const workoutRows = ordered(history, (entry) => {
    const stats = getStats(entry, catalogue);
    const figures = [stats.minutes, stats.calories, stats.exercises];
    if (isMyWorkoutEntry(entry)) return [isoDate(entry.date), translate('historyExport.kind-own'), entry.name, '', '', '', ...figures];
    if (entry.isWod === true) return [isoDate(entry.date), translate('historyExport.kind-wod'), names.historyEntry(entry), '', '', '', ...figures];
    const program = names.program(entry.program_id, getProgramTitle(entry.program_id, catalogue));
    return [isoDate(entry.date), translate('historyExport.kind-program'), names.historyEntry(entry), program, dayToWeek(entry.day), entry.day, ...figures];
  });
  const challengeRows = ordered(challengeDays, (entry) => {
    const challenge = findChallenge(catalogue, entry.id);
    const stats = challenge ? getChallengeStats(entry.id, entry.rest_time, entry.day, catalogue.challenge_exercises, challenge.days) : null;
    return [isoDate(entry.date), translate('historyExport.kind-challenge'), entry.name, '', '', entry.day, stats?.minutes ?? '', stats?.calories ?? '', stats?.exercises ?? ''];
  });
  // A stable sort: sessions of one day keep the order they were stored in.
  const rows = [...workoutRows, ...challengeRows].sort((a, b) => (a.order === b.order ? 0 : a.order < b.order ? -1 : 1));
  return toCsv(
    COLUMNS.map((column) => translate(`historyExport.col-${column}`)),
    rows.map((row) => row.cells),
  );
}
