/*
 * Checks when the Profile says that notifications are off, by choosing what the mocked permission
 * query answers before the app is opened. That answer outlives a test, so it is set back to
 * granted after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as Notifications from 'expo-notifications';
import { renderApp } from '../../../testUtils/renderApp';

/**
 * Only a denied permission cannot be asked for again; `granted` follows from the status.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined') =>
  ({ status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' }) as Notifications.NotificationPermissionsStatus;

async function openProfile() {
  await renderApp();
  await fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
  await screen.findByTestId('level-name');
}

afterEach(() => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer('granted'));
});

test('notifications turned down: the sound settings say the cues need the app open, and open the phone\'s settings', async () => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer('denied'));
  // Replaced so that the press can be counted without leaving the app.
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openProfile();
  expect(await screen.findByText(/^Notifications are off, so the cues need the app open\./)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
  expect(openSettings).toHaveBeenCalledTimes(1);
});

test.each(['granted', 'undetermined'] as const)('notifications %s: no such line', async (status) => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer(status));
  await openProfile();
  await screen.findByText('Spoken cues');
  // Gives the asynchronous permission answer time to arrive; otherwise the line could be missing
  // merely because it had not been drawn yet.
  await act(async () => {});
  expect(screen.queryByTestId('notifications-off')).toBeNull();
});
