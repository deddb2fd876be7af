import programTable from './catalogue/program_equipment.json';
import { lateTable } from './lateTables';
import type { Catalogue, EquipmentKind, ProgramRecord } from './types';

/** In the order the screens name them: the bars first, the everyday things after. */
export const EQUIPMENT_ORDER: readonly EquipmentKind[] = ['pullUpBar', 'dipBars', 'lowBar', 'bench', 'wall'];

/** What each library exercise needs, by exercise id; none listed: nothing. */
export function exerciseEquipment(exerciseId: number): readonly EquipmentKind[] {
  const table = lateTable('exercise_equipment') as Record<string, readonly EquipmentKind[]>;
  return table[String(exerciseId)] ?? [];
}

/** Everything these exercises need together, each kind once, in the screens' order. */
export function equipmentOf(exerciseIds: Iterable<number>, needs = exerciseEquipment): EquipmentKind[] {
  const wanted = new Set<EquipmentKind>();
  for (const id of exerciseIds) for (const kind of needs(id)) wanted.add(kind);
  return EQUIPMENT_ORDER.filter((kind) => wanted.has(kind));
}

/** What a session of these rows needs (the rows that take part that day). */
export function sessionEquipment(rows: readonly { exercise_id: number }[]): EquipmentKind[] {
  return equipmentOf(rows.map((row) => row.exercise_id));
}

/** What a program needs on any of its days, rows that join late included, worked out from its rows. */
export function programRowsEquipment(data: Catalogue, programId: number, needs = exerciseEquipment): EquipmentKind[] {
  const workouts = new Set(data.program_workouts.filter((d) => d.program_id === programId).map((d) => d.workout_id));
  return equipmentOf(
    data.workout_exercises.filter((row) => workouts.has(row.workout_id)).map((row) => row.exercise_id),
    needs,
  );
}

/**
 * The same, as the generator worked it out: the Programs cards name it on
 * the web build's first load, which carries no exercise rows.
 */
export function programEquipment(programId: number): readonly EquipmentKind[] {
  return (programTable as Record<string, readonly EquipmentKind[]>)[String(programId)] ?? [];
}

/** Whether a program needs any bar (pull-up, parallel or low). */
export const needsABar = (kinds: readonly EquipmentKind[]) => kinds.some((kind) => kind !== 'bench' && kind !== 'wall');

/** A program's level is the first of its tags. */
export const isBeginner = (program: ProgramRecord) => program.tags.split(',')[0].trim().toLowerCase() === 'beginner';
