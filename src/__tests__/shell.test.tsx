import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { styleConstants } from '../components';
import { catalogue } from '../data';
import { renderApp } from '../testUtils/renderApp';

async function openProfile() {
  await fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
  return screen.findByTestId('level-name');
}

describe('tabs', () => {
  test.each([
    [0, 50],
    [34, 84],
  ])('with a bottom inset of %i the bar is %i high', async (inset, height) => {
    await renderApp({}, catalogue, inset);
    await screen.findByRole('header', { name: 'Dashboard' });
    // Walk up from the tab label to the bar, the view with the top border.
    let bar = screen.getAllByText('Profile', { includeHiddenElements: true }).at(-1)?.parent;
    while (bar && StyleSheet.flatten(bar.props.style)?.borderTopWidth !== 1) bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ height, position: 'absolute' });
  });
});

describe('Home', () => {
  test('a fresh store shows zero totals, calories as the third total, and all catalogue tiles', async () => {
    await renderApp();
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeTruthy();
    for (const id of ['total-workouts', 'total-minutes', 'total-third']) {
      expect(screen.getByTestId(id)).toHaveTextContent(/^0/);
    }
    expect(screen.getByTestId('total-third')).toHaveTextContent(/calories\s+burned/);
    expect(screen.queryByTestId('current-program')).toBeNull();
    expect(screen.getByRole('button', { name: catalogue.wods[0].name })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${catalogue.programs[0].name}, 8 weeks` })).toBeTruthy();
  });

  test('content id 1 shows total repetitions instead of calories', async () => {
    await renderApp({ stats: JSON.stringify({ minutes: 12, workouts: 1, calories: 95, reps: 42, exercises: 4 }) }, { ...catalogue, app_id: '1' });
    const third = await screen.findByTestId('total-third');
    await screen.findByText('42');
    expect(third).toHaveTextContent(/total reps\s+completed/);
  });
});

describe('Profile', () => {
  test.each([
    ['nothing stored', {}, 'Bronze', '0 / 100 XP', 0],
    ['99 XP', { xp: '99' }, 'Bronze', '99 / 100 XP', 99],
    ['100 XP', { xp: '100' }, 'Silver', '0 / 150 XP', 0],
    ['130 XP', { xp: '130' }, 'Silver', '30 / 150 XP', 20],
    // The top level's bar is full, in its own colour.
    ['1000 XP', { xp: '1000' }, 'Champion', 'Level 1', 100],
    ['1049 XP', { xp: '1049' }, 'Champion', 'Level 2', 100],
  ])('%s', async (_name, stored: Record<string, string>, levelName, xpLine, fill) => {
    await renderApp(stored);
    expect(await openProfile()).toHaveTextContent(levelName);
    expect(screen.getByTestId('xp-line')).toHaveTextContent(xpLine);
    expect(screen.getByTestId('level-bar-fill')).toHaveStyle({ width: `${fill}%` });
  });

  test.each([
    ['Gold', '300', 'dark'],
    ['Champion', '1000', 'white'],
  ])('the %s card writes its level text where it reads at 4.5:1', async (_level, xp, shade) => {
    await renderApp({ xp });
    await openProfile();
    const { color } = StyleSheet.flatten(screen.getByTestId('xp-line').props.style);
    expect(color).toBe(shade === 'white' ? styleConstants.colors.white : styleConstants.colors.support);
  });

  test('totals come from "stats"; without it every tile is 0', async () => {
    await renderApp({ stats: JSON.stringify({ minutes: 75, workouts: 3, calories: 600, reps: 30, exercises: 16 }) });
    await openProfile();
    const tiles = screen.getByTestId('total-tiles');
    for (const value of ['3', '16', '75', '600']) expect(within(tiles).getByText(value)).toBeTruthy();
  });

  test('the sound switch shows the stored setting and writes each flip', async () => {
    const { backend } = await renderApp({ soundSetting: '0' });
    await openProfile();
    const sound = screen.getByRole('switch', { name: 'Sound' });
    expect(sound).not.toBeChecked();
    await fireEvent.press(sound);
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeChecked();
    expect(await backend.getItem('soundSetting')).toBe('1');
    await fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(await backend.getItem('soundSetting')).toBe('0');
  });

  test('the spoken cues switch under it: on with nothing stored, each flip written', async () => {
    const { backend } = await renderApp();
    await openProfile();
    expect(screen.getByRole('switch', { name: 'Spoken cues' })).toBeChecked();
    await fireEvent.press(screen.getByRole('switch', { name: 'Spoken cues' }));
    expect(screen.getByRole('switch', { name: 'Spoken cues' })).not.toBeChecked();
    expect(await backend.getItem('voiceSetting')).toBe('0');
    await fireEvent.press(screen.getByRole('switch', { name: 'Spoken cues' }));
    expect(await backend.getItem('voiceSetting')).toBe('1');
    expect(screen.getByTestId('voice-description')).toHaveTextContent(/^A voice names each exercise/);
  });

  test('with Sound off the spoken cues switch is unavailable and says why; Sound back on restores its own setting', async () => {
    const { backend } = await renderApp({ soundSetting: '0', voiceSetting: '1' });
    await openProfile();
    const voice = () => screen.getByRole('switch', { name: 'Spoken cues' });
    expect(voice()).toBeDisabled();
    expect(voice()).toBeChecked();
    expect(screen.getByTestId('voice-description')).toHaveTextContent(/^Spoken cues need Sound/);
    await fireEvent.press(voice());
    expect(await backend.getItem('voiceSetting')).toBe('1');
    await fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(voice()).toBeEnabled();
    expect(voice()).toBeChecked();
    expect(screen.getByTestId('voice-description')).toHaveTextContent(/^A voice names each exercise/);
  });

  test('a spoken cues setting written elsewhere (another tab, a restore) shows at once', async () => {
    const { store } = await renderApp();
    await openProfile();
    expect(screen.getByRole('switch', { name: 'Spoken cues' })).toBeChecked();
    await act(async () => store.setVoiceSetting(false));
    expect(await screen.findByRole('switch', { name: 'Spoken cues', checked: false })).toBeTruthy();
  });

  test('"voiceSetting" "0" shows the switch off; a device without a voice for the language says so', async () => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockResolvedValueOnce([]);
    await renderApp({ voiceSetting: '0' });
    await openProfile();
    expect(screen.getByRole('switch', { name: 'Spoken cues' })).not.toBeChecked();
    expect(await screen.findByText('This device has no voice for this language, so the workouts use sounds only.')).toBeTruthy();
  });

  test.each([
    ['"stats"', { xp: '300', stats: '{bad', soundSetting: '0' }, 'Gold', '50 / 250 XP', '0'],
    ['"xp"', { xp: 'abc', stats: JSON.stringify({ minutes: 75, workouts: 3, calories: 600, reps: 30, exercises: 16 }), soundSetting: '0' }, 'Bronze', '0 / 100 XP', '600'],
  ])('an unreadable %s leaves the other keys shown and the switch as stored', async (_key, stored, levelName, xpLine, calories) => {
    await renderApp(stored);
    expect(await openProfile()).toHaveTextContent(levelName);
    expect(screen.getByTestId('xp-line')).toHaveTextContent(xpLine);
    expect(screen.getByText('calories').parent).toHaveTextContent(new RegExp(`^${calories}(?!\\d)`));
    expect(screen.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  });
});
