import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';
import { convert, type WorkoutStats } from '../../../calculations';
import { catalogue } from '../../../data';
import { catalogueTextFor } from '../../../localisation';
import { DEFAULT_TIMINGS, serialiseSavedRun, type ProgramDayRun, type WodRun } from '../../../run';
import { renderApp } from '../../../testUtils/renderApp';
import { advance, openPlayer } from '../../../testUtils/player';
import { createCompletionRecording, type RecordedRun } from '../../../storage/recording';

jest.mock('../../../storage/recording', () => {
  const actual = jest.requireActual('../../../storage/recording');
  return { ...actual, createCompletionRecording: jest.fn(actual.createCompletionRecording) };
});

const mockedRecording = createCompletionRecording as jest.MockedFunction<typeof createCompletionRecording>;
const stats: WorkoutStats = { calories: 40, minutes: 5, exercises: 1, workouts: 0, reps: 10 };
const wod = catalogue.wods[0];
const wodRows = catalogue.wod_exercises.filter((row) => row.wod_id === wod.id);

/** A WOD run of the given shipped rows at difficulty 1. */
function wodParams(rows = wodRows): WodRun {
  return { kind: 'wod', wod, exercises: convert(rows, 1), figures: stats, difficulty: 1, timings: DEFAULT_TIMINGS };
}

/** A program day cut down to one repetition exercise of one set. */
function oneSetParams(): ProgramDayRun {
  const row = catalogue.workout_exercises.find((candidate) => candidate.reps > 0)!;
  const workout = catalogue.program_workouts.find((candidate) => candidate.workout_id === row.workout_id)!;
  return { kind: 'programDay', workout, exercises: [{ ...row, dayreps: row.reps, daysets: 1, daytime: row.time }], figures: stats, last: false, timings: DEFAULT_TIMINGS };
}

const target: RecordedRun = {
  kind: 'workout',
  run: oneSetParams(),
  entry: { ...catalogue.program_workouts[0], date: '1-1-2026' },
  programFinished: false,
};


const playCount = () => jest.mocked(createAudioPlayer).mock.results.reduce((sum, result) => sum + (result.value.play as jest.Mock).mock.calls.length, 0);

const spoken = () => jest.mocked(Speech.speak).mock.calls.map(([text, options]) => `${options?.language}: ${text}`);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Speech.speak).mockClear();
  jest.mocked(createAudioPlayer).mockClear();
  mockedRecording.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a one-set repetition run', () => {
  test('10 s of get-ready, then one press of "Done, finish workout!" records the run once and shows the completion screen', async () => {
    let finish: (target: RecordedRun) => void = () => {};
    const run = jest.fn(
      () =>
        new Promise<RecordedRun>((resolve) => {
          finish = resolve;
        }),
    );
    mockedRecording.mockImplementation(() => ({ run }));
    const app = await openPlayer(oneSetParams());
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(screen.getByTestId('ready-ring-seconds')).toHaveTextContent('10');
    await advance(1_000);
    expect(screen.getByTestId('ready-ring-seconds')).toHaveTextContent('9');
    await advance(8_000);
    expect(screen.getByTestId('ready-ring-seconds')).toHaveTextContent('1');
    expect(screen.queryByRole('button', { name: 'Done, finish workout!' })).toBeNull();
    await advance(1_000);
    const done = screen.getByRole('button', { name: 'Done, finish workout!' });
    await fireEvent.press(done);
    await fireEvent.press(screen.getByRole('button', { name: 'Done, finish workout!' }));
    await advance(3_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Done, finish workout!' }));
    expect(mockedRecording).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => finish(target));
    expect(app.navigation.getState()?.routes.map((route) => route.name)).toEqual(['Main', 'WorkoutDone']);
  });

  test('a recording that fails keeps the finish button; pressing it resumes the same recording', async () => {
    const run = jest
      .fn()
      .mockRejectedValueOnce(new Error('disk full'))
      .mockResolvedValueOnce(target);
    mockedRecording.mockImplementation(() => ({ run }));
    const app = await openPlayer(oneSetParams());
    await advance(10_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Done, finish workout!' }));
    await advance(0);
    expect(app.navigation.getCurrentRoute()?.name).toBe('StartWorkout');
    await fireEvent.press(screen.getByRole('button', { name: 'Done, finish workout!' }));
    await advance(0);
    expect(run).toHaveBeenCalledTimes(2);
    expect(mockedRecording).toHaveBeenCalledTimes(1);
    expect(app.navigation.getCurrentRoute()?.name).toBe('WorkoutDone');
  });
});

describe('sounds', () => {
  const timedRow = catalogue.wod_exercises.find((row) => row.reps === 0)!;

  test.each<[string, Record<string, string>, number]>([
    ['nothing stored: countdown at 7.6 s and the whistle as the exercise runs out', {}, 2],
    ['"soundSetting" "0": none', { soundSetting: '0' }, 0],
  ])('%s', async (_name, stored, plays) => {
    const params = wodParams([timedRow]);
    await openPlayer(params, stored);
    await advance(10_000 + params.exercises[0].daytime * 1000 + 100);
    expect(playCount()).toBe(plays);
  });
});

describe('spoken cues and haptics', () => {
  const timedRow = catalogue.wod_exercises.find((row) => row.reps === 0 && row.sets > 1 && row.both_sides === 0)!;

  test('the get-ready names the exercise, the rest what follows, in the voice of the language; a countdown end buzzes', async () => {
    const params = wodParams([timedRow]);
    const [exercise] = params.exercises;
    await openPlayer(params);
    await advance(100);
    expect(spoken()).toEqual([`en-US: ${exercise.name}. ${exercise.daytime} seconds, ${exercise.daysets} sets`]);
    await advance(9_900);
    expect(Haptics.notificationAsync).toHaveBeenCalled();
    await advance(exercise.daytime * 1000 + 1_000);
    expect(spoken().at(-1)).toBe(`en-US: Rest 45 seconds. Set 2 of ${exercise.daysets}`);
  });

  test.each<[string, Record<string, string>]>([
    ['"voiceSetting" "0"', { voiceSetting: '0' }],
    ['"soundSetting" "0"', { soundSetting: '0' }],
  ])('nothing is said with %s', async (_name, stored) => {
    await openPlayer(wodParams([timedRow]), stored);
    await advance(60_000);
    expect(spoken()).toEqual([]);
  });

  test('a device without a voice for the language keeps to the beeps', async () => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce([{ identifier: 'de', name: 'Anna', quality: Speech.VoiceQuality.Default, language: 'de-DE' }]);
    await openPlayer(wodParams([timedRow]));
    await advance(10_000);
    expect(spoken()).toEqual([]);
    expect(playCount()).toBe(1);
  });

  test('"+15 s" lengthens the rest on screen, four times at most', async () => {
    const params = wodParams([timedRow]);
    await openPlayer(params, { soundSetting: '0' });
    await advance(10_000 + params.exercises[0].daytime * 1000 + 2_000);
    expect(screen.getByTestId('rest-ring-seconds')).toHaveTextContent('43');
    const more = screen.getByRole('button', { name: '+15 s, Add 15 seconds to the rest' });
    await fireEvent.press(more);
    expect(screen.getByTestId('rest-ring-seconds')).toHaveTextContent('58');
    for (let press = 0; press < 4; press++) await fireEvent.press(more);
    expect(screen.getByTestId('rest-ring-seconds')).toHaveTextContent('103');
    expect(screen.getByRole('button', { name: '+15 s, Add 15 seconds to the rest' })).toBeDisabled();
  });
});

describe('the run\'s own timings, whatever the Profile holds now', () => {
  const timedRow = catalogue.wod_exercises.find((row) => row.reps === 0 && row.sets === 1)!;
  const twoSets = { ...timedRow, sets: 2 };
  const afterFirstSet = 10_000 + timedRow.time * 1000;

  test('"−15 s" takes 15 s off a 20 s rest, which then runs out into the next set', async () => {
    await openPlayer({ ...wodParams([twoSets]), timings: { rest: 20, getReady: 'workout', sides: 'workout' } }, { soundSetting: '0', timings: '{"rest":60}' });
    await advance(afterFirstSet);
    expect(screen.getByTestId('rest-ring-seconds')).toHaveTextContent('20');
    await fireEvent.press(screen.getByRole('button', { name: '−15 s, Take 15 seconds off the rest' }));
    expect(screen.getByTestId('rest-ring-seconds')).toHaveTextContent('5');
    await advance(5_000);
    expect(screen.queryByTestId('rest-ring')).toBeNull();
    expect(screen.getByTestId('exercise-ring')).toBeTruthy();
  });

  test('a rest until a tap waits with no countdown, then "Start next set" gives a get-ready', async () => {
    await openPlayer({ ...wodParams([twoSets]), timings: { rest: 'tap', getReady: 'workout', sides: 'workout' } }, { soundSetting: '0' });
    await advance(afterFirstSet + 120_000);
    expect(screen.getByText('Rest period')).toBeTruthy();
    expect(screen.getByTestId('rest-waiting')).toHaveTextContent('Tap “Start next set” when you are ready.');
    expect(screen.queryByTestId('rest-ring')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip timer' })).toBeNull();
    expect(screen.queryByTestId('cut-rest')).toBeNull();
    expect(screen.queryByTestId('add-rest')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Start next set' }));
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(screen.getByTestId('ready-ring-seconds')).toHaveTextContent('5');
  });

  test('a resumed run keeps the get-ready it started with', async () => {
    const params: WodRun = { ...wodParams(), timings: { rest: 'workout', getReady: 20, sides: 'workout' } };
    const runInProgress = serialiseSavedRun({ id: 'kept-run', savedAt: Date.now(), run: params, position: { exerciseIndex: 1, currentSet: 1, currentSide: 0 } });
    await renderApp({ runInProgress, soundSetting: '0', timings: '{"getReady":5}' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Resume workout' }));
    await screen.findByTestId('player');
    expect(screen.getByTestId('ready-ring-seconds')).toHaveTextContent('20');
  });
});

test('the controls\' screen-reader labels and the voice follow the language', async () => {
  const timedRows = catalogue.wod_exercises.filter((row) => row.wod_id === wod.id && row.reps === 0).slice(0, 2);
  const params = wodParams(timedRows);
  const app = await renderApp({ language: 'german' });
  await screen.findByRole('header', { name: 'Dashboard' });
  await act(async () => app.navigation.navigate('StartWorkout', { run: params }));
  await screen.findByTestId('player');
  await advance(100);
  expect(screen.getByRole('button', { name: 'Pausieren' })).toBeTruthy();
  // The exercise goes by its German name too.
  const german = catalogueTextFor('DE').exercise(params.exercises[0].exercise_id, params.exercises[0].name);
  expect(screen.getByRole('button', { name: `Anleitung: ${german}` })).toBeTruthy();
  expect(spoken()[0]).toContain(german);
  expect(spoken()[0]).toMatch(/^de-DE: .+ Sekunden/);
  await advance(10_000);
  expect(screen.getByRole('button', { name: 'Nächste Übung' })).toBeTruthy();
  expect(screen.queryByTestId('exercise-ring-note')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Pausieren' }));
  expect(screen.getByRole('button', { name: 'Fortsetzen' })).toBeTruthy();
  // Paused is said in words over the ring, not only by the changed icon.
  expect(screen.getByTestId('exercise-ring-note')).toHaveTextContent('Pausiert');
});

describe('leaving and looking up', () => {
  test('the info button opens the exercise without pausing the run', async () => {
    const params = wodParams();
    const app = await openPlayer(params);
    const first = params.exercises[0];
    expect(first.workoutVideo).toBeTruthy();
    await fireEvent.press(screen.getByTestId('player-info'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'ExerciseTraining', params: { id: first.exercise_id } });
    await advance(10_000);
    await act(async () => app.navigation.goBack());
    expect(screen.queryByText('Get Ready!')).toBeNull();
  });

  test('leaving during the first get-ready goes at once; after it, the question comes first and "Keep training" stays', async () => {
    const app = await openPlayer(wodParams());
    await advance(5_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Leave the workout' }));
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home');

    await act(async () => app.navigation.navigate('StartWorkout', { run: wodParams() }));
    await screen.findByTestId('player');
    await advance(15_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Leave the workout' }));
    expect(app.navigation.getCurrentRoute()?.name).toBe('StartWorkout');
    expect(screen.getByRole('header', { name: 'Leave this workout?' })).toBeTruthy();
    expect(screen.getByText('Your progress in it will not be saved.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Keep training' }));
    expect(screen.queryByTestId('leave-dialog')).toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe('StartWorkout');

    // The system back action asks the same question.
    await act(async () => app.navigation.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
    await advance(600_000);
    // Only the run in progress was kept while it went on, and it went with it.
    expect(app.backend.log.filter((operation) => operation.kind === 'set' && operation.key !== 'runInProgress')).toEqual([]);
    expect(app.backend.contents).toEqual({});
    expect(mockedRecording).not.toHaveBeenCalled();
  });

  test('leaving after a recording failed asks first; staying keeps the player, leaving goes', async () => {
    mockedRecording.mockImplementation(() => ({ run: jest.fn().mockRejectedValue(new Error('disk full')) }));
    const app = await openPlayer(oneSetParams());
    await advance(10_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Done, finish workout!' }));
    await advance(0);
    await act(async () => app.navigation.goBack());
    expect(app.navigation.getCurrentRoute()?.name).toBe('StartWorkout');
    expect(screen.getByRole('header', { name: 'Your workout is not saved yet. Leave anyway?' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(app.navigation.getCurrentRoute()?.name).toBe('StartWorkout');
    await act(async () => app.navigation.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('a run kept for resuming', () => {
  const kept = () => {
    const text = app().backend.contents.runInProgress;
    return text === undefined ? undefined : (JSON.parse(text) as { id: string; position: object });
  };
  let current: Awaited<ReturnType<typeof renderApp>> | null = null;
  const app = () => current!;
  // These runs are recorded for real.
  beforeEach(() => mockedRecording.mockImplementation(jest.requireActual('../../../storage/recording').createCompletionRecording));

  test('is kept from the end of the first get-ready at every phase change, under one id, and removed by the recording', async () => {
    const params = wodParams();
    current = await openPlayer(params, { soundSetting: '0' });
    await advance(5_000);
    expect(kept()).toBeUndefined();
    await advance(5_000);
    const first = kept();
    expect(first?.position).toEqual({ exerciseIndex: 0, currentSet: 1, currentSide: 0 });
    // The rest after the first set: it leads to set 2.
    await advance(params.exercises[0].daytime * 1000);
    expect(screen.getByTestId('rest-ring-seconds')).toBeTruthy();
    expect(kept()).toEqual({ ...first, savedAt: expect.any(Number), position: { exerciseIndex: 0, currentSet: 2, currentSide: 0 } });
    await advance(3_600_000);
    expect(app().navigation.getCurrentRoute()?.name).toBe('WorkoutDone');
    expect(app().backend.contents.runInProgress).toBeUndefined();
    expect(JSON.parse(app().backend.contents.workouts)).toHaveLength(1);
  });

  test('the dashboard offers it; resuming starts that set afresh after a full get-ready, and finishing records it once under its id', async () => {
    const params = wodParams();
    const last = params.exercises.length - 1;
    const savedAt = Date.now() - 60_000;
    const runInProgress = serialiseSavedRun({ id: 'kept-run', savedAt, run: params, position: { exerciseIndex: last, currentSet: 1, currentSide: 0 } });
    current = await renderApp({ runInProgress, soundSetting: '0' });
    await screen.findByTestId('resume-run');
    expect(screen.getByText(`${wod.name} was interrupted. Pick up where you left off.`)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Resume workout' }));
    await screen.findByTestId('player');
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(screen.getByTestId('player-position')).toHaveTextContent(`${last + 1}/${params.exercises.length}`);
    expect(screen.getByTestId('ready-ring-seconds')).toHaveTextContent('10');
    // The pause button is where "Resume workout" was: a double tap does not pause the get-ready.
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(screen.queryByRole('button', { name: 'Resume' })).toBeNull();
    // Under way from the start: leaving now would lose what was done before, so it asks.
    await fireEvent.press(screen.getByRole('button', { name: 'Leave the workout' }));
    expect(screen.getByRole('header', { name: 'Leave this workout?' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Keep training' }));
    await advance(10_000 + params.exercises[last].daytime * 1000 + 1_000);
    expect(app().navigation.getCurrentRoute()?.name).toBe('WorkoutDone');
    expect(mockedRecording).toHaveBeenCalledWith(expect.anything(), params, expect.objectContaining({ runId: 'kept-run' }));
    expect(app().backend.contents.runInProgress).toBeUndefined();
    expect(JSON.parse(app().backend.contents.stats).workouts).toBe(1);
  });

  test('"Discard" removes it; one that cannot be read is removed without an offer', async () => {
    const runInProgress = serialiseSavedRun({ id: 'kept-run', savedAt: Date.now(), run: wodParams(), position: { exerciseIndex: 0, currentSet: 1, currentSide: 0 } });
    current = await renderApp({ runInProgress });
    await fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    await advance(100);
    expect(screen.queryByTestId('resume-run')).toBeNull();
    expect(app().backend.contents).toEqual({});

    current.unmount();
    current = await renderApp({ runInProgress: runInProgress.slice(0, 80) });
    await screen.findByRole('header', { name: 'Dashboard' });
    await advance(100);
    expect(screen.queryByTestId('resume-run')).toBeNull();
    expect(app().backend.contents).toEqual({});
  });
});
