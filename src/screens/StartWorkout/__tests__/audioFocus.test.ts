/*
 * Checks that holds, releases and drops of audio focus lead to one activation and one deactivation
 * of the session, in whatever order cues end and the app is left.
 */
import { setIsAudioActiveAsync } from 'expo-audio';
import { dropAudioFocus, holdAudioFocus, releaseAudioFocus } from '../audioFocus';

const calls = () => jest.mocked(setIsAudioActiveAsync).mock.calls.map(([active]) => active);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(setIsAudioActiveAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

test('leaving the app gives the session up at once, even while two cues hold it; their later ends change nothing', () => {
  holdAudioFocus();
  holdAudioFocus();
  dropAudioFocus();
  releaseAudioFocus();
  releaseAudioFocus();
  // Runs any delayed release still waiting, which would otherwise show up as a second false.
  jest.runAllTimers();
  expect(calls()).toEqual([true, false]);
});

test('leaving during the grace after a cue ends the session then, not later', () => {
  holdAudioFocus();
  releaseAudioFocus();
  dropAudioFocus();
  jest.runAllTimers();
  expect(calls()).toEqual([true, false]);
  // With nothing held any more, a further drop must not call the session again.
  dropAudioFocus();
  expect(calls()).toEqual([true, false]);
});
