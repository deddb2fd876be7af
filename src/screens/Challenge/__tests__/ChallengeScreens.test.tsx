/*
 * Runs the challenge screens inside the real navigator, with a memory store and a fixture
 * catalogue in place of the device's data. Each test mounts the app, waits for the dashboard, and
 * then navigates through the returned handle. Progress is set up as the raw strings the store
 * would hold, so reading and parsing are exercised too. Results are checked through what is on
 * screen and through the current route with its params.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { RootStackParamList } from '../../../navigationTypes';
import { RootStackNavigator } from '../../../RootStackNavigator';
import { ProgressStoreProvider } from '../../../StoreContext';
import { createMemoryBackend, createProgressStore } from '../../../storage';
import { challengeCatalogue, pushChallenge } from '../../../testUtils/challengeCatalogue';
import { challengeTileWidth, deviceIsLandscape } from '../../Challenges/carouselLayout';

// The app over a memory store and the fixture catalogue, with a handle on the
// navigation so a test can open routes that no control leads to.
async function mount(stored: Record<string, string> = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Fixed metrics let `SafeAreaProvider` draw its children at once; without them it waits for a
  // native measurement that does not come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  // Returned to the caller as well, so that a test can look at the raw stored text afterwards.
  const backend = createMemoryBackend(stored);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProgressStoreProvider store={createProgressStore(backend)}>
        <NavigationContainer ref={navigation}>
          <RootStackNavigator catalogue={challengeCatalogue} />
        </NavigationContainer>
      </ProgressStoreProvider>
    </SafeAreaProvider>,
  );
  // The navigation handle works only once the container is mounted, so callers get it after the
  // first screen is there.
  await screen.findByRole('header', { name: 'Dashboard' });
  return { navigation, backend };
}

async function openChallenge(stored: Record<string, string>) {
  const app = await mount(stored);
  await act(async () => app.navigation.navigate('Challenge', { id: pushChallenge.id }));
  await screen.findByRole('header', { name: pushChallenge.name });
  // The header shows before the stored progress has been read. This empty `act` lets the pending
  // promises settle, which matters most where the expected outcome is that no rows appear and
  // there is nothing to wait for.
  await act(async () => {});
  return app;
}

// The player runs its countdown as soon as it opens: these tests only check what it was given.
async function leavePlayer(navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  // Going back comes first, as it needs the navigator still mounted.
  await act(async () => navigation.goBack());
  screen.unmount();
}

/**
 * `day` is the last day completed: `progress(4)` makes the screen offer day 5.
 */
const progress = (day: number) => ({ challenges: JSON.stringify([{ id: pushChallenge.id, day }]) });

describe('Challenge', () => {
  test('stored day 4 of 10: day 5 in the band, 40 %, the rows of day 5, and the start passes them on', async () => {
    const { navigation } = await openChallenge(progress(4));
    expect(screen.getByTestId('challenge-percentage')).toHaveTextContent('40%');
    expect(screen.getByTestId('challenge-pill-fill')).toHaveStyle({ width: '40%' });
    const band = screen.getByTestId('challenge-band');
    expect(within(band).getByText('Day 5')).toBeTruthy();
    for (const [id, value] of [['minutes', '6'], ['calories', '50'], ['exercises', '2']]) {
      // The text must end in the value with no digit before it, so 6 does not pass for 16.
      expect(within(band).getByTestId(`challenge-estimate-${id}`)).toHaveTextContent(new RegExp(`(^|\\D)${value}$`));
    }
    const rows = screen.getAllByTestId('challenge-exercise');
    // Covers both kinds of prescription: repetitions with sets, and a time held on both sides.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Decline push-up, 12 reps x 3 sets',
      'Assisted pistol squat, 40 seconds, both sides',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Start Day 5' }));
    // The 36 reps are 12 x 3 from the first exercise; the timed one adds none. `last` is false
    // because day 5 of 10 is not the final one.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StartWorkout',
      params: {
        run: {
          kind: 'challengeDay',
          challenge: pushChallenge,
          day: 5,
          last: false,
          figures: { minutes: 6, calories: 50, exercises: 2, workouts: 0, reps: 36 },
          exercises: [expect.objectContaining({ id: 11, dayreps: 12, daysets: 3 }), expect.objectContaining({ id: 12, daytime: 40 })],
        },
      },
    });
    await leavePlayer(navigation);
  });

  test('the last day passes last true; a single set of repetitions still names its sets', async () => {
    // Nine days done leaves day 10, the final one, still to do, hence 90% and not 100%.
    const { navigation } = await openChallenge(progress(9));
    expect(screen.getByTestId('challenge-percentage')).toHaveTextContent('90%');
    expect(screen.getAllByTestId('challenge-exercise').map((row) => row.props.accessibilityLabel)).toContain('Chin-ups, 8 reps x 1 sets');
    await fireEvent.press(screen.getByRole('button', { name: 'Start Day 10' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'StartWorkout', params: { run: { day: 10, last: true } } });
    await leavePlayer(navigation);
  });

  test('progress that cannot be read: day 1, no band, no rows, and the start does nothing', async () => {
    // The JSON is cut off in the middle, so parsing it fails.
    const { navigation, backend } = await openChallenge({ challenges: '[{"id":1,"day":' });
    expect(screen.getByTestId('challenge-percentage')).toHaveTextContent('0%');
    expect(screen.queryByTestId('challenge-band')).toBeNull();
    expect(screen.queryByTestId('challenge-exercise')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Day 1' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Challenge');
    // The damaged text is still there unchanged: opening the screen and pressing start wrote
    // nothing over it.
    expect(await backend.getItem('challenges')).toBe('[{"id":1,"day":');
  });

  test('a row opens the challenge exercise screen with its exercise id', async () => {
    // With nothing stored the screen offers day 1, and 47 is the `exercise_id` of its first row.
    const { navigation } = await openChallenge({});
    await fireEvent.press(screen.getAllByTestId('challenge-exercise')[0]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ExerciseAlt', params: { id: 47 } });
  });
});

describe('Challenges', () => {
  test('one tile per challenge in catalogue order; a tile opens its challenge', async () => {
    const { navigation } = await mount();
    await act(async () => navigation.navigate('Challenges'));
    const tiles = await screen.findAllByTestId('challenge-tile');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Push-up Ladder, Ten days to stronger arms, 10 days',
      'Core Mix, A new order every day, 5 days',
    ]);
    await fireEvent.press(tiles[1]);
    // `params` must equal the given object exactly, while other route fields such as the key are
    // ignored.
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Challenge', params: { id: challengeCatalogue.challenges[1].id } }));
  });

  test('tiles are narrower than the window, half of it in landscape, and follow a rotation', async () => {
    // The expected widths fit the window less 56, halved first in landscape and capped at 360: 390
    // - 56 = 334, 600 / 2 - 56 = 244, and 844 / 2 - 56 = 366 becomes 360. A window with equal
    // sides counts as landscape.
    expect([challengeTileWidth(390, false), challengeTileWidth(600, true), challengeTileWidth(844, true), challengeTileWidth(1024, false)]).toEqual([334, 244, 360, 360]);
    expect([deviceIsLandscape({ width: 844, height: 390 }), deviceIsLandscape({ width: 500, height: 500 }), deviceIsLandscape({ width: 390, height: 844 })]).toEqual([true, true, false]);

    const { navigation } = await mount();
    await act(async () => navigation.navigate('Challenges'));
    // Returns the first tile, not a number, and looks it up anew on each call so that the check
    // after the rotation sees the current render.
    const widthOf = async () => (await screen.findAllByTestId('challenge-tile'))[0];
    const portrait = Dimensions.get('window').width;
    // Makes sure the default test window is wide enough for the tile to reach its cap; on a
    // narrower one the 360 below would not hold.
    expect(portrait).toBeGreaterThan(420);
    expect(await widthOf()).toHaveStyle({ width: 360 });
    const rotated = { width: 600, height: 400, scale: 2, fontScale: 1 };
    await act(async () => {
      // Inside `act`, so that components listening to the window size have rendered again before
      // the next check.
      Dimensions.set({ window: rotated, screen: rotated });
    });
    expect(await widthOf()).toHaveStyle({ width: 244 });
  });
});
