import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import App from '../App';
import { setAnalyticsSink, type ScreenView } from '../services';
import { darkRoles } from '../theme';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const status = (value: string) => ({ status: value, granted: value === 'granted', canAskAgain: true, expires: 'never' }) as never;

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.mocked(requestTrackingPermissionsAsync).mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});

test('tracking is asked for while undecided, at start and on return to the foreground only', async () => {
  let current = 'undetermined';
  jest.mocked(getTrackingPermissionsAsync).mockImplementation(async () => status(current));
  jest.mocked(requestTrackingPermissionsAsync).mockImplementation(async () => {
    current = 'denied';
    return status(current);
  });
  const view = await render(<App />);
  await screen.findByRole('header', { name: 'Dashboard' });
  expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);

  appStateListener?.('background');
  appStateListener?.('active');
  await screen.findByRole('header', { name: 'Dashboard' });
  expect(getTrackingPermissionsAsync).toHaveBeenCalledTimes(2);
  expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);

  await view.unmount();
  expect(remove).toHaveBeenCalled();
});

test('a screen view is logged for each newly focused tab, by its route name', async () => {
  jest.mocked(getTrackingPermissionsAsync).mockImplementation(async () => status('granted'));
  const views: ScreenView[] = [];
  setAnalyticsSink(async (event) => {
    views.push(event);
  });
  await render(<App />);
  await screen.findByRole('header', { name: 'Dashboard' });
  expect(views).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  await screen.findByTestId('level-name');
  await fireEvent.press(screen.getAllByRole('button', { name: /Dashboard/ }).at(-1)!);
  await screen.findByRole('header', { name: 'Dashboard' });
  expect(views).toEqual([
    { screen_name: 'Profile', screen_class: 'Profile' },
    { screen_name: 'Home', screen_class: 'Home' },
  ]);
});

test('the phones start once the stored appearance is read: a stored dark one never shows a light screen first', async () => {
  jest.mocked(getTrackingPermissionsAsync).mockImplementation(async () => status('granted'));
  let answer!: (value: string) => void;
  const getItem = AsyncStorage.getItem;
  const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) =>
    key === 'appearance' ? new Promise<string>((resolve) => (answer = resolve)) : getItem(key),
  );
  try {
    await render(<App />);
    await screen.findByText('...Loading');
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByRole('header', { name: 'Dashboard' })).toBeNull();
    await act(async () => answer('dark'));
    await screen.findByRole('header', { name: 'Dashboard' });
    // A total's label, drawn in the appearance's text colour.
    expect(screen.getByText('workouts\ncompleted')).toHaveStyle({ color: darkRoles.text });
  } finally {
    read.mockRestore();
  }
});
