import { createMemoryBackend, createProgressStore } from '../../../storage';
import { loadProfile } from '../loadProfile';

test.each([
  ['everything stored', { xp: '130', stats: '{"minutes":1,"workouts":1,"calories":10,"reps":0,"exercises":4}', soundSetting: '0' }, ['xp', 'stats', 'soundSetting'], { totalXp: 130, soundOn: false }],
  ['nothing stored', {}, ['xp', 'stats', 'soundSetting'], { totalXp: null, stats: null, soundOn: null }],
  ['an unreadable "stats" ends the reads', { xp: '40', stats: '{', soundSetting: '0' }, ['xp', 'stats'], { totalXp: 40, stats: null, soundOn: null }],
])('%s', async (_name, stored: Record<string, string>, reads, expected) => {
  const backend = createMemoryBackend(stored);
  expect(await loadProfile(createProgressStore(backend))).toMatchObject(expected);
  expect(backend.log.map((operation) => `${operation.kind} ${operation.key}`)).toEqual(reads.map((key) => `get ${key}`));
});
