import { act, screen } from '@testing-library/react-native';
import type { Run } from '../run';
import { renderApp } from './renderApp';

/** The app on the dashboard, then the player opened on `run`. */
export async function openPlayer(run: Run, stored: Record<string, string> = {}) {
  const app = await renderApp(stored);
  await screen.findByRole('header', { name: 'Dashboard' });
  await act(async () => app.navigation.navigate('StartWorkout', { run }));
  await screen.findByTestId('player');
  return app;
}

/** Moves jest's fake clock on, letting what it wakes run. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
