/*
 * Checks the three workout timings on the Profile screen: the rest between sets, the get-ready
 * time and the change of sides. Each test opens the Profile with given stored text, presses
 * choices or writes to the store directly, then compares the values shown with the JSON kept under
 * "timings".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../testUtils/renderApp';

async function openProfile(stored: Record<string, string> = {}) {
  const app = await renderApp(stored);
  await fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
  await screen.findByTestId('timings');
  // An empty act lets reads and state updates that are already under way finish, so the values
  // compared are the loaded ones.
  await act(async () => {});
  return app;
}

/**
 * The order is fixed as rest, get-ready, sides, and the expected lists below rely on it.
 */
const shown = () => ['rest', 'get-ready', 'sides'].map((id) => screen.getByTestId(`timings-${id}-value`).props.children);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('Workout timings', () => {
  // A stored value counts as a whole or not at all: with a rest of 200, above the limit of 180,
  // the valid 20 and 5 beside it are dropped too and all three show their defaults.
  test.each<[string, Record<string, string>, string[]]>([
    ['nothing stored', {}, ['As the workout says', '10\u00a0s, then 5\u00a0s', 'As the workout says']],
    ['stored choices', { timings: '{"rest":"tap","getReady":20,"sides":5}' }, ['Until I tap', '20 s', '5 s']],
    ['a value out of range', { timings: '{"rest":200,"getReady":20,"sides":5}' }, ['As the workout says', '10\u00a0s, then 5\u00a0s', 'As the workout says']],
    ['text that is not JSON', { timings: '{"rest":' }, ['As the workout says', '10\u00a0s, then 5\u00a0s', 'As the workout says']],
  ])('%s', async (_name, stored, values) => {
    const { backend } = await openProfile(stored);
    expect(shown()).toEqual(values);
    // Reading never writes: an unreadable value stays as it was.
    expect(backend.contents.timings).toBe(stored.timings);
  });

  test('a fixed rest steps by 5 s within 10 to 180 s, and each choice is stored at once', async () => {
    const { backend } = await openProfile();
    await press('timings-rest-fixed');
    expect(shown()[0]).toBe('60 s');
    // Eight steps of 5 s from 60 s: 60 - 40 = 20.
    for (let i = 0; i < 8; i++) await press('timings-rest-shorter');
    expect(shown()[0]).toBe('20 s');
    // A get-ready time left to the workout is stored by omitting its key, while sides left to the
    // workout is written out as "workout".
    expect(JSON.parse(backend.contents.timings)).toEqual({ rest: 20, sides: 'workout' });
    // Two presses go from 20 to 10; the third finds the button disabled and changes nothing.
    for (let i = 0; i < 3; i++) await press('timings-rest-shorter');
    expect(shown()[0]).toBe('10 s');
    expect(screen.getByLabelText('Rest between sets: 5 seconds shorter')).toBeDisabled();

    await press('timings-get-ready-30');
    await press('timings-sides-fixed');
    await press('timings-sides-shorter');
    expect(shown()).toEqual(['10 s', '30 s', '10 s']);
    expect(JSON.parse(backend.contents.timings)).toEqual({ rest: 10, getReady: 30, sides: 10 });

    // Changing two choices must leave the third alone: sides keeps its 10, and getReady disappears
    // from the stored text again.
    await press('timings-rest-tap');
    await press('timings-get-ready-workout');
    expect(screen.queryByTestId('timings-rest-shorter')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Until I tap' })).toBeChecked();
    expect(JSON.parse(backend.contents.timings)).toEqual({ rest: 'tap', sides: 10 });
  });

  test('a value written elsewhere (another tab, a restore) shows at once', async () => {
    const { store } = await openProfile();
    await act(async () => {
      // This goes round the screen's own buttons, so the new values can only appear if the screen
      // follows changes in the store.
      await store.set('timings', '{"rest":45,"getReady":15,"sides":"workout"}');
      // A turn of the timer queue, still inside act, gives the change time to reach the screen and
      // be drawn.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shown()).toEqual(['45 s', '15 s', 'As the workout says']);
    await act(async () => {
      await store.remove('timings');
    });
    expect(shown()).toEqual(['As the workout says', '10\u00a0s, then 5\u00a0s', 'As the workout says']);
  });
});
