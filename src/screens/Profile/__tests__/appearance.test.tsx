/*
 * Runs the whole app with given stored values and checks the appearance setting through the
 * Profile tab. The colour of the "Settings" heading shows which palette is in use, and the
 * backend's contents show what was written. The device's own appearance comes from mockDevice,
 * which has to be set before the app is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { darkRoles, lightRoles } from '../../../theme';
import { renderApp } from '../../../testUtils/renderApp';

// The device's appearance.
let mockDevice: 'light' | 'dark' | null = 'light';
// The mock reads the variable on each call, so a test can change the device. Jest lifts this call
// above the imports and lets the factory use an outer variable only if its name starts with
// "mock".
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockDevice }));

async function openProfile(stored: Record<string, string> = {}) {
  const app = await renderApp(stored);
  await fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
  await screen.findByTestId('level-name');
  return app;
}

const settingsTitle = () => screen.getByRole('header', { name: 'Settings' });
const LABELS = { system: 'System', light: 'Light', dark: 'Dark' } as const;
/**
 * Returns every checked choice, so comparing it with a list of one also proves that the other two
 * are unchecked.
 */
const checked = () =>
  (Object.keys(LABELS) as (keyof typeof LABELS)[]).filter((choice) => screen.queryByRole('radio', { name: LABELS[choice], checked: true }));

afterEach(() => {
  mockDevice = 'light';
});

describe('Appearance', () => {
  // Each row gives a name, the stored values, the device's appearance, the choice expected to be
  // checked and the expected text colour.
  test.each<[string, Record<string, string>, 'light' | 'dark' | null, string, string]>([
    ['nothing stored on a light device', {}, 'light', 'system', lightRoles.text],
    ['nothing stored on a dark device', {}, 'dark', 'system', darkRoles.text],
    ['"light" on a dark device', { appearance: 'light' }, 'dark', 'light', lightRoles.text],
    ['"dark" on a light device', { appearance: 'dark' }, 'light', 'dark', darkRoles.text],
    ['an unreadable choice follows the device', { appearance: 'sepia' }, 'dark', 'system', darkRoles.text],
  ])('%s', async (_name, stored, device, choice, textColour) => {
    mockDevice = device;
    const { backend } = await openProfile(stored);
    // Lets pending promises and the renders they cause finish before the checks.
    await act(async () => {});
    expect(checked()).toEqual([choice]);
    expect(settingsTitle()).toHaveStyle({ color: textColour });
    // Reading the choice never writes it.
    expect(backend.contents.appearance).toBe(stored.appearance);
  });

  // The device is light here, so the dark text colour can only come from the choice, and the light
  // one proves that System follows the device again.
  test('a choice is stored and redraws the app at once; System follows the device again', async () => {
    const { backend } = await openProfile();
    await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(backend.contents.appearance).toBe('dark');
    expect(checked()).toEqual(['dark']);
    expect(settingsTitle()).toHaveStyle({ color: darkRoles.text });
    await fireEvent.press(screen.getByRole('radio', { name: 'System' }));
    expect(backend.contents.appearance).toBe('system');
    expect(settingsTitle()).toHaveStyle({ color: lightRoles.text });
  });
});
