import { createFailingBackend, createMemoryBackend, createProgressStore, setAchievements } from '..';

describe('setAchievements', () => {
  test('12 workouts and two programs: "xp" then "achievements"', async () => {
    const backend = createMemoryBackend({ xp: '5', achievements: '[9]' });
    await setAchievements({ workouts: 12 }, [3, 4], [], createProgressStore(backend));
    expect(backend.contents).toEqual({ xp: '210', achievements: '[1,2,7,8]' });
    expect(backend.log).toEqual([
      { kind: 'set', key: 'xp', value: '210' },
      { kind: 'set', key: 'achievements', value: '[1,2,7,8]' },
    ]);
  });

  test('nothing earned writes "0" and "[]"', async () => {
    const backend = createMemoryBackend();
    await setAchievements({ workouts: 0 }, [], [], createProgressStore(backend));
    expect(backend.contents).toEqual({ xp: '0', achievements: '[]' });
  });

  test('a failing "xp" write rejects and leaves both old values', async () => {
    const memory = createMemoryBackend({ xp: '60', achievements: '[1]' });
    const store = createProgressStore(createFailingBackend(memory, { failKeys: ['xp'] }));
    await expect(setAchievements({ workouts: 12 }, [3, 4], [], store)).rejects.toThrow();
    expect(memory.contents).toEqual({ xp: '60', achievements: '[1]' });
  });
});
