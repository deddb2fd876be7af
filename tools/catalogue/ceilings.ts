// What a program day may ask of someone at the program's level. The weekly
// progression keeps growing after week 4 (week 8 adds twice the week-4
// increase), so the plan's maxima are chosen against the week-8 values, and
// every training day of every program is checked against these limits: by the
// generator before it writes the tables, and by the catalogue tests after.
import { getWorkoutOfTheDay, getWorkoutStats, parseAppId, type PrescribedExercise } from '../../src/calculations';
import type { Catalogue, WorkoutExerciseRecord } from '../../src/data/types';

export type Level = 'beginner' | 'intermediate' | 'advanced';
export const levels: readonly Level[] = ['beginner', 'intermediate', 'advanced'];

/** A program's level is the first word of its tags. */
export function levelOf(tags: string): Level {
  const word = tags.split(',')[0].trim().toLowerCase();
  if (!(levels as string[]).includes(word)) throw new Error(`no level in tags "${tags}"`);
  return word as Level;
}

export type Family =
  | 'pull'
  | 'negativePull'
  | 'dip'
  | 'negativeDip'
  | 'push'
  | 'row'
  | 'legs'
  | 'pistol'
  | 'cardio'
  | 'core'
  | 'hang'
  | 'hold'
  | 'lSit'
  | 'toesToBar'
  | 'singleArmPull';

/**
 * The most one set may hold on any day of weeks 1-8: repetitions (per side for
 * one-sided moves) for a repetition row, seconds for a timed row, and the most
 * sets. A level without an entry, or an entry without the row's unit, means
 * the movement does not belong in programs of that level in that form.
 */
export interface Cap {
  reps?: number;
  seconds?: number;
  sets: number;
}

export interface FamilyCeiling {
  label: string;
  exercises: number[];
  caps: Partial<Record<Level, Cap>>;
}

export const ceilings: Record<Family, FamilyCeiling> = {
  pull: {
    label: 'Pull-ups, chin-ups',
    exercises: [1135, 12],
    caps: { intermediate: { reps: 10, sets: 3 }, advanced: { reps: 17, sets: 3 } },
  },
  negativePull: {
    label: 'Negative pull-ups and chin-ups',
    exercises: [90, 84],
    caps: { beginner: { reps: 8, sets: 2 }, intermediate: { reps: 8, sets: 3 }, advanced: { reps: 8, sets: 3 } },
  },
  dip: {
    label: 'Dips, chest dips',
    exercises: [1136, 10],
    caps: { intermediate: { reps: 10, sets: 3 }, advanced: { reps: 17, sets: 3 } },
  },
  negativeDip: {
    label: 'Negative dips',
    exercises: [89],
    caps: { beginner: { reps: 8, sets: 2 }, intermediate: { reps: 8, sets: 3 }, advanced: { reps: 8, sets: 3 } },
  },
  push: {
    label: 'Push-ups and variants, bench dips',
    exercises: [1146, 541, 34, 1156, 47, 1152],
    caps: {
      beginner: { seconds: 40, sets: 3 },
      intermediate: { seconds: 50, sets: 3 },
      advanced: { seconds: 60, sets: 3 },
    },
  },
  row: {
    label: 'Inverted and advanced rows',
    exercises: [553, 4],
    caps: {
      beginner: { seconds: 40, sets: 3 },
      intermediate: { seconds: 50, sets: 3 },
      advanced: { seconds: 60, sets: 3 },
    },
  },
  legs: {
    label: 'Squats, lunges, bridges',
    exercises: [1145, 1157, 101, 1150, 1153, 1149, 129],
    caps: {
      beginner: { seconds: 60, sets: 3 },
      intermediate: { seconds: 75, sets: 3 },
      advanced: { seconds: 90, sets: 3 },
    },
  },
  pistol: {
    label: 'Assisted pistol squats (per leg)',
    exercises: [6],
    caps: {
      beginner: { reps: 8, seconds: 30, sets: 2 },
      intermediate: { reps: 10, seconds: 45, sets: 3 },
      advanced: { reps: 12, seconds: 60, sets: 3 },
    },
  },
  cardio: {
    label: 'Jumping jacks, mountain climbers, jump squats, plyo lunges',
    exercises: [93, 1137, 579, 586],
    caps: {
      beginner: { seconds: 40, sets: 3 },
      intermediate: { seconds: 60, sets: 3 },
      advanced: { seconds: 60, sets: 3 },
    },
  },
  core: {
    label: 'Crunches and kicks on the floor',
    exercises: [9, 122, 584, 1141],
    caps: {
      beginner: { seconds: 40, sets: 3 },
      intermediate: { seconds: 50, sets: 3 },
      advanced: { seconds: 60, sets: 3 },
    },
  },
  hang: {
    label: 'Hanging knee and leg raises',
    exercises: [506, 1151],
    caps: { intermediate: { reps: 10, seconds: 40, sets: 3 }, advanced: { reps: 12, seconds: 50, sets: 3 } },
  },
  hold: {
    label: 'Plank, wall sit (holds)',
    exercises: [1138, 318],
    caps: {
      beginner: { seconds: 45, sets: 3 },
      intermediate: { seconds: 75, sets: 3 },
      advanced: { seconds: 90, sets: 3 },
    },
  },
  lSit: {
    label: 'L-sit (hold)',
    exercises: [1154],
    caps: { advanced: { seconds: 55, sets: 3 } },
  },
  toesToBar: {
    label: 'Toes to bar',
    exercises: [1140],
    caps: { advanced: { reps: 15, sets: 2 } },
  },
  singleArmPull: {
    label: 'Single-arm pull-ups (per arm)',
    exercises: [1148],
    // A strict one-arm rep is an elite skill: a few, assisted if need be.
    caps: { advanced: { reps: 3, sets: 2 } },
  },
};

export function familyOf(exerciseId: number): Family {
  for (const [family, ceiling] of Object.entries(ceilings) as [Family, FamilyCeiling][]) {
    if (ceiling.exercises.includes(exerciseId)) return family;
  }
  throw new Error(`exercise ${exerciseId} has no ceiling`);
}

export const sessionMinutesCap = 60;

/** Bar pulling repetitions in one session (both arms counted for one-arm work). */
export const pullVolumeCap: Record<Level, number> = { beginner: 24, intermediate: 60, advanced: 80 };
const pullVolumeFamilies: Family[] = ['pull', 'negativePull', 'singleArmPull'];

export interface Prerequisite {
  fromDay: number;
  exercises: number[];
  /** Least repetitions per set that count, on a repetition row. */
  reps?: number;
  /** Least seconds per set that count, on a timed row. */
  seconds?: number;
}

/**
 * Skill moves join a program only after the work that prepares them: a
 * prerequisite exercise prescribed on an earlier day of the same program (at
 * `reps` or `seconds` per set or more, when given), and never before `fromDay`.
 */
export const skillPrerequisites: Partial<Record<Family, Prerequisite>> = {
  lSit: { fromDay: 14, exercises: [1138, 1136, 10] },
  toesToBar: { fromDay: 14, exercises: [506, 1151], reps: 8, seconds: 30 },
  singleArmPull: { fromDay: 28, exercises: [1135], reps: 12 },
};

/**
 * Skill work is done fresh: in its workout it comes before every row of these
 * families (the session's volume of the same muscles), never after them.
 */
export const doneFresh: Partial<Record<Family, Family[]>> = { singleArmPull: ['pull', 'negativePull'] };

/** The most a row may rise over four weeks: 2 repetitions or 10 seconds a week. */
export const riseCap = { reps: 8, seconds: 40 };

/**
 * How far above its base a row may stand the first time a program shows it.
 * The weekly progression counts from week 1, so a row that joins late needs a
 * base low enough that its first day is a first go at the move.
 */
export const firstExposureCap = { reps: 1, seconds: 5 };

/** Most push-up variants (bench dips included) in one session: more is the same work again. */
export const pushVariantCap = 3;

const legFamilies: Family[] = ['legs', 'pistol'];
const upperFamilies: Family[] = ['push', 'dip', 'negativeDip', 'pull', 'negativePull', 'row', 'singleArmPull'];

/** Workouts whose rows are settled, numbers included; the other rules still hold for them. */
export const settledWorkouts = [623, 624];

/** Whether a prescribed row is enough of the groundwork: a timed row counts only where seconds are given, or nothing is. */
function meets(r: PrescribedExercise<WorkoutExerciseRecord>, rule: { reps?: number; seconds?: number }): boolean {
  if (r.reps > 0) return r.dayreps >= (rule.reps ?? 0);
  if (rule.seconds !== undefined) return r.daytime >= rule.seconds;
  return rule.reps === undefined;
}

/** Each negative and the full movements it leads to. */
export const negativeLeadsTo: Record<number, number[]> = { 90: [1135, 12], 84: [1135, 12], 89: [1136, 10] };

export interface Session {
  programId: number;
  level: Level;
  day: number;
  workoutId: number;
  name: string;
  minutes: number;
  rows: PrescribedExercise<WorkoutExerciseRecord>[];
}

/** Every training day of every program, prescribed as the workout screen does. */
export function programSessions(c: Catalogue): Session[] {
  const contentId = parseAppId(c.app_id);
  const sessions: Session[] = [];
  for (const program of c.programs) {
    const level = levelOf(program.tags);
    for (const d of c.program_workouts.filter((p) => p.program_id === program.id)) {
      const rows = c.workout_exercises.filter((r) => r.workout_id === d.workout_id);
      sessions.push({
        programId: program.id,
        level,
        day: d.day,
        workoutId: d.workout_id,
        name: d.name,
        minutes: getWorkoutStats(d.workout_id, d.rest_time, d.day, contentId, c.workout_exercises).minutes,
        rows: getWorkoutOfTheDay(rows, d.day),
      });
    }
  }
  return sessions;
}

/** Every way in which a program day asks too much or the wrong thing; empty when all is well. */
export function ceilingViolations(c: Catalogue): string[] {
  const problems: string[] = [];
  const sessions = programSessions(c);
  for (const s of sessions) {
    const where = `program ${s.programId} (${s.level}) day ${s.day}, workout ${s.workoutId}`;
    if (s.minutes > sessionMinutesCap) problems.push(`${where}: ${s.minutes} minutes`);
    let pulls = 0;
    for (const r of s.rows) {
      const family = familyOf(r.exercise_id);
      const cap = ceilings[family].caps[s.level];
      const timed = r.reps === 0;
      const limit = cap && (timed ? cap.seconds : cap.reps);
      if (!cap || limit === undefined) {
        problems.push(`${where}: ${r.name} (${timed ? 'timed' : 'repetitions'}) does not belong at this level`);
        continue;
      }
      const amount = timed ? r.daytime : r.dayreps;
      if (amount > limit) problems.push(`${where}: ${r.name} ${amount}${timed ? ' s' : ' reps'} over ${limit}`);
      if (r.daysets > cap.sets) problems.push(`${where}: ${r.name} ${r.daysets} sets over ${cap.sets}`);
      if (pullVolumeFamilies.includes(family)) pulls += r.dayreps * r.daysets * (r.both_sides === 1 ? 2 : 1);
    }
    if (pulls > pullVolumeCap[s.level]) problems.push(`${where}: ${pulls} pulling reps over ${pullVolumeCap[s.level]}`);
    const pushVariants = s.rows.filter((r) => familyOf(r.exercise_id) === 'push').length;
    if (pushVariants > pushVariantCap) problems.push(`${where}: ${pushVariants} push-up variants over ${pushVariantCap}`);
  }

  for (const r of c.workout_exercises) {
    const volume = doneFresh[familyOf(r.exercise_id)];
    const before = volume && c.workout_exercises.find((o) => o.workout_id === r.workout_id && o.sort < r.sort && volume.includes(familyOf(o.exercise_id)));
    if (before) problems.push(`workout ${r.workout_id}: ${r.name} (row ${r.id}) after ${before.name}, not fresh`);
    if (r.reps_max - r.reps > riseCap.reps) problems.push(`${r.name} (row ${r.id}) rises ${r.reps_max - r.reps} reps in four weeks`);
    if (r.reps === 0 && r.time_max - r.time > riseCap.seconds) {
      problems.push(`${r.name} (row ${r.id}) rises ${r.time_max - r.time} s in four weeks`);
    }
  }

  for (const program of c.programs) {
    const days = sessions.filter((s) => s.programId === program.id);
    // A full-body program gives the upper body at least as many sets as the legs, week by week.
    if (program.tags.split(',').some((t) => t.trim().toLowerCase() === 'full body')) {
      for (let week = 1; week <= 8; week++) {
        let legs = 0;
        let upper = 0;
        for (const s of days.filter((d) => Math.ceil(d.day / 7) === week)) {
          for (const r of s.rows) {
            if (legFamilies.includes(familyOf(r.exercise_id))) legs += r.daysets;
            if (upperFamilies.includes(familyOf(r.exercise_id))) upper += r.daysets;
          }
        }
        if (legs > upper) problems.push(`program ${program.id} week ${week}: ${legs} leg sets against ${upper} for the upper body`);
      }
    }
    const firstDay = (exerciseIds: number[], rule: { reps?: number; seconds?: number } = {}) =>
      days.find((s) => s.rows.some((r) => exerciseIds.includes(r.exercise_id) && meets(r, rule)))?.day;
    const firstSeen = new Set<number>();
    for (const s of days) {
      for (const r of s.rows) {
        if (firstSeen.has(r.id)) continue;
        firstSeen.add(r.id);
        if (r.starting_day === 1 || settledWorkouts.includes(r.workout_id)) continue;
        const over = r.reps > 0 ? r.dayreps - r.reps : r.daytime - r.time;
        const cap = r.reps > 0 ? firstExposureCap.reps : firstExposureCap.seconds;
        if (over > cap) {
          const unit = r.reps > 0 ? 'reps' : 's';
          problems.push(`program ${program.id} day ${s.day}: ${r.name} (row ${r.id}) first shown ${over} ${unit} over its base`);
        }
      }
    }
    for (const [family, rule] of Object.entries(skillPrerequisites) as [Family, Prerequisite][]) {
      const skillRows = c.workout_exercises.filter(
        (r) => familyOf(r.exercise_id) === family && days.some((s) => s.workoutId === r.workout_id),
      );
      for (const r of skillRows) {
        if (r.starting_day < rule.fromDay) problems.push(`program ${program.id}: ${r.name} (row ${r.id}) starts on day ${r.starting_day}, before day ${rule.fromDay}`);
      }
      const skillDay = firstDay(ceilings[family].exercises);
      if (skillDay === undefined) continue;
      const ready = firstDay(rule.exercises, rule);
      if (ready === undefined || ready >= skillDay) {
        problems.push(`program ${program.id}: ${ceilings[family].label} on day ${skillDay} before its groundwork`);
      }
    }
    for (const [negative, full] of Object.entries(negativeLeadsTo)) {
      const fullDay = firstDay(full);
      if (fullDay === undefined) continue;
      const late = days.find((s) => s.day >= fullDay && s.rows.some((r) => r.exercise_id === Number(negative)));
      if (late) problems.push(`program ${program.id} day ${late.day}: negative ${negative} beside or after the full movement`);
    }
  }
  return problems;
}
