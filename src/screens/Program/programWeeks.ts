// What the program screen shows of a program's weeks, from the catalogue and
// the ids stored under "completed". Plain functions: the screen recomputes
// them on every render.
import { dayToWeek } from '../../calculations';
import { weekCount, type ProgramWorkoutRecord } from '../../data';
import type { ProgressStore } from '../../storage';

export interface WeekSummary {
  week: number;
  /** The week's workouts in catalogue order. */
  workouts: ProgramWorkoutRecord[];
  completed: number;
  total: number;
  /** Every workout done; a week without workouts counts as complete. */
  complete: boolean;
  /** Share of the band's bar, 0 to 1. */
  progress: number;
}

/** The program's workouts, every week, in catalogue order. */
export function programWorkouts(all: readonly ProgramWorkoutRecord[], programId: number): ProgramWorkoutRecord[] {
  return all.filter((workout) => workout.program_id === programId);
}

export function getWeekWorkouts(workouts: readonly ProgramWorkoutRecord[], week: number): ProgramWorkoutRecord[] {
  return workouts.filter((workout) => dayToWeek(workout.day) === week);
}

/** How many of these workouts are done; an id stored several times counts once. */
export function countCompleted(workouts: readonly ProgramWorkoutRecord[], completed: ReadonlySet<number>): number {
  return workouts.filter((workout) => completed.has(workout.id)).length;
}

/** Every week the program's days span, from week 1, with their counts. */
export function programWeeks(
  all: readonly ProgramWorkoutRecord[],
  programId: number,
  completedIds: readonly number[],
): WeekSummary[] {
  const mine = programWorkouts(all, programId);
  const completed = new Set(completedIds);
  const weeks: WeekSummary[] = [];
  for (let week = 1; week <= weekCount(mine); week++) {
    const workouts = getWeekWorkouts(mine, week);
    const done = countCompleted(workouts, completed);
    const total = workouts.length;
    // An empty week is complete (it shows the check), so its bar is full to match.
    weeks.push({ week, workouts, completed: done, total, complete: done === total, progress: total === 0 ? 1 : done / total });
  }
  return weeks;
}

export function totalWeeksCompleted(weeks: readonly WeekSummary[]): number {
  return weeks.filter((week) => week.complete).length;
}

/**
 * Whether finishing one more workout completes the program: exactly one of
 * all its workouts is still open.
 * It does not matter which workout is about to be done.
 */
export function isLast(all: readonly ProgramWorkoutRecord[], programId: number, completedIds: readonly number[]): boolean {
  const mine = programWorkouts(all, programId);
  if (mine.length === 0) return false;
  return countCompleted(mine, new Set(completedIds)) + 1 === mine.length;
}

/** A square screen counts as landscape. */
export function deviceIsLandscape({ width, height }: { width: number; height: number }): boolean {
  return width >= height;
}

/**
 * The ids under "completed". Absent, empty, unreadable or a failed read all
 * give an empty list: the screen then shows every workout as open instead of
 * waiting for good. The stored value is left as it is.
 */
export async function loadCompleted(store: Pick<ProgressStore, 'getCompleted'>): Promise<number[]> {
  try {
    return (await store.getCompleted()) ?? [];
  } catch {
    return [];
  }
}
