import type { Catalogue } from '../../data';
import { getWorkoutStats, parseAppId, selectWodRows, wodStats, type WorkoutStats } from '../../calculations';
import { ownFigures } from '../../myWorkouts/history';
import { isMyWorkoutEntry, parseCompletionDate, type StoredHistoryEntry, type ProgressStore } from '../../storage';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Week of the year: days 1 to 7 are week 1, 8 January starts week 2, 31 December is week 53. */
export function getWeekNumber(date: Date): number {
  // Calendar days counted on the local date's own fields, so a daylight-saving
  // shift cannot move a date into the neighbouring day.
  const dayOfYear = Math.round((Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(date.getFullYear(), 0, 1)) / DAY_MS) + 1;
  return Math.ceil(dayOfYear / 7);
}

/** The name of the catalogue's program with this id; "" when there is none. */
export function getProgramTitle(programId: number, catalogue: Catalogue): string {
  return catalogue.programs.find((program) => program.id === programId)?.name ?? '';
}

function entryFigures(entry: StoredHistoryEntry, catalogue: Catalogue): WorkoutStats {
  // The user's own workouts keep their figures: the workout may have changed or gone since.
  if (isMyWorkoutEntry(entry)) return ownFigures(entry);
  const appId = parseAppId(catalogue.app_id);
  if (entry.isWod === true) {
    const rows = selectWodRows(entry.id, catalogue.wod_exercises, entry.exercises ?? 0);
    return wodStats({ rows, rest: entry.rest_time, appId });
  }
  return getWorkoutStats(entry.workout_id, entry.rest_time, entry.day, appId, catalogue.workout_exercises);
}

// An entry's figures are worked out once per catalogue, for its row and its week's bar alike.
const figuresOf = new WeakMap<Catalogue, WeakMap<StoredHistoryEntry, WorkoutStats>>();

/** The figures a history entry shows: a WOD at its base difficulty, whatever was played. */
export function getStats(entry: StoredHistoryEntry, catalogue: Catalogue): WorkoutStats {
  let known = figuresOf.get(catalogue);
  if (!known) figuresOf.set(catalogue, (known = new WeakMap()));
  let figures = known.get(entry);
  if (!figures) known.set(entry, (figures = entryFigures(entry, catalogue)));
  return figures;
}

/** Minutes an entry adds to its week. */
function entryMinutes(entry: StoredHistoryEntry, catalogue: Catalogue): number {
  return getStats(entry, catalogue).minutes;
}

export interface WeekBucket {
  /** 1 for the most recent active week, counting back. */
  ordinal: number;
  week: number;
  year: number;
  value: number;
}

export interface ChartData {
  /** Most recent active week first. */
  values: number[];
  /** "Week 3", "Week 2", "Week 1": the oldest active week is 1. */
  labels: string[];
}

/** The stored completion date as a local date; null when missing or unreadable. */
export function entryDate(entry: Pick<StoredHistoryEntry, 'date'>): Date | null {
  return typeof entry.date === 'string' && entry.date !== '' ? parseCompletionDate(entry.date) : null;
}

/**
 * Training minutes per active week, from a history given newest first.
 * Entries without a readable date count in no week.
 */
export function getCharts(
  history: readonly StoredHistoryEntry[],
  catalogue: Catalogue,
  weekLabel: string,
): ChartData {
  const buckets: WeekBucket[] = [];
  const byWeek = new Map<string, WeekBucket>();
  // Years of daily training repeat the same few workouts: work each one out once.
  const minutesOf = new Map<string, number>();
  for (const entry of history) {
    const date = entryDate(entry);
    if (!date) continue;
    let minutes: number | undefined;
    if (isMyWorkoutEntry(entry)) minutes = entry.minutes;
    else {
      const cacheKey = `${entry.isWod === true ? 'w' : 'p'}:${entry.id}:${entry.workout_id}:${entry.rest_time}:${entry.day}:${entry.isWod === true ? entry.exercises : ''}`;
      minutes = minutesOf.get(cacheKey);
      if (minutes === undefined) {
        minutes = entryMinutes(entry, catalogue);
        minutesOf.set(cacheKey, minutes);
      }
    }
    const week = getWeekNumber(date);
    const year = date.getFullYear();
    const key = `${year}:${week}`;
    const bucket = byWeek.get(key);
    if (bucket) {
      bucket.value += minutes;
    } else {
      const created = { ordinal: buckets.length + 1, week, year, value: minutes };
      buckets.push(created);
      byWeek.set(key, created);
    }
  }
  return {
    values: buckets.map((bucket) => bucket.value),
    labels: buckets.map((bucket) => `${weekLabel} ${bucket.ordinal}`).reverse(),
  };
}

/**
 * Ticks of the value axis: from zero, whole numbers in steps of 1, 2 or 5
 * times a power of ten, the last at or above the largest value.
 */
export function getValueTicks(maxValue: number, maxTicks = 5): number[] {
  const max = Number.isFinite(maxValue) && maxValue > 0 ? Math.ceil(maxValue) : 1;
  const rough = max / (maxTicks - 1);
  const power = 10 ** Math.floor(Math.log10(rough));
  let step = [1, 2, 5, 10].map((factor) => factor * power).find((candidate) => candidate >= rough) ?? 10 * power;
  step = Math.max(1, Math.round(step));
  const top = Math.ceil(max / step) * step;
  const ticks: number[] = [];
  for (let value = 0; value <= top; value += step) ticks.push(value);
  return ticks;
}

/** The stored history, newest first; null when nothing is stored. Rejects on a value that cannot be read. */
export async function loadHistory(store: ProgressStore): Promise<StoredHistoryEntry[] | null> {
  const history = await store.getHistory();
  return history === null ? null : [...history].reverse();
}
