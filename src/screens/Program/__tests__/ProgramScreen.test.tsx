import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { catalogue, type Catalogue } from '../../../data';
import { renderApp } from '../../../testUtils/renderApp';

// The workout screen shows what it was opened with, so a press can be checked by its parameters.
jest.mock('../../Workout', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    WorkoutScreen: ({ route }: { route: { params: unknown } }) => createElement(Text, { testID: 'workout-params' }, JSON.stringify(route.params)),
  };
});

const program = catalogue.programs[0];
const days = catalogue.program_workouts.filter((w) => w.program_id === program.id);

async function openProgram(name = program.name) {
  // The tab's own label, the last "Programs" on the dashboard (its role differs between the platforms).
  await fireEvent.press((await screen.findAllByText('Programs')).at(-1)!);
  await fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}, \\d+ weeks?`) }));
}

function openedWith(): { id: number; last: boolean } {
  return JSON.parse(String(screen.getByTestId('workout-params').props.children));
}

test('the spinner shows until "completed" is read, then the eight weeks', async () => {
  const view = await renderApp();
  let resolve: (ids: number[]) => void = () => {};
  jest.spyOn(view.store, 'getCompleted').mockReturnValue(new Promise((done) => (resolve = done)));
  await openProgram();
  expect(await screen.findByTestId('program-loading')).toBeTruthy();
  expect(screen.queryByTestId('week-1')).toBeNull();
  expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('0/8 weeks completed');

  await act(async () => resolve(days.filter((w) => w.day >= 8 && w.day <= 14).map((w) => w.id)));
  expect(await screen.findByTestId('week-8')).toBeTruthy();
  expect(screen.queryByTestId('program-loading')).toBeNull();
  expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('1/8 weeks completed');
  expect(screen.getByTestId('week-2-check')).toBeTruthy();
  expect(view.store.getCompleted).toHaveBeenCalledTimes(1);
});

test.each([['not JSON', '[12,'], ['not a list of ids', '{"ids":[1]}']])(
  'an unreadable "completed" (%s) shows every week open and leaves the value alone',
  async (_name, stored) => {
    const view = await renderApp({ completed: stored });
    await openProgram();
    expect(await screen.findByTestId('week-8')).toBeTruthy();
    expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('0/8 weeks completed');
    for (const week of [1, 2, 3, 4, 5, 6, 7, 8]) expect(screen.getByTestId(`week-${week}-count`)).toHaveTextContent('0/3 completed');
    expect(screen.queryByTestId('program-restart')).toBeNull();
    expect(view.backend.contents.completed).toBe(stored);
  },
);

test('weeks 1 to 4 done: 4/8, the four closed, no restart yet; a closed week opens and closes on a press', async () => {
  const firstFour = days.filter((w) => w.day <= 28);
  await renderApp({ completed: JSON.stringify(firstFour.map((w) => w.id)) });
  await openProgram();
  await screen.findByTestId('week-8');
  expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('4/8 weeks completed');
  expect(screen.queryByTestId('program-restart')).toBeNull();
  expect(screen.queryByTestId(`workout-row-${firstFour[0].id}`)).toBeNull();
  const band = screen.getByTestId('week-1-toggle');
  expect(band.props.accessibilityState).toMatchObject({ expanded: false });
  await fireEvent.press(band);
  await fireEvent.press(await screen.findByTestId(`workout-row-${firstFour[0].id}`));
  // A finished week's day can be done again.
  expect(openedWith()).toEqual({ id: firstFour[0].id, last: false });
});

describe('restart, once every week is done', () => {
  const others = { xp: '300', programsCompleted: `[${program.id}]`, workouts: '[]', achievements: '[7]' };
  const stored = () => ({ ...others, completed: JSON.stringify([...days.map((w) => w.id), 42]) });

  test('asks first; Cancel changes nothing; Restart clears only this program\'s days and opens week 1', async () => {
    const view = await renderApp(stored());
    await openProgram();
    await fireEvent.press(await screen.findByRole('button', { name: 'Restart this program' }));
    expect(await screen.findByText(/history, XP and achievements stay/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(view.backend.contents).toEqual(stored());

    await fireEvent.press(screen.getByRole('button', { name: 'Restart this program' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Restart' }));
    expect(await screen.findByTestId(`workout-row-${days[0].id}`)).toBeTruthy();
    expect(view.backend.contents).toEqual({ ...others, completed: '[42]' });
    expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('0/8 weeks completed');
    expect(screen.queryByTestId('program-restart')).toBeNull();
  });

  test('a store that cannot be written leaves everything and says so', async () => {
    const view = await renderApp(stored());
    await openProgram();
    await fireEvent.press(await screen.findByRole('button', { name: 'Restart this program' }));
    jest.spyOn(view.store, 'set').mockRejectedValue(new Error('full'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Restart' }));
    expect(await screen.findByText(/Nothing was changed/)).toBeTruthy();
    expect(view.backend.contents).toEqual(stored());
    expect(screen.getByTestId('program-weeks-completed')).toHaveTextContent('8/8 weeks completed');
  });
});

describe('pressing a row opens the workout', () => {
  // A short program, all in weeks 1 to 4: two workouts, the second already done twice.
  const short = { ...program, id: 900, name: 'Short Plan' };
  const first = { ...days[0], id: 9001, program_id: 900, day: 2, name: 'Short A' };
  const second = { ...days[1], id: 9002, program_id: 900, day: 3, name: 'Short B' };
  const data: Catalogue = { ...catalogue, programs: [short], program_workouts: [first, second] };

  test.each([
    ['an open row', 'Short A', first],
    ['the completed row', 'Short B, completed', second],
  ])('with one workout open, %s passes last', async (_name, label, record) => {
    await renderApp({ completed: JSON.stringify([9002, 9002]) }, data);
    await openProgram(short.name);
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(openedWith()).toEqual({ id: record.id, last: true });
  });

  test('a fresh shipped program passes last false', async () => {
    await renderApp();
    await openProgram();
    await fireEvent.press(await screen.findByTestId(`workout-row-${days[1].id}`));
    expect(openedWith()).toEqual({ id: days[1].id, last: false });
  });
});

test('turning the window switches the layout at once', async () => {
  const portrait = Dimensions.get('window');
  await renderApp();
  await openProgram();
  const thumbnail = `workout-row-${days[0].id}-thumbnail`;
  const thumbnailWidth = () => StyleSheet.flatten(screen.getByTestId(thumbnail).props.style).width;
  await screen.findByTestId(thumbnail);
  expect(thumbnailWidth()).toBeCloseTo(portrait.width / 5);
  try {
    await act(async () => Dimensions.set({ window: { ...portrait, width: 844, height: 390 }, screen: { ...portrait, width: 844, height: 390 } }));
    expect(thumbnailWidth()).toBeCloseTo(844 / 6);
  } finally {
    await act(async () => Dimensions.set({ window: portrait, screen: portrait }));
  }
});
