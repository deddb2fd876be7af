import { findChallenge, type Catalogue } from '../../data';
import { DEFAULT_WEEKLY_GOAL, dateOfDay, getChallengeStats, getWorkoutStats, lastWeeks, parseAppId, selectWodRows, wodStats, type WorkoutStats } from '../../calculations';
import { getFormattedDate, Language } from '../../localisation';
import { ownFigures } from '../../myWorkouts/history';
import { isMyWorkoutEntry, parseCompletionDate, type StoredChallengeHistoryEntry, type StoredHistoryEntry, type StoredProgramHistoryEntry, type StoredWodHistoryEntry, type ProgressStore } from '../../storage';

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

export interface ChartData {
  /** Minutes of each of the last eight calendar weeks, oldest first, the current week last. */
  values: number[];
  /** The day number of each week's Monday. */
  mondays: number[];
}

/** The stored completion date as a local date; null when missing or unreadable. */
export function entryDate(entry: Pick<StoredHistoryEntry, 'date'>): Date | null {
  return typeof entry.date === 'string' && entry.date !== '' ? parseCompletionDate(entry.date) : null;
}

/** A history entry's key for its minutes: years of daily training repeat the same few workouts. */
const minutesKey = (entry: StoredProgramHistoryEntry | StoredWodHistoryEntry) =>
  `${entry.isWod === true ? 'w' : 'p'}:${entry.id}:${entry.workout_id}:${entry.rest_time}:${entry.day}:${entry.isWod === true ? entry.exercises : ''}`;

/** Minutes of a challenge day, from the catalogue's challenge; 0 when it has left the catalogue. */
function challengeMinutes(entry: StoredChallengeHistoryEntry, catalogue: Catalogue): number {
  const challenge = findChallenge(catalogue, entry.id);
  return challenge ? getChallengeStats(entry.id, entry.rest_time, entry.day, catalogue.challenge_exercises, challenge.days).minutes : 0;
}

/** Every completed session with its local date (null when it has none) and its minutes. */
export function sessionsOf(
  history: readonly StoredHistoryEntry[],
  challengeDays: readonly StoredChallengeHistoryEntry[],
  catalogue: Catalogue,
): { date: Date | null; minutes: number }[] {
  const known = new Map<string, number>();
  const sessions = history.map((entry) => {
    // The user's own workouts keep their minutes in the entry.
    if (isMyWorkoutEntry(entry)) return { date: entryDate(entry), minutes: entry.minutes };
    const key = minutesKey(entry);
    let minutes = known.get(key);
    if (minutes === undefined) known.set(key, (minutes = entryMinutes(entry, catalogue)));
    return { date: entryDate(entry), minutes };
  });
  for (const entry of challengeDays) sessions.push({ date: entryDate(entry), minutes: challengeMinutes(entry, catalogue) });
  return sessions;
}

/** Training minutes of the last eight calendar weeks (Monday to Sunday) up to `today`'s, the empty ones too. */
export function getCharts(sessions: readonly { date: Date | null; minutes: number }[], today: Date): ChartData {
  const weeks = lastWeeks(sessions, today, CHART_WEEKS);
  return { values: weeks.map((week) => week.minutes), mondays: weeks.map((week) => week.monday) };
}

export const CHART_WEEKS = 8;

/** A week's label: its Monday's day and month in the language shown ("29 Dec"). */
export function weekLabel(monday: number, language: string | undefined): string {
  // German writes the day as an ordinal: "29. Dez."
  return getFormattedDate(dateOfDay(monday), language === Language.German ? "d'.' MMM" : 'd MMM', language);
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

export interface ActivityData {
  /** Program days and WODs, newest first. */
  history: StoredHistoryEntry[];
  /** Challenge days, oldest first as stored. */
  challengeDays: StoredChallengeHistoryEntry[];
  goal: number;
}

/**
 * The stored history, newest first; null when nothing is stored. Rejects on
 * a history that cannot be read; challenge days or a goal that cannot be read
 * count as none and as the default goal.
 */
export async function loadHistory(store: ProgressStore): Promise<ActivityData | null> {
  const history = await store.getHistory();
  const challengeDays = await store.getChallengeWorkouts().catch(() => null);
  const goal = (await store.getWeeklyGoal().catch(() => null)) ?? DEFAULT_WEEKLY_GOAL;
  if (history === null && (challengeDays === null || challengeDays.length === 0)) return null;
  return { history: [...(history ?? [])].reverse(), challengeDays: challengeDays ?? [], goal };
}
