import {
  createChallengeHistoryEntry,
  createFailingBackend,
  createMemoryBackend,
  createProgramHistoryEntry,
  createProgressStore,
  createWodHistoryEntry,
  isStoreKey,
  STORE_KEYS,
  StoreParseError,
  UnknownStoreKeyError,
  UnreadableWriteError,
  type ProgressStore,
  type StoreKey,
} from '..';
import type { ProgramWorkoutRecord } from '../../data/types';
import { addRunToStats } from '../ProgressStore';
import { withChallengeDay } from '../records';

const programDay: ProgramWorkoutRecord = {
  id: 14, program_id: 2, workout_id: 31, day: 3, name: 'Upper Body Basics', rest_time: 45, randomize: 0,
  image_sort: 2, workoutImage: null, equipment: [], image: 5,
};
const wod = { id: 126, name: 'Quick Burn', rest_time: 60, exercises: 4, tags: 'full body', sort: 1 };
const challenge = { id: 7, name: 'Plank Month', subtitle: 'Hold longer every day', days: 30, rest_time: 30, randomize: 0 as const };
const estimate = { minutes: 12, calories: 95, exercises: 4, workouts: 0, reps: 42 };

function storeOver(initial: Record<string, string> = {}) {
  const backend = createMemoryBackend(initial);
  return { backend, store: createProgressStore(backend) };
}

const readers: [string, (store: ProgressStore) => Promise<unknown>][] = [
  ['xp', (s) => s.getXp()],
  ['soundSetting', (s) => s.getSoundSetting()],
  ['voiceSetting', (s) => s.getVoiceSetting()],
  ['language', (s) => s.getLanguage()],
  ['stats', (s) => s.getStats()],
  ['workouts', (s) => s.getHistory()],
  ['completed', (s) => s.getCompleted()],
  ['challengeWorkouts', (s) => s.getChallengeWorkouts()],
  ['challenges', (s) => s.getChallenges()],
  ['programsCompleted', (s) => s.getProgramsCompleted()],
  ['challengesCompleted', (s) => s.getChallengesCompleted()],
  ['achievements', (s) => s.getAchievements()],
  ['storage', (s) => s.read('storage')],
  ['weeklyGoal', (s) => s.getWeeklyGoal()],
  ['reminders', (s) => s.getReminders()],
];

describe('keys', () => {
  test('exactly the twelve keys, "voiceSetting", "appearance", "myWorkouts", "weeklyGoal", "reminders" and "timings" are known; anything else is refused before the backend is touched', async () => {
    expect([...STORE_KEYS].sort()).toEqual(
      ['achievements', 'appearance', 'challengeWorkouts', 'challenges', 'challengesCompleted', 'completed', 'language',
        'myWorkouts', 'programsCompleted', 'reminders', 'soundSetting', 'stats', 'storage', 'timings', 'voiceSetting', 'weeklyGoal', 'workouts', 'xp'],
    );
    expect(isStoreKey('Workouts')).toBe(false);
    const { backend, store } = storeOver();
    await expect(store.get('history' as StoreKey)).rejects.toBeInstanceOf(UnknownStoreKeyError);
    await expect(store.set('xp ' as StoreKey, '1')).rejects.toBeInstanceOf(UnknownStoreKeyError);
    expect(backend.log).toEqual([]);
  });
});

describe('reading', () => {
  test('an empty store gives null from every reader and writes nothing', async () => {
    const { backend, store } = storeOver();
    for (const [, read] of readers) expect(await read(store)).toBeNull();
    expect(backend.log.filter((op) => op.kind === 'set')).toEqual([]);
    expect(backend.contents).toEqual({});
  });

  test('an empty text counts as absent, except for "language"', async () => {
    const { store } = storeOver(Object.fromEntries(STORE_KEYS.map((key) => [key, ''])));
    for (const [key, read] of readers) expect([key, await read(store)]).toEqual([key, key === 'language' ? '' : null]);
  });

  test.each([
    ['130', 130],
    ['130abc', 130],
    ['0', 0],
    [' 42', 42],
    ['12.9', 12],
  ])('xp %j reads as %d', async (text, xp) => {
    expect(await storeOver({ xp: text }).store.getXp()).toBe(xp);
  });

  test.each([
    ['1', true],
    ['0', false],
    ['abc', false],
    ['2', false],
    ['01', true],
  ])('soundSetting %j reads as %s', async (text, on) => {
    expect(await storeOver({ soundSetting: text }).store.getSoundSetting()).toBe(on);
  });

  test('the stored language comes back unchanged, whatever it is', async () => {
    expect(await storeOver({ language: 'klingon' }).store.getLanguage()).toBe('klingon');
  });

  test.each<[StoreKey, string, (store: ProgressStore) => Promise<unknown>]>([
    ['xp', 'abc', (s) => s.getXp()],
    ['stats', '{"minutes":3', (s) => s.getStats()],
    ['stats', '[1,2]', (s) => s.getStats()],
    ['stats', '{"minutes":"3","workouts":1,"calories":0,"reps":0,"exercises":1}', (s) => s.getStats()],
    ['workouts', '{"id":1}', (s) => s.getHistory()],
    ['completed', '{"1":true}', (s) => s.getCompleted()],
    ['challenges', '{"id":3,"day":1}', (s) => s.getChallenges()],
    ['achievements', 'null', (s) => s.getAchievements()],
    ['storage', 'not json', (s) => s.read('storage')],
  ])('%s holding %j rejects with a parse error naming the key', async (key, text, read) => {
    const error = await read(storeOver({ [key]: text }).store).then(() => null, (reason: unknown) => reason);
    expect(error).toBeInstanceOf(StoreParseError);
    expect((error as StoreParseError).key).toBe(key);
  });

  test('a list reader leaves out the elements it cannot use and writes nothing', async () => {
    const { backend, store } = storeOver({ completed: '[1,"2",3.5,-1,4]', challenges: '[3,{"id":7,"day":2}]' });
    expect(await store.getCompleted()).toEqual([1, 4]);
    expect(await store.getChallenges()).toEqual([{ id: 7, day: 2 }]);
    expect(backend.log.filter((op) => op.kind === 'set')).toEqual([]);
  });

  test('a broken key leaves every other key readable', async () => {
    const { store } = storeOver({ stats: '{broken', xp: '260', workouts: '[]', soundSetting: '0' });
    await expect(store.getStats()).rejects.toBeInstanceOf(StoreParseError);
    expect(await store.getXp()).toBe(260);
    expect(await store.getHistory()).toEqual([]);
    expect(await store.getSoundSetting()).toBe(false);
  });
});

describe('append', () => {
  test('starts a list when absent; appending twice leaves duplicates', async () => {
    const { backend, store } = storeOver();
    await store.append('completed', 14);
    expect(await store.append('completed', 14)).toEqual([14, 14]);
    expect(backend.contents.completed).toBe('[14,14]');
  });

  test('program and WOD history entries are written compactly and in field order', async () => {
    const { backend, store } = storeOver();
    // Deliberately built in a scrambled order: the store restores it.
    const { image, id, ...rest } = programDay;
    const scrambled = { date: 'Tue Jan 05 2027', image, ...rest, id };
    await store.append('workouts', scrambled);
    await store.append('workouts', createWodHistoryEntry(wod, 'Wed Jan 06 2027'));
    expect(backend.contents.workouts).toBe(
      '[{"id":14,"program_id":2,"workout_id":31,"day":3,"name":"Upper Body Basics","rest_time":45,"randomize":0,' +
        '"image_sort":2,"workoutImage":null,"equipment":[],"image":5,"date":"Tue Jan 05 2027"},' +
        '{"id":126,"day":1,"equipment":[],"image":0,"name":"Quick Burn","program_id":0,"randomize":1,"rest_time":60,' +
        '"isWod":true,"exercises":4,"workoutImage":"","workout_id":126,"date":"Wed Jan 06 2027"}]',
    );
    expect(createProgramHistoryEntry(programDay, 'x')).toEqual({ ...programDay, date: 'x' });
  });

  test('challenge history entries keep their field order', async () => {
    const { backend, store } = storeOver();
    await store.append('challengeWorkouts', createChallengeHistoryEntry(challenge, 4, 'Mon Jan 04 2027'));
    expect(backend.contents.challengeWorkouts).toBe(
      '[{"day":4,"days":30,"id":7,"name":"Plank Month","rest_time":30,"subtitle":"Hold longer every day","date":"Mon Jan 04 2027"}]',
    );
  });

  test('an unreadable list is never written over', async () => {
    const broken = '[9732,{broken';
    const { backend, store } = storeOver({ completed: broken });
    await expect(store.append('completed', 14)).rejects.toBeInstanceOf(StoreParseError);
    expect(backend.contents.completed).toBe(broken);
  });
});

describe('a challenge day in the stored progress list', () => {
  test.each([
    ['absent', undefined, '[{"id":7,"day":3}]'],
    ['a later day is set back', '[{"id":2,"day":9},{"id":7,"day":5}]', '[{"id":2,"day":9},{"id":7,"day":3}]'],
    ['another challenge only', '[{"id":2,"day":9}]', '[{"id":2,"day":9},{"id":7,"day":3}]'],
    ['only the first match changes', '[{"id":7,"day":5},{"id":7,"day":6}]', '[{"id":7,"day":3},{"id":7,"day":6}]'],
  ])('%s', async (_name, stored, written) => {
    expect(JSON.stringify(withChallengeDay(stored === undefined ? [] : JSON.parse(stored), 7, 3))).toBe(written);
  });
});

describe('a run added to the totals', () => {
  test('creates the totals with one workout, then adds each estimate', () => {
    const first = addRunToStats(null, estimate);
    expect(JSON.stringify(first)).toBe('{"minutes":12,"workouts":1,"calories":95,"reps":42,"exercises":4}');
    const second = addRunToStats(first, { minutes: 20, calories: 150, exercises: 6, workouts: 0, reps: 0 });
    expect(JSON.stringify(second)).toBe('{"minutes":32,"workouts":2,"calories":245,"reps":42,"exercises":10}');
  });

  test.each([Number.NaN, 2.5, -1])('an estimate of %s calories is refused', (calories) => {
    expect(() => addRunToStats(null, { ...estimate, calories })).toThrow(RangeError);
  });
});

test('a journal holding a text its key\'s reader rejects is refused before anything is written', async () => {
  const { backend, store } = storeOver();
  const journal = { id: 'r', writes: [{ key: 'workouts' as const, from: null, to: '[]' }, { key: 'xp' as const, from: null, to: '9007199254741210' }] };
  await expect(store.writeJournal(journal)).rejects.toBeInstanceOf(UnreadableWriteError);
  expect(backend.contents).toEqual({});
});

describe('whole-value writes', () => {
  test('scalars as plain text, settings as compact JSON in field order', async () => {
    const { backend, store } = storeOver();
    await store.setXp(210);
    await store.setAchievementIds([1, 2, 7, 8]);
    await store.setSoundSetting(false);
    await store.setLanguage('german');
    expect(backend.contents).toEqual({
      xp: '210',
      achievements: '[1,2,7,8]',
      soundSetting: '0',
      language: 'german',
    });
    await store.setSoundSetting(true);
    expect(backend.contents.soundSetting).toBe('1');
    await expect(store.setXp(12.5)).rejects.toBeInstanceOf(RangeError);
  });
});

describe('failures', () => {
  test.each<[string, StoreKey, (store: ProgressStore) => Promise<unknown>]>([
    ['append', 'workouts', (s) => s.append('workouts', createWodHistoryEntry(wod, 'Tue Jan 05 2027'))],
    ['append to an id list', 'completed', (s) => s.append('completed', 14)],
  ])('%s on a corrupt value rejects and never overwrites it', async (_name, key, run) => {
    const broken = '[{"id":1,"day":';
    const { backend, store } = storeOver({ [key]: broken });
    await expect(run(store)).rejects.toBeInstanceOf(StoreParseError);
    expect(backend.contents[key]).toBe(broken);
    expect(backend.log.filter((op) => op.kind === 'set')).toEqual([]);
  });

  test('a failed read in the middle of a sequence: earlier writes stay, the key is not written', async () => {
    const memory = createMemoryBackend({ completed: '[3]', stats: '{"minutes":1,"workouts":1,"calories":5,"reps":0,"exercises":1}' });
    const store = createProgressStore(createFailingBackend(memory, { failReadAt: 2 }));
    await store.append('completed', 14);
    await expect(store.getStats()).rejects.toThrow(/failed to read "stats"/);
    expect(memory.contents).toEqual({ completed: '[3,14]', stats: '{"minutes":1,"workouts":1,"calories":5,"reps":0,"exercises":1}' });
  });

  test('a failed write in the middle of a sequence keeps the old value and the earlier writes', async () => {
    const memory = createMemoryBackend({ workouts: '[]', completed: '[2]' });
    const failing = createFailingBackend(memory, { failWriteAt: 2 });
    const store = createProgressStore(failing);
    await store.append('workouts', createWodHistoryEntry(wod, 'Tue Jan 05 2027'));
    await expect(store.append('completed', 3)).rejects.toThrow(/failed to write "completed"/);
    // The backend counts on: the next write goes through.
    await store.setSoundSetting(true);
    expect(memory.contents.completed).toBe('[2]');
    expect(JSON.parse(memory.contents.workouts)).toHaveLength(1);
    expect(memory.contents.soundSetting).toBe('1');
    expect([failing.reads, failing.writes]).toEqual([2, 3]);
  });

  test('a failing key leaves the other keys usable', async () => {
    const memory = createMemoryBackend({ xp: '40' });
    const store = createProgressStore(createFailingBackend(memory, { failKeys: ['stats'] }));
    await expect(store.getStats()).rejects.toThrow();
    await expect(store.set('stats', '{}')).rejects.toThrow();
    expect(await store.getXp()).toBe(40);
    await store.setXp(50);
    expect(memory.contents).toEqual({ xp: '50' });
  });
});

describe('changes and the journal', () => {
  test('listeners hear this copy\'s writes and the keys another copy reports, until they unsubscribe', async () => {
    let report: (key: string | null) => void = () => {};
    let watching = 0;
    const store = createProgressStore(createMemoryBackend(), {
      watch: (listener) => {
        watching += 1;
        report = listener;
        return () => {
          watching -= 1;
        };
      },
    });
    const heard: (string | null)[] = [];
    const stop = store.subscribe((key) => heard.push(key));
    await store.setSoundSetting(false);
    report('workouts');
    report(null);
    stop();
    await store.setXp(10);
    expect(heard).toEqual(['soundSetting', 'workouts', null]);
    expect(watching).toBe(0);
  });

  test('a journal that cannot be read is removed at start-up and nothing else is written', async () => {
    const backend = createMemoryBackend({ recordingJournal: '{"id":"x","writes":[{"key":"nope","from":null,"to":"1"}]}', xp: '5' });
    expect(await createProgressStore(backend).completeLeftJournal()).toBe(true);
    expect(backend.contents).toEqual({ xp: '5' });
    expect(await createProgressStore(backend).completeLeftJournal()).toBe(false);
  });
});

describe('the weekly goal and the reminders', () => {
  test('written as their readers read them; turning reminders off removes the key', async () => {
    const { backend, store } = storeOver();
    await store.setWeeklyGoal(5);
    await store.setReminders({ days: [1, 4], time: '18:30' });
    expect(backend.contents).toMatchObject({ weeklyGoal: '5', reminders: '{"days":[1,4],"time":"18:30"}' });
    expect(await store.getWeeklyGoal()).toBe(5);
    expect(await store.getReminders()).toEqual({ days: [1, 4], time: '18:30' });
    await store.setReminders(null);
    expect(backend.contents).not.toHaveProperty('reminders');
  });

  test('a value its reader would refuse is never written', async () => {
    const { backend, store } = storeOver({ weeklyGoal: '4', reminders: '{"days":[2],"time":"07:00"}' });
    await expect(store.setWeeklyGoal(8)).rejects.toThrow(RangeError);
    await expect(store.setReminders({ days: [], time: '07:00' })).rejects.toThrow(RangeError);
    await expect(store.setReminders({ days: [2], time: '7:00' })).rejects.toThrow(RangeError);
    expect(backend.contents).toMatchObject({ weeklyGoal: '4', reminders: '{"days":[2],"time":"07:00"}' });
  });
});
