/*
 * Runs the whole app to check the screens shown after a WOD and after a challenge day. Each test
 * hands a finished run to one helper, which records it in the app's store and resets the
 * navigation to the resulting route above the main tabs. The assertions then read what is on
 * screen: the figures, the rows as performed, the ways out and the layout in both orientations.
 * Window size is global to the tests, so the challenge block puts it back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { catalogue, type Catalogue, type ChallengeRecord } from '../../../data';
import { DEFAULT_TIMINGS, type Run } from '../../../run';
import { createCompletionRecording } from '../../../storage/recording';
import { completionTarget } from '../../StartWorkout/completionTarget';
import { renderApp } from '../../../testUtils/renderApp';

const wod126 = catalogue.wods.find((wod) => wod.id === 126)!;
// What the player ran at difficulty 3: 15 extra seconds on every timed set.
const performed = catalogue.wod_exercises
  .filter((row) => row.wod_id === 126)
  .map((row) => ({ ...row, dayreps: row.reps > 0 ? row.reps + 4 : 0, daysets: row.sets, daytime: row.time + 15 }));
/**
 * The expected labels follow from the rows above: a stored 15 seconds plus 15 reads as 30, a
 * stored 10 as 25. The figures are typed in by hand, so seeing them on screen shows that they were
 * carried along.
 */
const wodRun: Run = {
  kind: 'wod',
  wod: wod126,
  exercises: performed,
  figures: { minutes: 15, calories: 120, exercises: 4, workouts: 0, reps: 0 },
  difficulty: 3,
  timings: DEFAULT_TIMINGS,
};

// Each figure's own text, after its icon's glyph.
const summary = () =>
  ['minutes', 'calories', 'exercises'].map(
    (id) => within(screen.getByTestId(`completion-summary-${id}`)).getAllByText(/./).at(-1)?.props.children,
  );

/** Records the run and replaces the stack the way the player does. */
async function finish(params: Run, stored: Record<string, string> = {}, data: Catalogue = catalogue) {
  // The dashboard must be up before the run is recorded: the navigation then exists to be reset,
  // and a count that later includes the run proves a fresh read.
  const app = await renderApp(stored, data);
  await screen.findByRole('header', { name: 'Dashboard' });
  // Recorded into the app's own store, the one its dashboard reads, and the result of the
  // recording decides which route comes next.
  const target = completionTarget(await createCompletionRecording(app.store, params).run());
  await act(async () => {
    // Index 1 focuses the completion screen and leaves Main beneath it, so going back has
    // somewhere to land.
    app.navigation.reset({ index: 1, routes: [{ name: 'Main' }, target] });
  });
  return app;
}

describe('WorkoutDone', () => {
  test('after WOD 126 at difficulty 3: the estimate at that difficulty and the rows as performed, checked', async () => {
    await finish(wodRun);
    expect(await screen.findByText('Great job!')).toBeTruthy();
    expect(screen.getByText('You have completed the workout "Quick Burn".')).toBeTruthy();
    expect(summary()).toEqual(['15 min.', '120 cal.', '4 exercises']);
    expect(screen.getAllByTestId('completed-row').map((row) => row.props.accessibilityLabel)).toEqual([
      'Jumping jacks, 3 x 30 seconds',
      'Mountain climbers, 3 x 30 seconds',
      'Prisoner squat, 3 x 30 seconds',
      'Jump squats, 25 seconds',
    ]);
    expect(screen.getByTestId('completion-clip')).toBeTruthy();
  });

  // 17 minutes and 135 calories differ from the 15 and 120 of the test above while the WOD and its
  // rows stay the same, so only the carried figures can satisfy this.
  test('shows the figures the run carried, not ones worked out again from the entry', async () => {
    // A drawn WOD need not be the first rows of its pool, which is all the entry can tell.
    await finish({ ...wodRun, figures: { minutes: 17, calories: 135, exercises: 4, workouts: 0, reps: 0 } });
    await screen.findByText('Great job!');
    expect(summary()).toEqual(['17 min.', '135 cal.', '4 exercises']);
  });

  test.each([['Continue', 'completion-continue'], ['the close button', 'completion-close'], ['the back arrow', 'completion-back']])(
    '%s leads to a fresh dashboard with the player and the screens before it gone',
    async (_name, testID) => {
      const { navigation } = await finish(wodRun);
      await fireEvent.press(await screen.findByTestId(testID));
      expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeTruthy();
      // One route left means the completion screen was popped, not covered by a second dashboard.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
      // The dashboard read the store again: the recorded run is counted.
      await within(screen.getByTestId('total-workouts')).findByText(/^1/);
    },
  );
});

describe('ChallengeDone', () => {
  const challenge: ChallengeRecord = { id: 7, name: 'Plank Month', subtitle: 'Hold longer every day', days: 30, rest_time: 30, randomize: 0 };
  const rows = [
    { id: 70, challenge_id: 7, exercise_id: 1137, reps: 0, sets: 1, time: 20, reps_max: 0, time_max: 90, starting_day: 1, name: 'Plank', both_sides: 0 as const, workoutVideo: null },
  ];
  // The made-up challenge and its row replace the catalogue's own lists; everything else stays
  // real, so the app still starts as usual.
  const data: Catalogue = { ...catalogue, challenges: [challenge], challenge_exercises: rows };
  const run: Run = {
    kind: 'challengeDay',
    challenge,
    exercises: rows.map((row) => ({ ...row, dayreps: 0, daysets: 1, daytime: 26 })),
    figures: { minutes: 1, calories: 5, exercises: 1, workouts: 0, reps: 0 },
    timings: DEFAULT_TIMINGS,
    day: 4,
    last: false,
  };
  // Read while the tests are being collected, before any of them turns the device.
  const portrait = Dimensions.get('window');

  // Runs even when an expectation fails in landscape, so the turned window does not leak into the
  // next test.
  afterEach(() => {
    Dimensions.set({ window: portrait, screen: portrait });
  });

  /** Whether the text band sits in a row beside the clip. */
  const besideClip = () => {
    // Climbs from the band to the nearest ancestor that sets a flexDirection. If none does, the
    // loop ends on null and the answer is false.
    let node = screen.getByTestId('completion-band').parent;
    while (node && StyleSheet.flatten(node.props.style)?.flexDirection === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.flexDirection === 'row';
  };

  test('names the day and the challenge, and turning the device moves the band beside the clip and back', async () => {
    await finish(run, {}, data);
    expect(await screen.findByText('You have completed day #4 of Plank Month.')).toBeTruthy();
    expect(screen.getAllByTestId('completed-row')).toHaveLength(1);
    expect(besideClip()).toBe(false);
    // The longer side becomes the width, and the extra 1 keeps it greater than the height even for
    // a square window: 750 by 1334 turns into 1335 by 750.
    const landscape = { ...portrait, width: Math.max(portrait.width, portrait.height) + 1, height: Math.min(portrait.width, portrait.height) };
    // Inside act, so the re-render set off by the new size is finished before the layout is read.
    await act(async () => Dimensions.set({ window: landscape, screen: landscape }));
    expect(besideClip()).toBe(true);
    await act(async () => Dimensions.set({ window: portrait, screen: portrait }));
    expect(besideClip()).toBe(false);
  });
});
