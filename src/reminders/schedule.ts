import { dateOfDay, dayNumber, getWorkoutMinutes, isoWeekday } from '../calculations';
import type { Catalogue, ProgramRecord } from '../data';
import type { LocalNotification } from '../services/localNotifications.types';
import type { ReminderSetting } from '../storage/parsers';
import { isMyWorkoutEntry, type StoredHistoryEntry, type StoredProgramHistoryEntry } from '../storage/types';

/** The tag every reminder carries, so that a new schedule replaces the old one whole. */
export const REMINDER_TAG = 'trainingReminder';
export const REMINDER_CHANNEL = 'reminders';
/** Days ahead kept scheduled: iOS keeps at most 64 pending notifications, and a reschedule comes at each start. */
export const REMINDER_DAYS = 14;

export interface ReminderText {
  title: string;
  body: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The reminders of the next 14 days from `now`'s day, one notification each
 * on the chosen weekdays at the chosen local time, none on a day with a
 * session already recorded and none at a time already past.
 */
export function reminderSchedule(setting: ReminderSetting, now: Date, recordedDays: ReadonlySet<number>, text: ReminderText): LocalNotification[] {
  const [hours, minutes] = setting.time.split(':').map(Number);
  const today = dayNumber(now);
  const notes: LocalNotification[] = [];
  for (let day = today; day < today + REMINDER_DAYS; day++) {
    if (!setting.days.includes(isoWeekday(day)) || recordedDays.has(day)) continue;
    const date = dateOfDay(day);
    // The wall-clock time of that day, whatever its offset from UTC.
    const at = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
    if (at.getTime() <= now.getTime()) continue;
    notes.push({
      id: `${REMINDER_TAG}-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
      tag: REMINDER_TAG,
      at,
      title: text.title,
      body: text.body,
      sound: 'default',
      channelId: REMINDER_CHANNEL,
    });
  }
  return notes;
}

export interface ProgramDayDue {
  program: ProgramRecord;
  day: number;
  workoutId: number;
  name: string;
  minutes: number;
}

/**
 * The program day that comes next: of the program last trained in, its first
 * day not yet completed; null when none is current (no program day in the
 * history, its program gone, or every day of it done).
 */
export function dueProgramDay(history: readonly StoredHistoryEntry[], completed: readonly number[], catalogue: Catalogue): ProgramDayDue | null {
  let latest: StoredProgramHistoryEntry | undefined;
  for (const entry of history) if (entry.isWod !== true && !isMyWorkoutEntry(entry)) latest = entry;
  if (!latest) return null;
  const programId = latest.program_id;
  const program = catalogue.programs.find((record) => record.id === programId);
  if (!program) return null;
  const done = new Set(completed);
  const next = catalogue.program_workouts
    .filter((day) => day.program_id === program.id && !done.has(day.id))
    .sort((a, b) => a.day - b.day)[0];
  if (!next) return null;
  return { program, day: next.day, workoutId: next.workout_id, name: next.name, minutes: getWorkoutMinutes(next.workout_id, next.rest_time, next.day, catalogue.workout_exercises) };
}

/** "HH:MM" moved by `minutes`, round the clock. */
export function shiftTime(time: string, minutes: number): string {
  const [hours, mins] = time.split(':').map(Number);
  const total = (((hours * 60 + mins + minutes) % 1440) + 1440) % 1440;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}
