import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { getWorkoutOfTheDay } from '../calculations';
import {
  catalogue as c,
  equipmentOf,
  exerciseEquipment,
  isBeginner,
  needsABar,
  programDays,
  programEquipment,
  programRowsEquipment,
  sessionEquipment,
  weekCount,
  workoutRows,
  type EquipmentKind,
} from './index';

describe('equipment', () => {
  test('a union names each kind once, bars first, whatever the order of the exercises', () => {
    const needs = (id: number): EquipmentKind[] => ({ 1: ['wall'], 2: ['bench', 'pullUpBar'], 3: ['pullUpBar'] } as Record<number, EquipmentKind[]>)[id] ?? [];
    assert.deepEqual(equipmentOf([1, 3, 2, 9], needs), ['pullUpBar', 'bench', 'wall']);
    assert.deepEqual(equipmentOf([9], needs), []);
    assert.deepEqual(equipmentOf([], needs), []);
  });

  test('the library: bar work needs its bar, floor work nothing', () => {
    const cases: [number, EquipmentKind[]][] = [
      [1135, ['pullUpBar']], // pull-up
      [1136, ['dipBars']], // dips
      [1154, ['dipBars']], // L-sit on both bars
      [553, ['lowBar']], // inverted row
      [4, ['lowBar', 'bench']], // advanced row, feet up
      [1152, ['bench']], // bench dips
      [318, ['wall']], // wall sit
      [1146, []], // push-up
      [1138, []], // plank
    ];
    for (const [id, kinds] of cases) assert.deepEqual(exerciseEquipment(id), kinds, `exercise ${id}`);
  });

  test('every program day needs exactly the union of what its exercises of that day need', () => {
    for (const day of c.program_workouts) {
      const rows = getWorkoutOfTheDay(workoutRows(c, day.workout_id), day.day);
      const expected = new Set(rows.flatMap((r) => exerciseEquipment(r.exercise_id)));
      const named = sessionEquipment(rows);
      assert.deepEqual(new Set(named), expected, `day ${day.id}`);
      assert.equal(named.length, expected.size, `day ${day.id}: each kind once`);
    }
  });

  test('the table the Programs cards read agrees with the rows, days that join late included', () => {
    for (const program of c.programs) {
      assert.deepEqual(programEquipment(program.id), programRowsEquipment(c, program.id), `program ${program.id}`);
      for (const day of programDays(c, program.id)) {
        for (const kind of sessionEquipment(workoutRows(c, day.workout_id))) {
          assert.ok(programEquipment(program.id).includes(kind), `program ${program.id} day ${day.day}: ${kind}`);
        }
      }
    }
    // The Bar Master needs its bar; the circuits need no bar.
    assert.ok(programEquipment(271).includes('pullUpBar'));
    assert.equal(needsABar(programEquipment(272)), false);
    // Every beginner program is one whose card names its bars.
    assert.ok(c.programs.filter(isBeginner).every((p) => needsABar(programEquipment(p.id))));
  });
});

test('weeks of a program: the week of its last day', () => {
  const days = (...numbers: number[]) => numbers.map((day) => ({ ...c.program_workouts[0], day }));
  assert.equal(weekCount(days()), 0);
  assert.equal(weekCount(days(1, 7)), 1);
  assert.equal(weekCount(days(8)), 2);
  assert.equal(weekCount(days(29, 3)), 5);
  for (const program of c.programs) assert.equal(weekCount(programDays(c, program.id)), 8, `program ${program.id}`);
});
