import {
  MAX_NAME_LENGTH,
  parseChallenges,
  parseChallengeWorkouts,
  parseHistory,
  parseStats,
  parseStorageSettings,
  parseXp,
  STORE_KEYS,
  STORE_PARSERS,
  type Parsed,
} from '..';

const programEntry = {
  id: 14, program_id: 2, workout_id: 31, day: 3, name: 'Upper Body Basics', rest_time: 45, randomize: 0,
  image_sort: 2, workoutImage: null, equipment: [], image: 5, date: 'Tue Jan 05 2027',
};
const wodEntry = {
  id: 126, day: 1, equipment: [], image: 0, name: 'Quick Burn', program_id: 0, randomize: 1, rest_time: 60,
  isWod: true, exercises: 4, workoutImage: '', workout_id: 126, date: 'Tue Jan 05 2027',
};
const challengeEntry = { day: 3, days: 10, id: 7, name: 'Plank', rest_time: 30, subtitle: '10 days', date: 'Mon Jan 04 2027' };
const stats = { minutes: 96, workouts: 4, calories: 770, reps: 120, exercises: 28 };

// Values no field of a record may hold; JSON cannot carry NaN, so its look-alikes stand in for it.
const hostile: [string, unknown][] = [
  ['an object', { a: 1 }],
  ['a list', [1]],
  ['null', null],
  ['a NaN-like text', 'NaN'],
  ['a negative number', -1],
  ['a fraction', 2.5],
  ['1e308', 1e308],
];

const valuesFor = (kind: 'count' | 'text') => hostile.filter(([, value]) => kind === 'count' || typeof value !== 'string');

type ListParser = (text: string | null) => Parsed<unknown[]>;

const skippedFrom = (parse: ListParser, list: unknown[]) => {
  const result = parse(JSON.stringify(list));
  if (!result.ok) throw new Error('the list itself was refused');
  return { value: result.value, skipped: result.skipped };
};

describe('list elements with one bad field are left out, the others kept', () => {
  const cases: [string, ListParser, Record<string, unknown>, string, 'count' | 'text'][] = [];
  for (const field of ['id', 'workout_id', 'program_id', 'day', 'rest_time']) cases.push(['workouts', parseHistory, programEntry, field, 'count']);
  cases.push(['workouts', parseHistory, programEntry, 'name', 'text'], ['workouts', parseHistory, wodEntry, 'exercises', 'count']);
  for (const field of ['day', 'days', 'id', 'rest_time']) cases.push(['challengeWorkouts', parseChallengeWorkouts, challengeEntry, field, 'count']);
  cases.push(['challengeWorkouts', parseChallengeWorkouts, challengeEntry, 'subtitle', 'text']);
  for (const field of ['id', 'day']) cases.push(['challenges', parseChallenges, { id: 7, day: 2 }, field, 'count']);

  const rows = cases.flatMap(([key, parse, good, field, kind]) =>
    valuesFor(kind).map(([label, value]) => [key, field, label, parse, good, value] as const),
  );

  test.each(rows)('%s: "%s" as %s', (_key, field, _label, parse, good, value) => {
    const result = skippedFrom(parse, [good, { ...good, [field]: value }, good]);
    expect(result.value).toEqual([good, good].map((entry) => expect.objectContaining({ id: entry.id })));
    expect(result.skipped).toEqual([{ index: 1, reason: expect.stringContaining(field) }]);
  });

  test.each([
    ['workouts', parseHistory],
    ['challengeWorkouts', parseChallengeWorkouts],
    ['challenges', parseChallenges],
  ] as const)('%s: elements that are not records are left out', (_key, parse) => {
    const result = skippedFrom(parse, [1, 'x', null, [], true]);
    expect(result.value).toEqual([]);
    expect(result.skipped).toHaveLength(5);
  });

  test('id lists keep whole numbers from 0 only', () => {
    for (const key of ['completed', 'programsCompleted', 'challengesCompleted', 'achievements'] as const) {
      const result = STORE_PARSERS[key]('[3,-1,2.5,"4",null,{"id":1},1e308,0]');
      expect(result).toEqual({ ok: true, value: [3, 0], skipped: expect.any(Array) });
    }
  });

  test('a WOD entry without "exercises" and an entry without date are kept', () => {
    const { exercises: _exercises, ...wodWithout } = wodEntry;
    const { date: _date, ...undated } = programEntry;
    expect(parseHistory(JSON.stringify([wodWithout, undated]))).toMatchObject({ ok: true, skipped: [] });
    expect(parseHistory(JSON.stringify([{ ...programEntry, date: 5 }]))).toMatchObject({ value: [], skipped: [{ index: 0 }] });
  });

  test('a name longer than shown is cut for display, and kept whole in the text', () => {
    const long = 'x'.repeat(1_000_000);
    const text = JSON.stringify([{ ...programEntry, name: long }, { ...challengeEntry }]);
    const history = parseHistory(text);
    expect(history.ok && history.value?.[0].name).toBe('x'.repeat(MAX_NAME_LENGTH));
    // A cut never leaves half of a character behind.
    const emoji = `${'a'.repeat(MAX_NAME_LENGTH - 1)}💪`;
    const cut = parseChallengeWorkouts(JSON.stringify([{ ...challengeEntry, name: emoji }]));
    expect(cut.ok && cut.value?.[0].name).toBe('a'.repeat(MAX_NAME_LENGTH - 1));
  });

  test('a stored isWod of false reads as a program day; any other non-boolean is left out', () => {
    expect(parseHistory(JSON.stringify([{ ...programEntry, isWod: false }]))).toMatchObject({ value: [expect.not.objectContaining({ isWod: false })] });
    expect(parseHistory(JSON.stringify([{ ...programEntry, isWod: 'yes' }]))).toMatchObject({ value: [] });
  });

  test('the user\'s own workouts read by their kind; a kind not known, or a workout entry missing a figure, is left out', () => {
    const own = { kind: 'myWorkout', id: 'my-kb2x1-abc', name: 'Morning circuit', rounds: 2, minutes: 7, calories: 55, exercises: 2, reps: 40, date: 'Tue Jan 05 2027' };
    const { minutes: _minutes, ...noMinutes } = own;
    void _minutes;
    const read = skippedFrom(parseHistory, [programEntry, own, { ...own, kind: 'circuit' }, noMinutes, { ...own, id: 14 }, wodEntry]);
    expect(read.value).toEqual([programEntry, own, wodEntry]);
    expect(read.skipped.map((skipped) => skipped.index)).toEqual([2, 3, 4]);
  });
});

describe('records and texts', () => {
  test.each(['minutes', 'workouts', 'calories', 'reps', 'exercises'].flatMap((field) => valuesFor('count').map(([label, value]) => [field, label, value] as const)))(
    'stats with "%s" as %s is refused with a reason',
    (field, _label, value) => {
      expect(parseStats(JSON.stringify({ ...stats, [field]: value }))).toEqual({ ok: false, reason: expect.stringContaining(field) });
    },
  );

  test('stats keep their five totals and nothing else', () => {
    expect(parseStats(JSON.stringify({ ...stats, extra: 'x' }))).toEqual({ ok: true, value: stats, skipped: [] });
  });

  test.each([
    ['999', 999],
    ['140abc', 140],
    [`${9007199254740991}`, 9007199254740991],
  ])('xp %s reads as %d', (text, xp) => {
    expect(parseXp(text)).toMatchObject({ ok: true, value: xp });
  });

  test.each([['9'.repeat(400)], ['-5'], ['lots'], ['9007199254740993']])('xp %s is refused', (text) => {
    expect(parseXp(text).ok).toBe(false);
  });

  test('settings: missing fields take their defaults, a field of the wrong type refuses the record', () => {
    expect(parseStorageSettings('{"rest":45}')).toMatchObject({ ok: true, value: { rest: 45, programs: [], difficulty: 0 } });
    expect(parseStorageSettings('{"rest":"45"}').ok).toBe(false);
    expect(parseStorageSettings('{"programs":{}}').ok).toBe(false);
    expect(parseStorageSettings('[1,2,3]').ok).toBe(false);
  });

  test.each([
    ['system', true],
    ['light', true],
    ['dark', true],
    ['Dark', false],
    ['"dark"', false],
    ['sepia', false],
  ])('appearance %p can be used: %p', (text, usable) => {
    expect(STORE_PARSERS.appearance(text)).toEqual(usable ? { ok: true, value: text, skipped: [] } : expect.objectContaining({ ok: false }));
  });

  test.each([
    ['3', 3],
    ['1', 1],
    ['7', 7],
    ['0', null],
    ['8', null],
    ['3.5', null],
    [' 3', null],
    ['"3"', null],
  ])('weekly goal %p reads as %p (null: cannot be used)', (text, goal) => {
    expect(STORE_PARSERS.weeklyGoal(text)).toEqual(goal === null ? expect.objectContaining({ ok: false }) : { ok: true, value: goal, skipped: [] });
  });

  test.each([
    ['{"days":[1,3,5],"time":"18:30"}', { days: [1, 3, 5], time: '18:30' }],
    // Kept in weekday order, each day once.
    ['{"days":[7,1,1],"time":"07:05"}', { days: [1, 7], time: '07:05' }],
    ['{"days":[],"time":"18:30"}', null],
    ['{"days":[0,8],"time":"18:30"}', null],
    ['{"days":["1"],"time":"18:30"}', null],
    ['{"days":[1],"time":"24:00"}', null],
    ['{"days":[1],"time":"7:30"}', null],
    ['{"days":[1]}', null],
    ['[1,2]', null],
    ['{"days":[1],', null],
  ])('reminders %s read as %p (null: cannot be used)', (text, value) => {
    expect(STORE_PARSERS.reminders(text)).toEqual(value === null ? expect.objectContaining({ ok: false }) : { ok: true, value, skipped: [] });
  });

  test('every key has a reader; absent and empty texts read as nothing stored', () => {
    for (const key of STORE_KEYS) {
      expect(STORE_PARSERS[key](null)).toEqual({ ok: true, value: null, skipped: [] });
      expect(STORE_PARSERS[key]('')).toEqual(key === 'language' ? { ok: true, value: '', skipped: [] } : { ok: true, value: null, skipped: [] });
    }
  });

  test('text that is not JSON, or not a list where a list belongs, gives a reason', () => {
    for (const key of ['workouts', 'completed', 'challengeWorkouts', 'challenges', 'programsCompleted', 'challengesCompleted', 'achievements', 'stats', 'storage'] as const) {
      expect(STORE_PARSERS[key]('[1,').ok).toBe(false);
    }
    expect(STORE_PARSERS.workouts('{"id":1}')).toEqual({ ok: false, reason: 'not a list' });
  });
});
