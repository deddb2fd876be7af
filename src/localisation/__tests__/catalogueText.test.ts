import { catalogue } from '../../data';
import { catalogueTextFor } from '..';
import { CATALOGUE_NAMES, SAME_AS_ENGLISH } from '../catalogue';
import { STEP_TABLES } from '../steps';

const codes = ['NL', 'DE', 'ES', 'FR', 'PT', 'IT'];
const workoutNames = new Map(catalogue.program_workouts.map((d) => [d.workout_id, d.name]));
// Every exercise the app can show: the library and the challenges' own.
const allExercises = [...catalogue.exercises, ...catalogue.exercises_challenges.filter((e) => !catalogue.exercises.some((l) => l.id === e.id))];
const english = {
  exercises: new Map(allExercises.map((e) => [e.id, e.name])),
  programs: new Map(catalogue.programs.map((p) => [p.id, p.name])),
  workouts: workoutNames,
  wods: new Map(catalogue.wods.map((w) => [w.id, w.name])),
};
const digits = (text: string) => (text.match(/\d+/g) ?? []).join(' ');

describe.each(codes)('the %s catalogue texts', (code) => {
  test('name every exercise, program, workout and WOD, in the language unless the sport uses the English word', () => {
    const names = CATALOGUE_NAMES[code];
    for (const kind of ['exercises', 'programs', 'workouts', 'wods'] as const) {
      const table = names[kind];
      expect([kind, Object.keys(table).map(Number).sort()]).toEqual([kind, [...english[kind].keys()].sort()]);
      const same = kind === 'exercises' ? (SAME_AS_ENGLISH[code]?.exercises ?? []) : [];
      for (const [id, name] of english[kind]) {
        const text = table[id];
        expect([kind, id, text.trim() !== '']).toEqual([kind, id, true]);
        // Listed names must read exactly as in English, every other one differently.
        expect([kind, id, text === name]).toEqual([kind, id, same.includes(id)]);
      }
    }
  });

  test('give every exercise its steps, one for each English step, with the same figures and line breaks', () => {
    const table = STEP_TABLES[code];
    expect(Object.keys(table).map(Number).sort()).toEqual([...english.exercises.keys()].sort());
    for (const e of allExercises) {
      const steps = [e.step1, e.step2, e.step3, e.step4].filter((s) => s.trim() !== '');
      const local = table[e.id];
      expect([e.id, local.length]).toEqual([e.id, steps.length]);
      steps.forEach((step, i) => {
        expect([e.id, i, local[i] !== step && local[i].trim() !== '']).toEqual([e.id, i, true]);
        // Angles, seconds and counts are the cues that keep a set safe: none may be lost or changed.
        expect([e.id, i, digits(local[i])]).toEqual([e.id, i, digits(step)]);
        expect([e.id, i, local[i].includes('\r\n')]).toEqual([e.id, i, step.includes('\r\n')]);
      });
    }
  });
});

describe('catalogueTextFor', () => {
  test('gives the language’s name by id, and the English one for English, other codes and unknown ids', () => {
    expect(catalogueTextFor('DE').exercise(506, 'Hanging knee raise')).toBe('Knieheben im Hang');
    expect(catalogueTextFor('FR').program(271, 'Bar Master')).toBe('Maître de la barre');
    expect(catalogueTextFor('EN').exercise(506, 'Hanging knee raise')).toBe('Hanging knee raise');
    expect(catalogueTextFor('US').wod(126, 'Quick Burn')).toBe('Quick Burn');
    expect(catalogueTextFor('DE').exercise(99999, 'Kept as stored')).toBe('Kept as stored');
    expect(catalogueTextFor('DE').workout('636', 'Legs & Glutes')).toBe('Legs & Glutes');
    // Steps come with the language's pack; English keeps the catalogue's own.
    expect(catalogueTextFor('DE').steps(506)).toBe(STEP_TABLES.DE[506]);
    expect(catalogueTextFor('EN').steps(506)).toBeUndefined();
  });

  test('names a history entry by its WOD or by its workout, whatever name it stored', () => {
    const text = catalogueTextFor('ES');
    expect(text.historyEntry({ isWod: true, id: 128, workout_id: 128, name: 'Abs on Fire' })).toBe('Abdominales en llamas');
    expect(text.historyEntry({ id: 9800, workout_id: 636, name: 'Legs & Glutes' })).toBe('Piernas y glúteos');
    // 128 is a WOD id; as a program day's workout it names nothing, so the stored name stays.
    expect(text.historyEntry({ id: 9800, workout_id: 128, name: 'Old name' })).toBe('Old name');
  });
});
