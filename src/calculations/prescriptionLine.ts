import type { Flag } from '../data/types';

export type PrescriptionKey =
  | 'workout.reps-sets'
  | 'workout.reps-only'
  | 'workout.time-sets'
  | 'workout.time'
  | 'workout.both-sides';

/** Any lookup that knows the prescription texts. */
export type PrescriptionTranslate = (key: PrescriptionKey, values?: Record<string, number>) => string;

/** What a row asks for: the catalogue values pick the wording, the day's values fill it. */
export interface PrescriptionRow {
  reps: number;
  sets: number;
  both_sides: Flag | number;
}

export interface DayFigures {
  dayreps: number;
  daysets: number;
  daytime: number;
}

/** The line in two parts, so a screen can set the both-sides mark apart. */
export interface PrescriptionParts {
  main: string;
  /** "both sides", shown in italics after the line, or "" for a one-sided exercise. */
  sides: string;
}

function sidesMark(row: PrescriptionRow, translate: PrescriptionTranslate): string {
  return row.both_sides === 1 ? translate('workout.both-sides') : '';
}

/** The workout, player and completion screens' line: "12 reps x 3 sets", "45 seconds", ... */
export function getPrescriptionParts(row: PrescriptionRow & DayFigures, translate: PrescriptionTranslate): PrescriptionParts {
  let main: string;
  if (row.reps > 0 && row.sets > 1) main = translate('workout.reps-sets', { reps: row.dayreps, sets: row.daysets });
  else if (row.reps > 0) main = translate('workout.reps-only', { reps: row.dayreps });
  else if (row.sets > 1) main = translate('workout.time-sets', { sets: row.daysets, time: row.daytime });
  else main = translate('workout.time', { time: row.daytime });
  return { main, sides: sidesMark(row, translate) };
}

/**
 * The challenge screen's line: a repetition row always names its sets, even
 * a single one, since the number of sets is part of what the challenge grows.
 */
export function getChallengePrescriptionParts(row: PrescriptionRow & DayFigures, translate: PrescriptionTranslate): PrescriptionParts {
  let main: string;
  if (row.reps > 0) main = translate('workout.reps-sets', { reps: row.dayreps, sets: row.daysets });
  else if (row.sets > 1) main = translate('workout.time-sets', { sets: row.daysets, time: row.daytime });
  else main = translate('workout.time', { time: row.daytime });
  return { main, sides: sidesMark(row, translate) };
}

/** The two parts as one line of text. */
export function joinPrescription({ main, sides }: PrescriptionParts): string {
  return sides ? `${main} ${sides}` : main;
}

export function getPrescriptionLine(row: PrescriptionRow & DayFigures, translate: PrescriptionTranslate): string {
  return joinPrescription(getPrescriptionParts(row, translate));
}
