import { catalogue, type ProgramWorkoutRecord, type WodRecord } from '../src/data';
import { getWodMinutes, getWorkoutMinutes } from '../src/calculations';
import { formatCompletionDate } from '../src/storage/completionDate';
import type { ProgramHistoryEntry, WodHistoryEntry } from '../src/storage/types';

type HistoryEntry = ProgramHistoryEntry | WodHistoryEntry;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const [dayA, dayB, dayC] = catalogue.program_workouts;
const wod = catalogue.wods[0];

const at = (year: number, month: number, day: number) => formatCompletionDate(new Date(year, month - 1, day));

function programEntry(day: ProgramWorkoutRecord, date?: string): HistoryEntry {
  return (date === undefined ? { ...day } : { ...day, date }) as HistoryEntry;
}

function wodEntry(record: WodRecord, date: string): HistoryEntry {
  return {
    id: record.id, day: 1, equipment: [], image: 0, name: record.name, program_id: 0, randomize: 1,
    rest_time: record.rest_time, isWod: true, exercises: record.exercises, workoutImage: '', workout_id: record.id, date,
  };
}

/** What one entry adds to its week, from the catalogue estimates. */
function minutesOf(entry: HistoryEntry): number {
  return entry.isWod === true
    ? getWodMinutes(entry.id, entry.rest_time, entry.exercises, catalogue.wod_exercises)
    : getWorkoutMinutes(entry.workout_id, entry.rest_time, entry.day, catalogue.workout_exercises);
}

const sum = (entries: HistoryEntry[]) => entries.reduce((total, entry) => total + minutesOf(entry), 0);

/**
 * Two years around a new year: 7 and 8 January fall in weeks 1 and 2,
 * 31 December and 1 January in different bars, week 1 of both years apart,
 * two workouts on 1 January, a WOD, and one entry written without a date.
 */
function acrossYears(): { seed: Record<string, string>; weeks: { minutes: number }[] } {
  const jan7 = programEntry(dayA, at(2025, 1, 7));
  const jan8 = programEntry(dayB, at(2025, 1, 8));
  const dec31 = wodEntry(wod, at(2025, 12, 31));
  const newYearA = programEntry(dayA, at(2026, 1, 1));
  const newYearB = programEntry(dayB, at(2026, 1, 1));
  const undated = programEntry(dayA);
  const jan7Later = programEntry(dayC, at(2026, 1, 7));
  const stored = [jan7, jan8, dec31, newYearA, newYearB, undated, jan7Later];
  return {
    seed: { workouts: JSON.stringify(stored) },
    // Newest week first, as the bars stand from the left.
    weeks: [{ minutes: sum([jan7Later, newYearB, newYearA]) }, { minutes: sum([dec31]) }, { minutes: sum([jan8]) }, { minutes: sum([jan7]) }],
  };
}

/** A workout every day for `count` days up to 30 June 2026; the oldest is the only WOD. */
function long(count: number): { seed: Record<string, string>; oldest: { name: string; dateBox: string } } {
  const days = catalogue.program_workouts;
  const end = new Date(2026, 5, 30);
  const stored: HistoryEntry[] = [];
  for (let back = count - 1; back >= 0; back--) {
    const date = new Date(end.getFullYear(), end.getMonth(), end.getDate() - back);
    const text = formatCompletionDate(date);
    stored.push(back === count - 1 ? wodEntry(wod, text) : programEntry(days[back % days.length], text));
  }
  const first = new Date(end.getFullYear(), end.getMonth(), end.getDate() - (count - 1));
  return { seed: { workouts: JSON.stringify(stored) }, oldest: { name: wod.name, dateBox: `${first.getDate()} ${MONTHS[first.getMonth()]}` } };
}

/** A few recent weeks, for the screenshots. */
function few(): Record<string, string> {
  const stored = [
    programEntry(dayA, at(2026, 6, 2)),
    programEntry(dayB, at(2026, 6, 4)),
    wodEntry(wod, at(2026, 6, 10)),
    programEntry(dayC, at(2026, 6, 11)),
    programEntry(catalogue.program_workouts[3], at(2026, 6, 17)),
  ];
  return { workouts: JSON.stringify(stored) };
}

/**
 * Sessions week by week up to the week of `today`: `sessions[i]` program days
 * on the first days of the week `sessions.length - 1 - i` weeks back (the
 * current week's never after `today`).
 */
function weekly(today: Date, sessions: number[]): { seed: Record<string, string>; entries: HistoryEntry[] } {
  const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7));
  const entries: HistoryEntry[] = [];
  sessions.forEach((count, index) => {
    const back = sessions.length - 1 - index;
    for (let n = 0; n < count; n++) {
      const date = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7 * back + n);
      entries.push(programEntry(catalogue.program_workouts[entries.length % 6], formatCompletionDate(date)));
    }
  });
  return { seed: { workouts: JSON.stringify(entries) }, entries };
}

export const activitySeeds = { acrossYears, long, few, weekly, minutesOf };
