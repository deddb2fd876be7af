import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { switchLanguage } from '../../../localisation';
import { renderApp } from '../../../testUtils/renderApp';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'NL' }]) }));

async function openProfile(stored: Record<string, string>) {
  const app = await renderApp(stored);
  await waitFor(() => expect(app.navigation.isReady()).toBe(true));
  await act(async () => app.navigation.navigate('Main', { screen: 'Profile' }));
  await screen.findByTestId('language-choice');
  return app;
}

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.testID);

afterEach(() => {
  switchLanguage('US');
  jest.mocked(getLocales).mockReturnValue([{ regionCode: 'NL' } as ReturnType<typeof getLocales>[number]]);
});

test('a device in the Netherlands with nothing stored: Dutch, and "device language" is the choice', async () => {
  await openProfile({});
  expect(await screen.findByRole('header', { name: 'Taal' })).toBeTruthy();
  expect(checked()).toEqual(['language-device']);
});

test('picking German stores it and switches every text at once', async () => {
  const app = await openProfile({});
  await fireEvent.press(screen.getByTestId('language-german'));
  expect(await screen.findByRole('header', { name: 'Sprache' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Einstellungen' })).toBeTruthy();
  expect(checked()).toEqual(['language-german']);
  expect(app.backend.contents.language).toBe('german');
});

test('"device language" removes the stored choice and the country decides again', async () => {
  jest.mocked(getLocales).mockReturnValue([{ regionCode: 'FR' } as ReturnType<typeof getLocales>[number]]);
  // A stored choice wins over the country at start.
  const app = await openProfile({ language: 'italian' });
  expect(await screen.findByRole('header', { name: 'Lingua' })).toBeTruthy();
  expect(checked()).toEqual(['language-italian']);
  await fireEvent.press(screen.getByTestId('language-device'));
  expect(await screen.findByRole('header', { name: 'Langue' })).toBeTruthy();
  expect(checked()).toEqual(['language-device']);
  expect('language' in app.backend.contents).toBe(false);
});
