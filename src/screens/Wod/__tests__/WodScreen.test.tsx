import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { catalogue } from '../../../data';
import { renderApp } from '../../../testUtils/renderApp';

// The player shows what it was started with.
jest.mock('../../StartWorkout', () => {
  const { Text: PlainText } = jest.requireActual('react-native');
  return {
    StartWorkout: ({ route }: { route: { params: unknown } }) => <PlainText testID="player-params">{JSON.stringify(route.params)}</PlainText>,
  };
});

const wod126 = catalogue.wods.find((wod) => wod.id === 126)!;
const pool = catalogue.wod_exercises.filter((row) => row.wod_id === 126);

async function openWod(stored: Record<string, string> = {}) {
  await renderApp(stored);
  await fireEvent.press(await screen.findByRole('button', { name: wod126.name }));
  return screen.findByTestId('wod-screen');
}

// Each figure's own text, after its icon's glyph.
const estimate = () =>
  ['minutes', 'calories', 'exercises'].map((id) => within(screen.getByTestId(`estimate-${id}`)).getAllByText(/./).at(-1)?.props.children);

const shownRows = () => screen.getAllByTestId('exercise-row').map((row) => row.props.accessibilityLabel as string);

test('WOD 126 at difficulty 1 shows the catalogue rows and base estimate; at 5 the extras, with the same draw', async () => {
  await openWod();
  expect(estimate()).toEqual(['12 min.', '95 cal.', '4']);
  const first = shownRows();
  expect(first).toHaveLength(4);
  expect([...first].sort()).toEqual(
    ['Jump squats, 10 seconds', 'Jumping jacks, 3 x 15 seconds', 'Mountain climbers, 3 x 15 seconds', 'Prisoner squat, 3 x 15 seconds'],
  );
  expect(screen.getByRole('radio', { name: 'Difficulty 1 of 5' })).toBeChecked();

  await fireEvent.press(screen.getByRole('radio', { name: 'Difficulty 5 of 5' }));
  expect(screen.getByRole('radio', { name: 'Difficulty 5 of 5' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Difficulty 1 of 5' })).not.toBeChecked();
  expect(estimate()).toEqual(['22 min.', '175 cal.', '4']);
  const names = (labels: string[]) => labels.map((label) => label.split(',')[0]);
  expect(names(shownRows())).toEqual(names(first));
  // Every timed row shows the seconds the player runs, 60 more at 5, a single set too.
  expect([...shownRows()].sort()).toEqual(
    ['Jump squats, 70 seconds', 'Jumping jacks, 3 x 75 seconds', 'Mountain climbers, 3 x 75 seconds', 'Prisoner squat, 3 x 75 seconds'],
  );
});

test('the start button at difficulty 5 hands the player the shown rows with the extras and the shown estimate', async () => {
  await openWod();
  await fireEvent.press(screen.getByRole('radio', { name: 'Difficulty 5 of 5' }));
  const order = shownRows().map((label) => label.split(',')[0]);
  await fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
  const params = JSON.parse((await screen.findByTestId('player-params')).props.children).run;
  expect(params).toMatchObject({
    kind: 'wod',
    wod: wod126,
    difficulty: 5,
    figures: { minutes: 22, calories: 175, exercises: 4, workouts: 0, reps: 0 },
  });
  expect(params.exercises.map((row: { name: string }) => row.name)).toEqual(order);
  for (const row of params.exercises) {
    const base = pool.find((candidate) => candidate.id === row.id)!;
    expect([row.dayreps, row.daysets, row.daytime]).toEqual([0, base.sets, base.time + 60]);
  }
});

test('going back to difficulty 1 restores the base figures; the estimate passed on follows the choice', async () => {
  await openWod();
  await fireEvent.press(screen.getByRole('radio', { name: 'Difficulty 4 of 5' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Difficulty 1 of 5' }));
  expect(estimate()).toEqual(['12 min.', '95 cal.', '4']);
  await fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
  const params = JSON.parse((await screen.findByTestId('player-params')).props.children).run;
  expect(params).toMatchObject({ difficulty: 1, figures: { minutes: 12, calories: 95 } });
  expect(params.exercises.map((row: { daytime: number; time: number }) => row.daytime - row.time)).toEqual([0, 0, 0, 0]);
});

test('the estimate and the run follow the stored timings: rest 20 s', async () => {
  await openWod({ timings: '{"rest":20,"getReady":30,"sides":"workout"}' });
  // 145 s of work, ten rests of 20 s and a get-ready 20 s longer: 365 s.
  expect(estimate()).toEqual(['6 min.', '50 cal.', '4']);
  await fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
  const params = JSON.parse((await screen.findByTestId('player-params')).props.children).run;
  expect(params).toMatchObject({ figures: { minutes: 6, calories: 50 }, timings: { rest: 20, getReady: 30, sides: 'workout' } });
});

test('the WOD list shows every WOD in catalogue order and opens the chosen one', async () => {
  await renderApp();
  await fireEvent.press(await screen.findByRole('link', { name: /^See All: Workouts/ }));
  const cards = await screen.findAllByTestId('wod-card');
  expect(cards.map((card) => card.props.accessibilityLabel.split(',')[0])).toEqual(catalogue.wods.map((wod) => wod.name));
  await fireEvent.press(cards[1]);
  expect(await screen.findByRole('header', { name: catalogue.wods[1].name })).toBeTruthy();
  expect(screen.getAllByTestId('exercise-row')).toHaveLength(catalogue.wods[1].exercises);
});
