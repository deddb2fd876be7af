// A program or WOD picture promises the moves it shows; they must be moves its own rows hold.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogue as c } from '../../src/data';
import { LAYOUTS } from './compositions';

/**
 * A program reaches its moves in two steps, from program to workouts and from workouts to exercise
 * rows, while a WOD's rows name their exercises directly. The sets drop moves repeated between
 * workouts.
 */
function movesOf(file: string): Set<number> {
  const program = /^p(\d+)\.jpg$/.exec(file);
  if (program) {
    const workouts = new Set(c.program_workouts.filter((d) => d.program_id === Number(program[1])).map((d) => d.workout_id));
    return new Set(c.workout_exercises.filter((r) => workouts.has(r.workout_id)).map((r) => r.exercise_id));
  }
  const wod = /^wod(\d+)\.jpg$/.exec(file);
  // A name matching neither pattern stops here with the file in the message; past this line the
  // match is known to be non-null.
  assert.ok(wod, `${file}: neither a program nor a WOD picture`);
  return new Set(c.wod_exercises.filter((r) => r.wod_id === Number(wod[1])).map((r) => r.exercise_id));
}

test('every program and WOD has one picture, showing only moves of its own rows', () => {
  // Both lists are sorted and keep duplicates, so a missing, surplus or doubled picture fails
  // whatever the order of LAYOUTS.
  const files = LAYOUTS.map((l) => l.file).sort();
  const expected = [...c.programs.map((p) => `p${p.id}.jpg`), ...c.wods.map((w) => `wod${w.id}.jpg`)].sort();
  assert.deepEqual(files, expected);
  for (const layout of LAYOUTS) {
    const moves = movesOf(layout.file);
    assert.ok(moves.size > 0, `${layout.file}: no rows`);
    const foreign = layout.slots.map((s) => s.id).filter((id) => !moves.has(id));
    assert.deepEqual(foreign, [], `${layout.file} shows moves its rows do not hold`);
  }
});
