import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { EXERCISES, type ExerciseDef } from './exercises';
import { figureAt } from './frames';
import { angleDiff, angleOf, dist, easeInOut, solveTwoBone, sub, type Vec } from './geometry';
import { elbowFlex, kneeFlex, partBottom, poseAt } from './rig';

const ROOT = resolve(__dirname, '..', '..');
const times = (e: ExerciseDef, n = 60) => Array.from({ length: n + 1 }, (_, i) => (i / n) * e.duration);

test('two-bone IK lands on reachable targets with the bend on the asked side', () => {
  const root: Vec = [0.2, 1.0];
  const cases: { target: Vec; bend: 1 | -1 }[] = [
    { target: [0.6, 0.4], bend: 1 },
    { target: [0.6, 0.4], bend: -1 },
    { target: [-0.1, 1.3], bend: 1 },
    { target: [0.21, 0.99], bend: -1 }, // almost folded shut
  ];
  for (const { target, bend } of cases) {
    const s = solveTwoBone(root, target, 0.43, 0.42, bend);
    assert.ok(s.reached);
    assert.ok(dist(s.end, target) < 1e-6, `end ${s.end} vs ${target}`);
    assert.ok(Math.abs(dist(root, s.mid) - 0.43) < 1e-9);
    assert.ok(Math.abs(dist(s.mid, s.end) - 0.42) < 1e-6);
    const side = Math.sign(angleDiff(angleOf(sub(s.mid, root)), angleOf(sub(target, root))));
    assert.equal(side, bend);
  }
  // Out of reach: the chain straightens towards the target and says so.
  const far = solveTwoBone(root, [2, 1], 0.43, 0.42, 1);
  assert.equal(far.reached, false);
  assert.ok(Math.abs(dist(root, far.end) - 0.85) < 1e-5);
  assert.ok(Math.abs(far.end[1] - 1) < 1e-9);
});

test('every exercise of the catalogue has a movement, and every clip name the catalogue uses is made', () => {
  const read = (f: string) => JSON.parse(readFileSync(join(ROOT, 'src/data/catalogue', f), 'utf8')) as Record<string, unknown>[];
  const library = read('exercises.json');
  const byId = new Map(EXERCISES.map((e) => [e.id, e]));
  assert.equal(EXERCISES.length, library.length);
  for (const row of library) {
    const def = byId.get(row.id as number);
    assert.ok(def, `no movement for exercise ${row.id}`);
    assert.equal(def.name, row.name);
    assert.equal(def.clip, row.workoutVideo || null, `clip of ${row.name}`);
  }
  const used = new Set<string>();
  for (const f of ['exercises.json', 'workout_exercises.json', 'wod_exercises.json']) {
    for (const row of read(f)) if (typeof row.workoutVideo === 'string' && row.workoutVideo) used.add(row.workoutVideo);
  }
  const made = new Set(EXERCISES.flatMap((e) => (e.clip ? [e.clip] : [])));
  assert.equal(made.size, 37);
  assert.deepEqual([...used].sort(), [...made].sort());
});

test('the shipped files the lookups name are all present', () => {
  const files = [
    ...EXERCISES.map((e) => `src/assets/images/exercises/e${e.id}.jpg`),
    ...EXERCISES.flatMap((e) => (e.clip ? [`src/assets/videos/${e.clip}`] : [])),
    'src/assets/videos/done.mp4',
    ...Array.from({ length: 10 }, (_, i) => `src/assets/images/programs/p${264 + i}.jpg`),
    ...Array.from({ length: 5 }, (_, i) => `src/assets/images/wods/wod${125 + i}.jpg`),
  ];
  const missing = files.filter((f) => !existsSync(join(ROOT, f)));
  assert.deepEqual(missing, []);
});

test('poses stay on or above the floor, reach their hand and foot targets and bend joints the natural way', () => {
  const problems: string[] = [];
  for (const e of EXERCISES) {
    for (const t of times(e)) {
      const fig = figureAt(e, t);
      const at = `${e.clip ?? e.id} t=${t.toFixed(2)}`;
      // 8 mm is about a pixel in the clips: a rolling foot may graze the floor line, no more.
      for (const p of fig.parts) if (partBottom(p) < -0.008) problems.push(`${at}: ${p.name} ${partBottom(p).toFixed(3)} below the floor`);
      for (const [k, l] of Object.entries(fig.limbs)) if (l.ik && !l.reached) problems.push(`${at}: ${k} short of its target`);
      if (e.style.view === 'side') {
        for (const k of ['legN', 'legF'] as const) {
          const f = kneeFlex(fig.limbs[k]);
          if (f < -4 || f > 160) problems.push(`${at}: ${k} knee at ${f.toFixed(0)}°`);
        }
        for (const k of ['armN', 'armF'] as const) {
          const f = elbowFlex(fig.limbs[k]);
          if (f < -4 || f > 160) problems.push(`${at}: ${k} elbow at ${f.toFixed(0)}°`);
        }
      }
    }
  }
  assert.deepEqual(problems, []);
});

test('gripping hands stay on their bar, bars or pole', () => {
  const problems: string[] = [];
  for (const e of EXERCISES) {
    const holds = e.equipment.filter((q) => q.kind !== 'bench' && q.kind !== 'wall');
    if (holds.length === 0) continue;
    for (const t of times(e, 24)) {
      const fig = figureAt(e, t);
      for (const k of ['armN', 'armF'] as const) {
        if (e.style[k === 'armN' ? 'handN' : 'handF'] !== 'grip') continue;
        const h = fig.limbs[k].end;
        const on = holds.some((q) => {
          switch (q.kind) {
            case 'bar':
              return dist(h, q.at) < 0.012;
            case 'hbar':
              return Math.abs(h[1] - q.y) < 0.012 && h[0] >= q.x0 && h[0] <= q.x1;
            case 'parallel': {
              // The far hand may hold the far bar where it is set off in sight.
              const [dx, dy] = k === 'armF' && q.far ? q.far : [0, 0];
              return Math.abs(h[1] - q.y - dy) < 0.012 && h[0] >= q.x0 + dx && h[0] <= q.x1 + dx;
            }
            case 'pole':
              return Math.abs(h[0] - q.x) < 0.012;
          }
        });
        if (!on) problems.push(`${e.clip} t=${t.toFixed(2)} ${k} at ${h.map((v) => v.toFixed(2))}`);
      }
    }
  }
  assert.deepEqual(problems, []);
});

test('clips loop seamlessly: the last moment leads back into the first', () => {
  for (const e of EXERCISES.filter((x) => x.clip)) {
    const a = figureAt(e, 0);
    const b = figureAt(e, e.duration);
    const dx = e.travel ?? 0;
    for (let i = 0; i < a.parts.length; i++) {
      const pa = a.parts[i];
      const pb = b.parts[i];
      assert.ok(dist([pa.c1[0] + dx, pa.c1[1]], pb.c1) < 1e-6 && dist([pa.c2[0] + dx, pa.c2[1]], pb.c2) < 1e-6, `${e.clip}: ${pa.name}`);
    }
    // And the motion is continuous around the seam (no jump between the last frame and the first).
    const late = poseAt(e.keys, e.duration - 0.04, easeInOut);
    assert.ok(dist(late.pelvis, [e.keys[0].pose.pelvis[0] + dx, e.keys[0].pose.pelvis[1]]) < 0.05, `${e.clip} jumps at the seam`);
  }
});
