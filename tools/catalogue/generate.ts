// Builds the shipped catalogue tables in src/data/catalogue/ from the hand-written
// exercises and training plan beside this file. Deterministic: the same sources
// always give byte-identical JSON. Run with `npx tsx tools/catalogue/generate.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type {
  AchievementRecord,
  Catalogue,
  ExerciseRecord,
  ProgramRecord,
  ProgramWorkoutRecord,
  WodExerciseRecord,
  WodRecord,
  WorkoutExerciseRecord,
} from '../../src/data/types';
import {
  challengeOnlyExercises,
  type ExerciseSource,
  libraryEquipment,
  libraryExercises,
  sharedChallengeIds,
  wodExerciseIds,
} from './exercises';
import { ceilingViolations } from './ceilings';
import { programRowsEquipment } from '../../src/data/equipment';
import { achievements, programs, programWeeks, wods, workouts } from './plan';

const outDir = join(__dirname, '..', '..', 'src', 'data', 'catalogue');

// Small fixed-seed generator so that row ids look like a real, edited table
// (with gaps) and still come out the same on every run.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` ascending ids from first..last, both ends included, gaps at seeded places. */
function spreadIds(first: number, last: number, count: number, seed: number): number[] {
  const inner: number[] = [];
  for (let id = first + 1; id < last; id++) inner.push(id);
  if (count < 2 || count - 2 > inner.length) throw new Error(`cannot fit ${count} ids in ${first}-${last}`);
  const random = mulberry32(seed);
  for (let i = inner.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [inner[i], inner[j]] = [inner[j], inner[i]];
  }
  return [first, ...inner.slice(0, count - 2).sort((a, b) => a - b), last];
}

const flag = (value: boolean) => (value ? 1 : 0) as 0 | 1;

function exerciseRecord(source: ExerciseSource): ExerciseRecord {
  if (source.steps.length < 1 || source.steps.length > 4) throw new Error(`${source.name}: 1-4 steps`);
  const step = (i: number) => source.steps[i] ?? '';
  return {
    id: source.id,
    name: source.name,
    step1: step(0),
    step2: step(1),
    step3: step(2),
    step4: step(3),
    video: source.video,
    workoutVideo: source.clip,
    type: source.type,
    both_sides: flag(source.bothSides),
    active: 1,
  };
}

const exercises = libraryExercises.map(exerciseRecord);
const exerciseById = new Map(exercises.map((e) => [e.id, e]));
const libraryExercise = (id: number): ExerciseRecord => {
  const found = exerciseById.get(id);
  if (!found) throw new Error(`exercise ${id} is not in the library`);
  return found;
};

const exercisesWods = exercises.filter((e) => wodExerciseIds.includes(e.id));
const exercisesChallenges = [
  ...sharedChallengeIds.map(libraryExercise),
  ...challengeOnlyExercises.map(exerciseRecord),
].sort((a, b) => a.id - b.id);

// workout_exercises: stored by workout, then sort. Settled ids are kept; the
// others are spread after them.
const settledIds = workouts.flatMap((w) => w.rows.flatMap((r) => (r.id === undefined ? [] : [r.id])));
const openRowCount = workouts.reduce((n, w) => n + w.rows.filter((r) => r.id === undefined).length, 0);
const freeRowIds = spreadIds(Math.max(...settledIds) + 1, 5929, openRowCount, 5740);
const workoutExercises: WorkoutExerciseRecord[] = [];
for (const workout of workouts) {
  workout.rows.forEach((row, index) => {
    const exercise = libraryExercise(row.exercise);
    workoutExercises.push({
      id: row.id ?? (freeRowIds.shift() as number),
      workout_id: workout.id,
      exercise_id: row.exercise,
      reps: row.reps,
      sets: row.sets,
      time: row.time,
      reps_max: row.repsMax,
      sets_max: row.sets,
      time_max: row.timeMax,
      starting_day: row.startingDay,
      sort: index + 1,
      name: exercise.name,
      both_sides: exercise.both_sides,
      image_sort: 1,
      workoutVideo: exercise.workoutVideo,
    });
  });
}

const workoutById = new Map(workouts.map((w) => [w.id, w]));

// program_workouts: stored by program id, then day.
interface DayPlan {
  programId: number;
  workoutId: number;
  day: number;
  rest: number;
  randomize: boolean;
  image: number;
}
const dayPlans: DayPlan[] = [];
for (const program of [...programs].sort((a, b) => a.id - b.id)) {
  for (let week = 1; week <= programWeeks; week++) {
    let sequence = program.workouts;
    if (program.alternate) {
      const [a, b] = program.workouts;
      sequence = week % 2 === 1 ? [a, b, a] : [b, a, b];
    }
    const seenThisWeek = new Map<number, number>();
    program.weekdays.forEach((weekday, index) => {
      const workoutId = sequence[index];
      const sessions = weekday === program.doubleWeekday ? 2 : 1;
      for (let s = 0; s < sessions; s++) {
        const workout = workoutById.get(workoutId);
        if (!workout) throw new Error(`program ${program.id}: no workout ${workoutId}`);
        // Tiles rotate through the exercises done from day one, so that a
        // week's tiles, and the same workout twice in a week, look different.
        const tiles = workout.rows.filter((r) => r.startingDay === 1).map((r) => r.exercise);
        const occurrence = seenThisWeek.get(workoutId) ?? 0;
        seenThisWeek.set(workoutId, occurrence + 1);
        dayPlans.push({
          programId: program.id,
          workoutId,
          day: (week - 1) * 7 + weekday,
          rest: program.rest,
          randomize: program.randomize,
          image: tiles[(week - 1 + occurrence) % tiles.length],
        });
      }
    });
  }
}
const dayIds = spreadIds(9732, 10054, dayPlans.length, 9732);
const programWorkouts: ProgramWorkoutRecord[] = dayPlans.map((d, i) => ({
  id: dayIds[i],
  program_id: d.programId,
  workout_id: d.workoutId,
  day: d.day,
  name: (workoutById.get(d.workoutId) as { name: string }).name,
  rest_time: d.rest,
  randomize: flag(d.randomize),
  image_sort: 1,
  workoutImage: null,
  equipment: [],
  image: d.image,
}));

const programRecords: ProgramRecord[] = programs.map((p, i) => ({
  id: p.id,
  name: p.name,
  tags: p.tags,
  equipment: null,
  sort: i + 1,
}));

const wodRecords: WodRecord[] = wods.map((w, i) => ({
  id: w.id,
  name: w.name,
  rest_time: 60,
  exercises: w.rows.length,
  tags: w.tags,
  sort: i + 1,
}));

// wod_exercises: stored by WOD id.
const wodRowCount = wods.reduce((n, w) => n + w.rows.length, 0);
const wodRowIds = spreadIds(814, 843, wodRowCount, 814);
const wodExercises: WodExerciseRecord[] = [...wods]
  .sort((a, b) => a.id - b.id)
  .flatMap((w) =>
    w.rows.map(([exerciseId, sets, time]) => {
      const exercise = libraryExercise(exerciseId);
      if (exercise.workoutVideo === null) throw new Error(`WOD ${w.id}: exercise ${exerciseId} has no clip`);
      return {
        id: wodRowIds.shift() as number,
        wod_id: w.id,
        exercise_id: exerciseId,
        reps: 0,
        sets,
        time,
        name: exercise.name,
        both_sides: exercise.both_sides,
        workoutVideo: exercise.workoutVideo,
      };
    }),
  );

const achievementRecords: AchievementRecord[] = achievements.map(([id, name, type, xp, value]) => ({
  id,
  name,
  type,
  xp,
  value,
}));

const { app_id: _appId, ...tables } = {
  app_id: '32',
  programs: programRecords,
  challenges: [],
  wods: wodRecords,
  wod_exercises: wodExercises,
  challenge_exercises: [],
  program_workouts: programWorkouts,
  workout_exercises: workoutExercises,
  exercises,
  exercises_challenges: exercisesChallenges,
  exercises_wods: exercisesWods,
  achievements: achievementRecords,
  workouts: [],
} satisfies Catalogue;

// Refuse to write a plan that asks too much of a program's level on any day.
const problems = ceilingViolations({ ...tables, app_id: _appId });
if (problems.length > 0) throw new Error(`the plan breaks its ceilings:\n${problems.join('\n')}`);

// The library's instruction steps, read only by the exercise screens, in a file
// of their own (by exercise id) so that the web build's first load, which draws
// the library's names, need not carry them; src/data puts the records together.
const { exercises: fullExercises, ...rest } = tables;
const files: Record<string, unknown> = {
  ...rest,
  exercises: fullExercises.map(({ step1: _1, step2: _2, step3: _3, step4: _4, ...slim }) => slim),
  exercise_steps: Object.fromEntries(fullExercises.map((e) => [e.id, [e.step1, e.step2, e.step3, e.step4]])),
  // What each exercise needs, by id: read only by the screens that name a session's or a program's equipment.
  exercise_equipment: Object.fromEntries(
    fullExercises.flatMap((e) => {
      const kinds = libraryEquipment[e.id] ?? [];
      return kinds.length > 0 ? [[e.id, kinds]] : [];
    }),
  ),
};
// And what each program needs, worked out from them, for the Programs cards.
const needs = (id: number) => libraryEquipment[id] ?? [];
files.program_equipment = Object.fromEntries(
  programRecords.map((p) => [p.id, programRowsEquipment({ ...tables, app_id: _appId }, p.id, needs)]),
);
for (const id of Object.keys(libraryEquipment)) {
  if (!exerciseById.has(Number(id))) throw new Error(`equipment for exercise ${id}, which is not in the library`);
}

mkdirSync(outDir, { recursive: true });
for (const [name, rows] of Object.entries(files)) {
  writeFileSync(join(outDir, `${name}.json`), `${JSON.stringify(rows, null, 2)}\n`);
}
console.log(`wrote ${Object.keys(files).length} tables to ${outDir}`);
