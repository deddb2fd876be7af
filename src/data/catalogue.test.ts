// Guards the shipped content: a content edit that breaks a count, an order, a
// relation or a bound that the calculations and screens rely on fails here.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ceilingViolations, doneFresh, familyOf, programSessions, skillPrerequisites } from '../../tools/catalogue/ceilings';
import { type Catalogue, catalogue, type ExerciseRecord, type WorkoutExerciseRecord } from './index';

const c = catalogue;
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function assertUniqueIds(name: string, rows: { id: number }[]) {
  assert.equal(new Set(ids(rows)).size, rows.length, `${name}: duplicate ids`);
}

function assertIdRange(name: string, rows: { id: number }[], first: number, last: number) {
  const sorted = [...ids(rows)].sort((a, b) => a - b);
  assert.equal(sorted[0], first, `${name}: lowest id`);
  assert.equal(sorted[sorted.length - 1], last, `${name}: highest id`);
}

const clipTable = [
  'advanced-row.mp4', 'assisted-pistolsquat.mp4', 'bicycle-crunch.mp4', 'chestdips.mp4', 'chinups.mp4',
  'decline-pushup.mp4', 'dips.mp4', 'eccentric-chinup.mp4', 'eccentric-dips.mp4', 'eccentric-pullup.mp4',
  'elevator-squats.mp4', 'flutter-kicks.mp4', 'glute-bridge.mp4', 'hanging-knee-raise.mp4',
  'hanging-leg-raises.mp4', 'incline-pushup.mp4', 'inverted-row.mp4', 'jumping-jacks.mp4', 'jumpsquats.mp4',
  'knee-in-crunch.mp4', 'lsit.mp4', 'mountain-climbers.mp4', 'plank.mp4', 'plyolunges.mp4',
  'prisoner-squat.mp4', 'pullup.mp4', 'pushup-closegrip.mp4', 'pushups.mp4', 'reverse-lunges.mp4',
  'reverse_crunch.mp4', 'single-arm-pullup.mp4', 'splitsquat.mp4', 'toestobar.mp4', 'triceps-dips.mp4',
  'walking-lunges.mp4', 'wide-pushup.mp4', 'wide-squat.mp4',
];

// id, name, clip, both sides, online video: the library as it ships, in stored order.
const library: [number, string, string | null, 0 | 1, string][] = [
  [4, 'Advanced row', 'advanced-row.mp4', 0, ''],
  [6, 'Assisted pistol squat', 'assisted-pistolsquat.mp4', 1, 'd7SLe_ubwy4'],
  [9, 'Bicycle crunch', 'bicycle-crunch.mp4', 0, '1we3bh9uhqY'],
  [10, 'Chest dips', 'chestdips.mp4', 0, 'FG1ENBFsdHU'],
  [12, 'Chin-ups', 'chinups.mp4', 0, 'brhRXlOhsAM'],
  [34, 'Close-grip push-up', 'pushup-closegrip.mp4', 0, 'EQjexKQpGeQ'],
  [47, 'Decline push-up', 'decline-pushup.mp4', 0, '3qScUj242aY'],
  [1136, 'Dips', 'dips.mp4', 0, 'yN6Q1UI_xkE'],
  [84, 'Eccentric chin-up', 'eccentric-chinup.mp4', 0, 'iPjSiC3soGE'],
  [89, 'Eccentric dips', 'eccentric-dips.mp4', 0, 'T3Scqw1BbCc'],
  [90, 'Eccentric pull-up', 'eccentric-pullup.mp4', 0, 'EkpJkHpJXmM'],
  [101, 'Elevator squats', 'elevator-squats.mp4', 0, ''],
  [122, 'Flutter kicks', 'flutter-kicks.mp4', 0, 'ANVdMDaYRts'],
  [129, 'Glute bridge', 'glute-bridge.mp4', 0, 'mm4wbmtDrUc'],
  [506, 'Hanging knee raise', 'hanging-knee-raise.mp4', 0, 'Gw3RyyARhBQ'],
  [1151, 'Hanging leg raises', 'hanging-leg-raises.mp4', 0, '2n4UqRIJyk4'],
  [541, 'Incline push-up', 'incline-pushup.mp4', 0, 'NnfAYkBRDPY'],
  [553, 'Inverted row', 'inverted-row.mp4', 0, '5W8F6MzZ8Rk'],
  [579, 'Jump squats', 'jumpsquats.mp4', 0, 'BRfxI2Es2lE'],
  [93, 'Jumping jacks', 'jumping-jacks.mp4', 0, 'c4DAnQ6DtF8'],
  [584, 'Knee-in crunch', 'knee-in-crunch.mp4', 0, ''],
  [1154, 'L-sit', 'lsit.mp4', 0, 'YgGfvUdVU1k'],
  [1137, 'Mountain climbers', 'mountain-climbers.mp4', 0, 'hq_0YlyfqGM'],
  [1138, 'Plank', 'plank.mp4', 0, 'pSHjTRCQxIw'],
  [586, 'Plyo lunges', 'plyolunges.mp4', 0, 'DQ3OA4IRZD8'],
  [1145, 'Prisoner squat', 'prisoner-squat.mp4', 0, 'Y_M50iyrd3U'],
  [1135, 'Pull-up', 'pullup.mp4', 0, 's5hluoQjtIM'],
  [1146, 'Push-up', 'pushups.mp4', 0, 'C4hA0huFEbI'],
  [1141, 'Reverse crunch', 'reverse_crunch.mp4', 0, 'YDvaOlhaA1U'],
  [1150, 'Reverse lunges', 'reverse-lunges.mp4', 0, 'xrPteyQLGAo'],
  [1148, 'Single-arm pull-up', 'single-arm-pullup.mp4', 1, 'otFRs2HM_ME'],
  [1149, 'Split squat', 'splitsquat.mp4', 1, '2C-uNgKwPLE'],
  [1140, 'Toes to bar', 'toestobar.mp4', 0, 'kjYuPnmMjfo'],
  [1152, 'Triceps dips', 'triceps-dips.mp4', 0, 'c3ZGl4pAwZ4'],
  [1153, 'Walking lunges', 'walking-lunges.mp4', 0, 'Z6R8A5tcrTc'],
  [318, 'Wall sit', null, 0, 'y-wV4Venusw'],
  [1156, 'Wide push-up', 'wide-pushup.mp4', 0, 'U8O_qJ1yUdA'],
  [1157, 'Wide squat', 'wide-squat.mp4', 0, '9ZuXKqRbT9k'],
];

describe('tables', () => {
  test('members, counts, id ranges and uniqueness', () => {
    assert.deepEqual(Object.keys(c), [
      'programs', 'challenges', 'wods', 'wod_exercises', 'challenge_exercises', 'program_workouts',
      'workout_exercises', 'exercises', 'exercises_challenges', 'exercises_wods', 'app_id', 'achievements',
      'workouts',
    ]);
    const tables: [string, { id: number }[], number, number, number][] = [
      ['programs', c.programs, 10, 264, 273],
      ['wods', c.wods, 5, 125, 129],
      ['wod_exercises', c.wod_exercises, 24, 814, 843],
      ['program_workouts', c.program_workouts, 304, 9732, 10054],
      ['workout_exercises', c.workout_exercises, 128, 5740, 5929],
      ['exercises', c.exercises, 38, 4, 1157],
      ['exercises_challenges', c.exercises_challenges, 59, 1, 272],
      ['exercises_wods', c.exercises_wods, 18, 9, 1156],
      ['achievements', c.achievements, 18, 1, 18],
    ];
    for (const [name, rows, count, first, last] of tables) {
      assert.equal(rows.length, count, `${name}: row count`);
      assertUniqueIds(name, rows);
      assertIdRange(name, rows, first, last);
      for (const id of ids(rows)) assert.ok(Number.isInteger(id) && id > 0, `${name}: id ${id}`);
    }
    assert.equal(c.app_id, '32');
    assert.deepEqual(c.challenges, []);
    assert.deepEqual(c.challenge_exercises, []);
    assert.deepEqual(c.workouts, []);
  });

  test('fields appear in the record order (the history stores program days as they are)', () => {
    const orders: [string, object[], string[]][] = [
      ['programs', c.programs, ['id', 'name', 'tags', 'equipment', 'sort']],
      ['program_workouts', c.program_workouts, [
        'id', 'program_id', 'workout_id', 'day', 'name', 'rest_time', 'randomize', 'image_sort', 'workoutImage',
        'equipment', 'image',
      ]],
      ['workout_exercises', c.workout_exercises, [
        'id', 'workout_id', 'exercise_id', 'reps', 'sets', 'time', 'reps_max', 'sets_max', 'time_max',
        'starting_day', 'sort', 'name', 'both_sides', 'image_sort', 'workoutVideo',
      ]],
      ['wods', c.wods, ['id', 'name', 'rest_time', 'exercises', 'tags', 'sort']],
      ['wod_exercises', c.wod_exercises, [
        'id', 'wod_id', 'exercise_id', 'reps', 'sets', 'time', 'name', 'both_sides', 'workoutVideo',
      ]],
      ['achievements', c.achievements, ['id', 'name', 'type', 'xp', 'value']],
    ];
    const exerciseFields = [
      'id', 'name', 'step1', 'step2', 'step3', 'step4', 'video', 'workoutVideo', 'type', 'both_sides', 'active',
    ];
    orders.push(['exercises', c.exercises, exerciseFields]);
    orders.push(['exercises_challenges', c.exercises_challenges, exerciseFields]);
    orders.push(['exercises_wods', c.exercises_wods, exerciseFields]);
    for (const [name, rows, fields] of orders) {
      for (const row of rows) assert.deepEqual(Object.keys(row), fields, `${name}: ${JSON.stringify(row)}`);
    }
  });

  test('achievements are the fixed table', () => {
    const rows = c.achievements.map((a) => [a.id, a.name, a.type, a.xp, a.value]);
    const workouts = [5, 10, 25, 50, 75, 100].map((v, i) => [i + 1, `${v} Workouts`, 1, 10 * (i + 1), v]);
    const xp = [30, 30, 40, 40, 50, 50];
    const programsDone = range(1, 6).map((v, i) => [
      i + 7, `${v} ${v === 1 ? 'Program' : 'Programs'} Completed`, 2, xp[i], v,
    ]);
    const challengesDone = range(1, 6).map((v, i) => [
      i + 13, `${v} ${v === 1 ? 'Challenge' : 'Challenges'} Completed`, 3, xp[i], v,
    ]);
    assert.deepEqual(rows, [...workouts, ...programsDone, ...challengesDone]);
  });
});

describe('exercise libraries', () => {
  test('the library ships the listed exercises alphabetically, with their clips and videos', () => {
    assert.deepEqual(
      c.exercises.map((e) => [e.id, e.name, e.workoutVideo, e.both_sides, e.video]),
      library,
    );
    const names = c.exercises.map((e) => e.name);
    assert.deepEqual(names, [...names].sort(), 'stored order is alphabetical');
    for (const e of c.exercises) assert.equal(e.type, '', `${e.name}: library types are empty`);
  });

  test('every entry has one to four instruction steps, filled from step 1 on', () => {
    for (const e of [...c.exercises, ...c.exercises_challenges]) {
      const steps = [e.step1, e.step2, e.step3, e.step4];
      const filled = steps.filter((s) => s.trim() !== '').length;
      assert.ok(filled >= 1, `${e.name}: no steps`);
      assert.deepEqual(steps.slice(filled), Array(4 - filled).fill(''), `${e.name}: gap between steps`);
      assert.equal(e.active, 1, `${e.name}: active`);
      assert.ok(e.both_sides === 0 || e.both_sides === 1, `${e.name}: both_sides flag`);
    }
  });

  test('online video ids are 11 characters or empty; the jump-rope id sits on a jump-rope exercise', () => {
    const all = [...c.exercises, ...c.exercises_challenges, ...c.exercises_wods];
    for (const e of all) assert.ok(e.video === '' || /^[A-Za-z0-9_-]{11}$/.test(e.video), `${e.name}: ${e.video}`);
    const ropeVideo = c.exercises_challenges.filter((e) => e.video === 'MIIIXLhK8vw');
    assert.equal(ropeVideo.length, 1);
    assert.equal(ropeVideo[0].type, 'jumprope');
    const known = new Set([...library.map((l) => l[4]), 'MIIIXLhK8vw']);
    for (const e of all) assert.ok(known.has(e.video), `${e.name}: unknown video id ${e.video}`);
  });

  test('exercises_wods holds exactly the WOD exercises, each equal to its library record', () => {
    const used = [...new Set(c.wod_exercises.map((r) => r.exercise_id))].sort((a, b) => a - b);
    assert.deepEqual([...ids(c.exercises_wods)].sort((a, b) => a - b), used);
    for (const e of c.exercises_wods) {
      assert.deepEqual(e, c.exercises.find((l) => l.id === e.id), `exercise ${e.id}`);
    }
  });

  test('exercises_challenges shares nine ids with the library, equal field for field', () => {
    const byId = new Map(c.exercises.map((e) => [e.id, e]));
    const shared = c.exercises_challenges.filter((e) => byId.has(e.id));
    assert.equal(shared.length, 9);
    for (const e of shared) assert.deepEqual(e, byId.get(e.id));
    const types = new Set(c.exercises_challenges.map((e) => e.type));
    assert.deepEqual([...types].sort(), ['', 'boxing', 'jumprope', 'stretch', 'yoga']);
    assert.deepEqual(ids(c.exercises_challenges), [...ids(c.exercises_challenges)].sort((a, b) => a - b));
    // The media lookup's fallback picture is exercised with this challenge-only id.
    assert.ok(c.exercises_challenges.some((e) => e.id === 107) && !byId.has(107));
    // No clip ships for challenge-only exercises.
    for (const e of c.exercises_challenges.filter((x) => !byId.has(x.id))) {
      assert.ok(e.workoutVideo === null || !clipTable.includes(e.workoutVideo), e.name);
    }
  });

  test('the clip names in use are exactly the shipped clips; only the wall sit has none', () => {
    const used = new Set<string>();
    for (const r of [...c.exercises, ...c.workout_exercises, ...c.wod_exercises]) {
      if (r.workoutVideo !== null) used.add(r.workoutVideo);
    }
    assert.deepEqual([...used].sort(), [...clipTable].sort());
    assert.deepEqual(c.exercises.filter((e) => e.workoutVideo === null).map((e) => e.id), [318]);
    const wallSitRows = c.workout_exercises.filter((r) => r.exercise_id === 318);
    assert.equal(wallSitRows.length, 2);
    for (const r of wallSitRows) assert.equal(r.workoutVideo, null);
  });
});

// Workout id → row count.
const workoutSizes: Record<number, number> = {
  623: 6, 624: 6, 625: 6, 636: 6, 630: 7, 631: 7, 626: 8, 627: 8, 632: 8, 633: 8, 637: 8, 638: 8,
  628: 9, 629: 9, 634: 12, 635: 12,
};

describe('workout rows', () => {
  const byWorkout = new Map<number, WorkoutExerciseRecord[]>();
  for (const r of c.workout_exercises) byWorkout.set(r.workout_id, [...(byWorkout.get(r.workout_id) ?? []), r]);
  const exerciseById = new Map<number, ExerciseRecord>(c.exercises.map((e) => [e.id, e]));

  test('sixteen workouts with the listed row counts, stored by workout then sort, late starters last but skill work', () => {
    assert.deepEqual(
      Object.fromEntries([...byWorkout].map(([id, rows]) => [id, rows.length])),
      Object.fromEntries(Object.entries(workoutSizes).map(([id, n]) => [id, n])),
    );
    const order = c.workout_exercises.map((r) => r.workout_id);
    assert.deepEqual(order, [...order].sort((a, b) => a - b), 'grouped by workout');
    for (const [id, rows] of byWorkout) {
      assert.deepEqual(rows.map((r) => r.sort), range(1, rows.length), `workout ${id}: sort`);
      // Skill work done fresh leads its session whenever it joins.
      const starts = rows.filter((r) => !(familyOf(r.exercise_id) in doneFresh)).map((r) => r.starting_day);
      assert.deepEqual(starts, [...starts].sort((a, b) => a - b), `workout ${id}: later starters last`);
    }
  });

  test('the rows of workouts 623 and 624 are the settled ones', () => {
    const telling = c.workout_exercises
      .filter((r) => r.workout_id === 623 || r.workout_id === 624)
      .map((r) => [
        r.id, r.workout_id, r.exercise_id, r.reps, r.sets, r.time, r.reps_max, r.sets_max, r.time_max,
        r.starting_day, r.sort, r.both_sides,
      ]);
    assert.deepEqual(telling, [
      [5740, 623, 1146, 0, 3, 20, 0, 3, 35, 1, 1, 0],
      [5741, 623, 1150, 0, 3, 20, 0, 3, 35, 1, 2, 0],
      [5743, 623, 1145, 0, 3, 20, 0, 3, 35, 1, 3, 0],
      [5744, 623, 93, 0, 3, 20, 0, 3, 35, 1, 4, 0],
      [5746, 623, 1154, 0, 3, 5, 0, 3, 30, 14, 5, 0],
      [5745, 623, 506, 0, 2, 15, 0, 2, 30, 28, 6, 0],
      [5748, 624, 1135, 3, 3, 30, 10, 3, 60, 1, 1, 0],
      [5749, 624, 1138, 0, 3, 15, 0, 3, 30, 1, 2, 0],
      [5750, 624, 1136, 3, 2, 30, 10, 2, 60, 1, 3, 0],
      [5751, 624, 1137, 0, 3, 25, 0, 3, 40, 1, 4, 0],
      [5752, 624, 1140, 1, 2, 30, 8, 2, 60, 14, 5, 0],
      [5754, 624, 1151, 0, 3, 20, 0, 3, 35, 35, 6, 0],
    ]);
  });

  test('timed and repetition rows stay within their bounds', () => {
    const timedRows = c.workout_exercises.filter((r) => r.reps === 0);
    const repRows = c.workout_exercises.filter((r) => r.reps > 0);
    assert.equal(timedRows.length, 103);
    assert.equal(repRows.length, 25);
    for (const r of c.workout_exercises) {
      const where = `row ${r.id}`;
      assert.equal(r.reps === 0, r.reps_max === 0, `${where}: reps and reps_max agree on timed`);
      assert.equal(r.sets_max, r.sets, `${where}: sets do not progress`);
      assert.ok(r.sets >= 1 && Number.isInteger(r.sets), `${where}: sets`);
      assert.ok([1, 7, 14, 21, 28, 35].includes(r.starting_day), `${where}: starting day`);
      assert.equal(r.image_sort, 1, `${where}: image_sort`);
    }
    // The skill moves (toes to bar, single-arm pull-ups) join late and stay at a few reps.
    const skillMoves = [1140, 1148];
    for (const r of repRows) {
      const [least, most] = skillMoves.includes(r.exercise_id) && r.workout_id !== 624 ? [2, 4] : [6, 12];
      assert.ok(r.reps >= 1 && r.reps <= 5 && r.reps_max >= least && r.reps_max <= most, `row ${r.id}: reps`);
      assert.equal(r.time, 30, `row ${r.id}: time`);
      assert.equal(r.time_max, 60, `row ${r.id}: time_max`);
    }
    for (const r of timedRows) {
      assert.ok(r.time >= 5 && r.time <= 30, `row ${r.id}: time ${r.time}`);
      assert.ok(r.time_max >= 20 && r.time_max <= 100, `row ${r.id}: time_max ${r.time_max}`);
      assert.ok(r.time_max >= r.time && (r.time_max - r.time) % 5 === 0, `row ${r.id}: target in 5 s steps`);
    }
  });

  test('rows point at library exercises, use all 38, and carry their name, clip and sides', () => {
    const used = new Set(c.workout_exercises.map((r) => r.exercise_id));
    assert.deepEqual([...used].sort((a, b) => a - b), [...exerciseById.keys()].sort((a, b) => a - b));
    for (const r of c.workout_exercises) {
      const e = exerciseById.get(r.exercise_id);
      assert.ok(e, `row ${r.id}: exercise ${r.exercise_id}`);
      assert.deepEqual([r.name, r.workoutVideo, r.both_sides], [e.name, e.workoutVideo, e.both_sides], `row ${r.id}`);
    }
  });
});

describe('WODs', () => {
  test('stored by sort; rest 60; exercises equal their row count', () => {
    assert.deepEqual(
      c.wods.map((w) => [w.id, w.sort, w.exercises, w.rest_time]),
      [[126, 1, 4, 60], [127, 2, 6, 60], [128, 3, 4, 60], [125, 4, 5, 60], [129, 5, 5, 60]],
    );
    for (const w of c.wods) assert.equal(c.wod_exercises.filter((r) => r.wod_id === w.id).length, w.exercises);
  });

  test('rows are timed, 10/15/20 s, 3 sets but one single set in WOD 126, with library copies', () => {
    const exerciseById = new Map(c.exercises.map((e) => [e.id, e]));
    for (const r of c.wod_exercises) {
      const e = exerciseById.get(r.exercise_id);
      assert.ok(e, `WOD row ${r.id}: exercise ${r.exercise_id}`);
      assert.deepEqual([r.name, r.workoutVideo, r.both_sides], [e.name, e.workoutVideo, e.both_sides]);
      assert.ok(c.wods.some((w) => w.id === r.wod_id), `WOD row ${r.id}: wod ${r.wod_id}`);
      assert.equal(r.reps, 0);
      assert.ok([10, 15, 20].includes(r.time), `WOD row ${r.id}: time ${r.time}`);
    }
    const single = c.wod_exercises.filter((r) => r.sets !== 3);
    assert.deepEqual(single.map((r) => [r.wod_id, r.sets]), [[126, 1]]);
  });

  test('WODs 126 and 127 have the shape their published estimates come from', () => {
    const shape = (wodId: number) =>
      c.wod_exercises.filter((r) => r.wod_id === wodId).map((r) => `${r.sets}x${r.time}`).sort();
    assert.deepEqual(shape(126), ['1x10', '3x15', '3x15', '3x15']);
    const rows127 = c.wod_exercises.filter((r) => r.wod_id === 127);
    assert.ok(rows127.every((r) => r.sets === 3));
    assert.ok([80, 85].includes(rows127.reduce((s, r) => s + r.time, 0)), 'work seconds per round');
  });
});

describe('programs', () => {
  // id → training weekdays, each week's workouts (odd week, even week) and rest.
  const schedule: [number, number[], number[], number[], number][] = [
    [267, [1, 3, 5], [630, 631, 630], [631, 630, 631], 75],
    [268, [1, 3, 5], [633, 632, 633], [632, 633, 632], 75],
    [265, [1, 3, 5], [626, 627, 626], [627, 626, 627], 75],
    [266, [1, 3, 5], [628, 629, 628], [629, 628, 629], 75],
    [264, [1, 2, 3, 4, 5, 6], [623, 624, 625, 623, 624, 625], [623, 624, 625, 623, 624, 625], 75],
    [270, [1, 3, 5, 7], [631, 636, 630, 636], [631, 636, 630, 636], 75],
    [269, [1, 2, 3, 5, 6], [624, 623, 625, 633, 625], [624, 623, 625, 633, 625], 75],
    [271, [1, 3, 5], [638, 637, 638], [637, 638, 637], 75],
    [272, [1, 3, 5], [634, 635, 634], [635, 634, 635], 30],
    [273, [1, 3, 5, 7, 7], [632, 625, 633, 625, 625], [632, 625, 633, 625, 625], 75],
  ];
  const workoutNames: Record<number, string> = {
    623: 'Full Body Conditioning', 624: 'Pull & Push Strength', 625: 'Core Blast', 626: 'Leg Day A',
    627: 'Leg Day B', 628: 'Core & Abs A', 629: 'Core & Abs B', 630: 'Foundations A', 631: 'Foundations B',
    632: 'Upper Body Push', 633: 'Upper Body Pull', 634: 'Fat Burn Circuit A', 635: 'Fat Burn Circuit B',
    636: 'Legs & Glutes', 637: 'Bar Skills B', 638: 'Bar Skills A',
  };

  test('programs are stored by sort in the listed order', () => {
    assert.deepEqual(
      c.programs.map((p) => [p.id, p.sort, p.equipment]),
      schedule.map(([id], i) => [id, i + 1, null]),
    );
    assert.deepEqual(
      c.programs.map((p) => p.name),
      [
        'Calisthenics Foundations', 'Upper Body Builder', 'Legs of Steel', 'Core Crusher', 'Six-Day Total Body',
        'Foundations Plus', 'Strength & Conditioning', 'Bar Master', 'Fat Burn Circuits', 'Upper Body & Core',
      ],
    );
  });

  test('program days are stored by program, then day', () => {
    const keys = c.program_workouts.map((d) => [d.program_id, d.day]);
    const sorted = [...keys].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    assert.deepEqual(keys, sorted);
  });

  test('every program follows its weekly schedule over eight weeks', () => {
    for (const [programId, weekdays, odd, even, rest] of schedule) {
      const days = c.program_workouts.filter((d) => d.program_id === programId);
      assert.equal(days.length, weekdays.length * 8, `program ${programId}: days`);
      for (let week = 1; week <= 8; week++) {
        const inWeek = days.filter((d) => Math.ceil(d.day / 7) === week);
        assert.deepEqual(
          inWeek.map((d) => [d.day - (week - 1) * 7, d.workout_id]),
          weekdays.map((wd, i) => [wd, (week % 2 === 1 ? odd : even)[i]]),
          `program ${programId}, week ${week}`,
        );
      }
      for (const d of days) assert.equal(d.rest_time, rest, `day ${d.id}: rest`);
      assert.ok([54, 55, 56].includes(days[days.length - 1].day), `program ${programId}: last day`);
    }
  });

  test('program days carry the workout name and a fitting tile, and the fixed fields', () => {
    const exerciseIds = new Set(c.exercises.map((e) => e.id));
    for (const d of c.program_workouts) {
      assert.equal(d.name, workoutNames[d.workout_id], `day ${d.id}: name`);
      assert.ok(exerciseIds.has(d.image), `day ${d.id}: tile ${d.image}`);
      const rows = c.workout_exercises.filter((r) => r.workout_id === d.workout_id && r.starting_day <= d.day);
      assert.ok(rows.some((r) => r.exercise_id === d.image), `day ${d.id}: tile is not done that day`);
      assert.deepEqual([d.image_sort, d.workoutImage, d.equipment], [1, null, []], `day ${d.id}`);
      assert.ok(d.randomize === 0 || d.randomize === 1);
    }
  });

  test("program 273 trains workout 625 twice on every seventh day, with different tiles", () => {
    for (let week = 1; week <= 8; week++) {
      const pair = c.program_workouts.filter((d) => d.program_id === 273 && d.day === week * 7);
      assert.equal(pair.length, 2, `week ${week}`);
      assert.deepEqual(pair.map((d) => d.workout_id), [625, 625]);
      assert.notEqual(pair[0].image, pair[1].image, `week ${week}: tiles`);
    }
  });
});

describe('what program days ask for', () => {
  type RowPatch = Partial<WorkoutExerciseRecord>;
  /** The shipped catalogue with one workout row changed (copies; the shipped rows stay frozen). */
  const withRow = (workoutId: number, exerciseId: number, patch: RowPatch): Catalogue => {
    const target = c.workout_exercises.find((r) => r.workout_id === workoutId && r.exercise_id === exerciseId);
    assert.ok(target, `workout ${workoutId} has exercise ${exerciseId}`);
    return {
      ...c,
      workout_exercises: c.workout_exercises.map((r) => (r === target ? { ...r, ...patch } : r)),
    };
  };

  test('every training day of every program stays within its level and 60 minutes', () => {
    const sessions = programSessions(c);
    assert.equal(sessions.length, c.program_workouts.length, 'each program day is checked');
    assert.deepEqual([...new Set(sessions.map((s) => s.level))].sort(), ['advanced', 'beginner', 'intermediate']);
    assert.deepEqual(ceilingViolations(c), []);
    assert.ok(Math.max(...sessions.map((s) => s.minutes)) <= 60);
  });

  test('edits that ask too much on some day are caught', () => {
    const cases: [string, Catalogue, RegExp][] = [
      // 3 → 9 pull-ups reaches 15 a set by week 8 in an intermediate program.
      ['pull-ups over the intermediate ceiling', withRow(633, 1135, { reps_max: 9 }), /program 268 .* Pull-up 1[1-5] reps over 10/],
      // Fine at week 4 (12), over the advanced ceiling only once week 8 doubles the increase (19).
      ['a ceiling broken only in week 8', withRow(637, 12, { reps_max: 12 }), /day 5[0-6], workout 637: Chin-ups 19 reps over 17/],
      ['too many sets', withRow(630, 1138, { sets: 4, sets_max: 4 }), /Plank 4 sets over 3/],
      ['toes to bar in a beginner program', withRow(630, 1145, { exercise_id: 1140, reps: 2, reps_max: 6 }), /program 267 .* does not belong/],
      ['single-arm pull-ups before their groundwork', withRow(638, 1148, { starting_day: 7 }), /Single-arm pull-up .* before day 28/],
      // 5 → 9 pull-ups first reach 12 in week 7, after the single-arm work of week 6.
      ['single-arm pull-ups before pull-ups of twelve', withRow(638, 1135, { reps_max: 9 }), /program 271: Single-arm .* before its groundwork/],
      ['more than three single-arm reps', withRow(638, 1148, { reps_max: 3 }), /Single-arm pull-up 5 reps over 3/],
      ['single-arm pull-ups after the pull-up volume', withRow(638, 1148, { sort: 9 }), /workout 638: Single-arm pull-up .* after Pull-up, not fresh/],
      // 5 → 6 leg raises reach 8 only in week 6, after the toes to bar of week 4.
      ['toes to bar before raises of eight', withRow(637, 1151, { reps_max: 6 }), /program 271: Toes to bar on day 24 before its groundwork/],
      ['a row that rises more than 2 reps a week', withRow(630, 1145, { time_max: 65 }), /Prisoner squat .* rises 45 s/],
      // Joins on day 28 with 20 → 35 s: first shown in week 5 at 35 s.
      ['a late row that starts as a continuation', withRow(634, 584, { time_max: 35 }), /program 272 day 29: Knee-in crunch .* first shown 15 s over its base/],
      ['a fourth push-up variant', withRow(632, 1138, { exercise_id: 1156 }), /workout 632: 4 push-up variants over 3/],
      ['a full-body week heavy on legs', withRow(636, 541, { exercise_id: 1153 }), /program 270 week 1: \d+ leg sets against/],
      ['a negative beside the full movement', withRow(633, 1141, { exercise_id: 90, reps: 4, reps_max: 6 }), /negative 90 beside or after/],
    ];
    for (const [label, edited, expected] of cases) {
      const problems = ceilingViolations(edited);
      assert.ok(problems.some((p) => expected.test(p)), `${label}: ${problems.slice(0, 3).join(' | ') || 'nothing reported'}`);
    }
  });

  test('a session longer than an hour is caught', () => {
    const longRest: Catalogue = {
      ...c,
      program_workouts: c.program_workouts.map((d) => (d.program_id === 265 ? { ...d, rest_time: 150 } : d)),
    };
    assert.ok(ceilingViolations(longRest).some((p) => /program 265 .* \d+ minutes/.test(p)));
  });

  test('skill moves sit only in advanced programs, after the prerequisite work', () => {
    const skills = [1148, 1154, 1140];
    for (const s of programSessions(c).filter((x) => x.rows.some((r) => skills.includes(r.exercise_id)))) {
      assert.equal(s.level, 'advanced', `program ${s.programId} day ${s.day}`);
    }
    const byId = new Map(c.exercises.map((e) => [e.id, e]));
    // The steps ask for what the programs check before single-arm work, and for nothing the library lacks.
    const singleArm = [1, 2, 3, 4].map((n) => byId.get(1148)?.[`step${n}` as 'step1'] ?? '').join(' ');
    assert.match(singleArm, new RegExp(`${skillPrerequisites.singleArmPull?.reps} strict pull-ups`), 'the single-arm step names the pull-ups it needs');
    assert.doesNotMatch(singleArm, /archer/i);
    assert.match(byId.get(34)?.step1 ?? '', /closer together than your shoulders/);
  });
});
