import { createFailingBackend, createMemoryBackend, createProgressStore } from '../../../storage';
import { loadProfile } from '../loadProfile';

const stats = '{"minutes":1,"workouts":1,"calories":10,"reps":0,"exercises":4}';

test.each([
  ['everything stored', { xp: '130', stats, soundSetting: '0', voiceSetting: '1' }, { totalXp: 130, stats: JSON.parse(stats), soundOn: false, voiceOn: true }],
  ['nothing stored', {}, { totalXp: null, stats: null, soundOn: null, voiceOn: null }],
  ['an unreadable "stats"', { xp: '300', stats: '{bad', soundSetting: '0', voiceSetting: '0' }, { totalXp: 300, stats: null, soundOn: false, voiceOn: false }],
  ['an unreadable "xp"', { xp: 'abc', stats, soundSetting: '0' }, { totalXp: null, stats: JSON.parse(stats), soundOn: false, voiceOn: null }],
])('%s: every key is read, in order', async (_name, stored: Record<string, string>, expected) => {
  const backend = createMemoryBackend(stored);
  expect(await loadProfile(createProgressStore(backend))).toEqual(expected);
  expect(backend.log.map((operation) => `${operation.kind} ${operation.key}`)).toEqual(['get xp', 'get stats', 'get soundSetting', 'get voiceSetting']);
});

test('a failed read of one key leaves the others', async () => {
  const memory = createMemoryBackend({ xp: '40', stats, soundSetting: '0', voiceSetting: '0' });
  const store = createProgressStore(createFailingBackend(memory, { failKeys: ['xp', 'soundSetting'] }));
  expect(await loadProfile(store)).toEqual({ totalXp: null, stats: JSON.parse(stats), soundOn: null, voiceOn: false });
});
