import { handOver } from '../handOver';
import type { Voice } from '../services/voice.types';

test('a handed-over value read before the screens chunk has handed it over fails loudly, then reads as handed over', () => {
  const pieces = handOver<{ width: number }>('A detail screen piece');
  expect(() => pieces.get()).toThrow("A detail screen piece is used before the screens' chunk has loaded");
  pieces.provide({ width: 4 });
  expect(pieces.get()).toEqual({ width: 4 });
});

test("web: the first load's voice forwards to the speech the screens chunk hands over", async () => {
  let voice!: typeof import('../services/voice.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy: nothing handed over yet
    voice = require('../services/voice.web');
  });
  expect(() => voice.speak('Push-ups', 'en-US')).toThrow(/The voice is used before/);
  const calls: unknown[][] = [];
  const speech: Voice = {
    hasVoiceFor: async (...args) => (calls.push(['hasVoiceFor', ...args]), true),
    speak: (...args) => void calls.push(['speak', ...args]),
    stopSpeaking: () => void calls.push(['stopSpeaking']),
  };
  voice.provideVoice(speech);
  const done = () => {};
  voice.speak('Push-ups', 'en-US', done);
  voice.stopSpeaking();
  await expect(voice.hasVoiceFor('de-DE', 100)).resolves.toBe(true);
  expect(calls).toEqual([['speak', 'Push-ups', 'en-US', done], ['stopSpeaking'], ['hasVoiceFor', 'de-DE', 100]]);
});
