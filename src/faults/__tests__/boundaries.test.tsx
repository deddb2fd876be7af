import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderApp } from '../../testUtils/renderApp';
import { AppBoundary } from '..';

jest.mock('../../screens/Profile', () => ({
  ...jest.requireActual('../../screens/Profile'),
  ProfileScreen: () => {
    throw new Error('a record the screen could not draw');
  },
}));

// React reports the errors its boundaries catch; they are the point here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.error).mockRestore());

test('a screen that fails to draw shows its message, the tabs stay, and the way back to the dashboard writes nothing', async () => {
  const app = await renderApp({ xp: '140' });
  await screen.findByRole('header', { name: 'Dashboard' });
  await act(async () => app.navigation.navigate('Main', { screen: 'Profile' }));
  expect(await screen.findByText('Something went wrong on this screen')).toBeTruthy();
  expect(screen.getAllByText('Activity').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));
  expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByRole('header', { name: 'Dashboard' })).toBeTruthy();
  expect(app.backend.log.filter((operation) => operation.kind !== 'get')).toEqual([]);
  expect(app.backend.contents).toEqual({ xp: '140' });
});

test('a failure outside any screen shows the app-wide message, and Restart draws the app again', async () => {
  let fails = true;
  function Shell() {
    if (fails) throw new Error('start-up went wrong');
    return <Text>Started</Text>;
  }
  await render(
    <AppBoundary>
      <Shell />
    </AppBoundary>,
  );
  expect(screen.getByText(/^Something went wrong\. Restart the app/)).toBeTruthy();
  fails = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  expect(screen.getByText('Started')).toBeTruthy();
});
