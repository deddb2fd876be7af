import { act, screen } from '@testing-library/react-native';
import { catalogue } from '../../../data';
import { DEFAULT_TIMINGS, type ProgramDayRun } from '../../../run';
import { renderApp } from '../../../testUtils/renderApp';

// The first ring drawn moves the clock on 300 ms, as a slow first render or a
// commit that React holds back does between the player's render and its showing.
jest.mock('../CountdownRing', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { CountdownRing } = jest.requireActual<typeof import('../CountdownRing')>('../CountdownRing');
  let slowed = false;
  return {
    CountdownRing: (props: import('../CountdownRing').CountdownRingProps) => {
      if (!slowed) {
        slowed = true;
        jest.setSystemTime(Date.now() + 300);
      }
      return React.createElement(CountdownRing, props);
    },
  };
});

const stats = { calories: 40, minutes: 5, exercises: 1, workouts: 0, reps: 10 };

test('the first get-ready runs its whole 10 s from when the player is on screen', async () => {
  jest.useFakeTimers();
  try {
    const row = catalogue.workout_exercises.find((candidate) => candidate.reps > 0)!;
    const workout = catalogue.program_workouts.find((candidate) => candidate.workout_id === row.workout_id)!;
    const run: ProgramDayRun = { kind: 'programDay', workout, exercises: [{ ...row, dayreps: row.reps, daysets: 1, daytime: row.time }], figures: stats, last: false, timings: DEFAULT_TIMINGS };
    const app = await renderApp({ soundSetting: '0' });
    await screen.findByRole('header', { name: 'Dashboard' });
    await act(async () => app.navigation.navigate('StartWorkout', { run }));
    await screen.findByTestId('player');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9_900);
    });
    expect(screen.getByTestId('ready-ring-seconds')).toHaveTextContent('1');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByRole('button', { name: 'Done, finish workout!' })).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
