import { TABLE_CODES, tableOf, type TranslationTable } from '..';
import en from '../translations/en.json';

// Phones carry every table from the start.
const TABLES: Record<string, TranslationTable> = Object.fromEntries(TABLE_CODES.map((code) => [code, tableOf(code)!]));

const SECTIONS = ['home', 'programs', 'workout', 'exercise', 'activity', 'account', 'challenge', 'profile', 'badges', 'charts'];
const tables = { nl: TABLES.NL, de: TABLES.DE, es: TABLES.ES, fr: TABLES.FR, pt: TABLES.PT, it: TABLES.IT };
const keysOf = (table: Record<string, Record<string, string>>) =>
  Object.entries(table).flatMap(([section, entries]) => Object.keys(entries).map((entry) => `${section}.${entry}`));
const textOf = (table: Record<string, Record<string, string>>, key: string) => {
  const [section, entry] = key.split('.');
  return table[section]?.[entry];
};
// Placeholder names, spacing inside the braces ignored.
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('the English table', () => {
  test('holds the 68 keys in the ten sections, in order, among the sections added since', () => {
    expect(Object.keys(en).filter((section) => SECTIONS.includes(section))).toEqual(SECTIONS);
    const original = Object.fromEntries(SECTIONS.map((section) => [section, (en as Record<string, Record<string, string>>)[section]]));
    expect(keysOf(original)).toHaveLength(68);
    expect(new Set(keysOf(en)).size).toBe(keysOf(en).length);
  });

  test.each([
    ['home.minutes-spent', 'minutes spent\non training'],
    ['home.weeks', '{{ weeks }} weeks'],
    ['home.exercises_title', 'Exercises'],
    ['workout.completed', 'You have completed the workout "{{ workout }}".'],
    ['challenge.completed', 'You have completed day #{{ day }} of {{ workout }}.'],
    ['charts.weekly-minutes', 'Weekly Activity (Minutes)'],
  ])('%s is %j', (key, text) => {
    expect(textOf(en, key)).toBe(text);
  });

  test('is registered under "EN" and "en-US"', () => {
    expect(TABLES.EN).toBe(en);
    expect(TABLES['en-US']).toBe(en);
  });
});

describe.each(Object.entries(tables))('the %s table', (_code, table) => {
  test('has exactly the English keys, sections in the same order', () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
    expect(keysOf(table)).toEqual(keysOf(en));
  });

  test('keeps the placeholder names of every English text, and no text is empty', () => {
    for (const key of keysOf(en)) {
      const text = textOf(table, key) as string;
      expect([key, text.trim().length > 0]).toEqual([key, true]);
      expect([key, placeholders(text)]).toEqual([key, placeholders(textOf(en, key) as string)]);
    }
  });
});

test('every key resolves in every registered table without falling back', () => {
  for (const code of Object.keys(TABLES)) {
    for (const key of keysOf(en)) {
      expect([code, key, typeof textOf(TABLES[code], key)]).toEqual([code, key, 'string']);
    }
  }
});

test.each([
  ['NL', 'workout.current-set', 'Set {{ currentSet }} van {{ totalSets }}'],
  ['DE', 'workout.current-set', 'Satz {{ currentSet }} von {{ totalSets }}'],
  ['ES', 'workout.current-set', 'Serie {{ currentSet }} de {{ totalSets }}'],
  ['FR', 'workout.current-set', 'Série {{ currentSet }} sur {{totalSets }}'],
  ['PT', 'workout.current-set', 'Série {{ currentSet }} de {{ totalSets }}'],
  ['IT', 'workout.current-set', 'Serie {{ currentSet }} di {{ totalSets }}'],
  ['FR', 'home.calories-burned', 'total de\ncalories\nbrûlées'],
  ['ES', 'home.weeks', '{{weeks}} semanas'],
  ['NL', 'home.title', 'Dashboard'],
  ['DE', 'home.title', 'Dashboard'],
  ['NL', 'home.workout-of-the-day', 'Workouts'],
  ['DE', 'home.workout-of-the-day', 'Workouts'],
])('%s %s is %j', (code, key, text) => {
  expect(textOf(TABLES[code], key)).toBe(text);
});

test.each(Object.entries(tables))('the %s table translates the voice and the player controls', (code, table) => {
  // Words a language writes as English does.
  const same: Record<string, string[]> = { nl: ['voice.set-one', 'voice.sets'] };
  const added = keysOf(en).filter((key) => ['voice', 'playerControls'].includes(key.split('.')[0]) && key !== 'playerControls.add-rest');
  const untranslated = added.filter((key) => textOf(table, key) === textOf(en, key) && !(same[code] ?? []).includes(key));
  expect(untranslated).toEqual([]);
});
