/*
 * Runs the Activity tab inside the whole app, from stored text to what is on screen. Each test
 * hands `renderApp` the storage contents, opens the tab through the tab bar and checks rows, chart
 * label or empty state. Some also write to the storage backend while the app runs, to show when
 * the history is read again. The expected names come from the shipped catalogue, so the tests
 * follow its contents.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { catalogue } from '../../../data';
import { CATALOGUE_NAMES } from '../../../localisation/catalogue';
import { formatCompletionDate } from '../../../storage';
import { renderApp } from '../../../testUtils/renderApp';

/**
 * Real catalogue records, spread into the history below, so that the names and the program title
 * can be looked up as in the app.
 */
const [first, second] = catalogue.program_workouts;
const wod = catalogue.wods[0];
const program = catalogue.programs.find((record) => record.id === first.program_id)!;
/**
 * Takes months from 1, unlike Date, and writes the date in the form the app stores.
 */
const date = (month: number, day: number) => formatCompletionDate(new Date(2026, month - 1, day));

// Oldest first, as stored.
const history = [
  { ...first, date: date(1, 7) },
  { ...second, date: date(1, 8) },
  { id: wod.id, day: 1, equipment: [], image: 0, name: wod.name, program_id: 0, randomize: 1, rest_time: wod.rest_time,
    isWod: true, exercises: wod.exercises, workoutImage: '', workout_id: wod.id, date: date(3, 5) },
  { ...first }, // written without a date
];

// The tab bar's own label; the screen's title repeats the word once it is open.
async function pressTab(label: string) {
  // Waits until the label is there at all, since the app loads first; the last match is then the
  // tab bar's.
  await screen.findAllByText(label);
  await fireEvent.press(screen.getAllByText(label).at(-1)!);
}

async function openActivity() {
  await pressTab('Activity');
  // Finding the header makes sure that the screen itself has opened before a test goes on.
  return screen.findByRole('header', { name: 'Activity' });
}

test('rows newest first with date boxes, and a chart read out week by week', async () => {
  await renderApp({ workouts: JSON.stringify(history) });
  await openActivity();
  const rows = await screen.findAllByTestId('activity-row');
  expect(rows).toHaveLength(4);
  // The undated entry was stored last, so it leads the list: the order comes from reversing the
  // stored one, not from comparing dates.
  expect(within(rows[0]).queryByTestId('activity-date')).toBeNull();
  expect(rows[0]).toHaveTextContent(new RegExp(`${first.name}.*${program.name} - Week 1`));
  // Day and month are two texts, and the matcher joins them without a space.
  expect(within(rows[1]).getByTestId('activity-date')).toHaveTextContent('5Mar');
  expect(rows[1]).toHaveTextContent(new RegExp(`${wod.name}.*Workouts`));
  expect(within(rows[3]).getByTestId('activity-date')).toHaveTextContent('7Jan');
  // The last eight calendar weeks, each read out by its Monday, these old workouts in none of them.
  const chart = screen.getByRole('image');
  expect(chart.props.accessibilityLabel).toMatch(/^Weekly Activity \(Minutes\)(, Week of \d{1,2} [A-Z][a-z]{2}: 0 minutes){8}$/);
});

test('the date box follows the selected language', async () => {
  await renderApp({ language: 'german', workouts: JSON.stringify(history.slice(2, 3)) });
  await pressTab('Aktivität');
  expect(await screen.findByTestId('activity-date')).toHaveTextContent('5März');
});

test('in German the rows name the workout, the WOD and the program in German; the stored names stay English', async () => {
  // Keeps the second program workout and the WOD, which appear the other way round on screen: the
  // WOD is row 0.
  const { backend } = await renderApp({ language: 'german', workouts: JSON.stringify(history.slice(1, 3)) });
  await pressTab('Aktivität');
  const rows = await screen.findAllByTestId('activity-row');
  const names = CATALOGUE_NAMES.DE;
  expect(rows[0]).toHaveTextContent(new RegExp(names.wods[wod.id]));
  expect(rows[1]).toHaveTextContent(new RegExp(`${names.workouts[second.workout_id]}.*${names.programs[second.program_id]} - Woche`));
  expect(screen.queryByText(second.name)).toBeNull();
  // Translation happens on display only. Storage still holds the English names, oldest first.
  expect(JSON.parse((await backend.getItem('workouts')) ?? '[]').map((e: { name: string }) => e.name)).toEqual([second.name, wod.name]);
});

test('the history is read again each time the tab gains focus', async () => {
  const { backend } = await renderApp({ workouts: JSON.stringify(history.slice(0, 1)) });
  await openActivity();
  expect(await screen.findAllByTestId('activity-row')).toHaveLength(1);
  await pressTab('Dashboard');
  // Written straight to the backend, behind the app's back, so only a new read on returning to the
  // tab can bring up the second row.
  await act(() => backend.setItem('workouts', JSON.stringify(history.slice(0, 2))));
  await openActivity();
  await screen.findByText(second.name);
  expect(screen.getAllByTestId('activity-row')).toHaveLength(2);
});

test.each([
  ['nothing stored', {}, true],
  ['an empty list', { workouts: '[]' }, true],
  ['text that is not JSON', { workouts: '[{"id":' }, false],
])('%s: no rows and no chart; top tab shown: %p', async (_name, stored: Record<string, string>, tabShown) => {
  await renderApp(stored);
  await openActivity();
  // Lets pending promises settle. Without it the checks below could pass just because the history
  // had not been loaded yet.
  await act(async () => {});
  // Broken JSON differs from an empty history here: the 'Workouts' top tab is missing in that
  // case, while both other cases show it.
  expect(screen.queryAllByRole('tab', { name: 'Workouts' }).length > 0).toBe(tabShown);
  expect(screen.queryByTestId('activity-row')).toBeNull();
  expect(screen.queryByRole('image')).toBeNull();
});

test('drawn ahead while the dashboard shows, the tab reads the history then, and again when opened', async () => {
  const { backend, navigation } = await renderApp({ workouts: JSON.stringify(history.slice(0, 1)) });
  await screen.findAllByText('Activity');
  // The spy still calls the real method. It is set up once the dashboard is showing, so reads made
  // during start-up are not counted.
  const reads = jest.spyOn(backend, 'getItem');
  // What the dashboard asks of the tabs once idle.
  const tabs = navigation.getRootState()?.routes[0]?.state?.key;
  // The key of the nested tab navigator. Naming it as the target sends the preload to the tabs,
  // where the Activity route lives.
  await act(() => navigation.dispatch({ ...CommonActions.preload('Activity'), target: tabs }));
  // Out of sight, the rows are there already.
  expect(await screen.findAllByTestId('activity-row', { includeHiddenElements: true })).toHaveLength(1);
  // One read for drawing ahead; opening the tab below must add exactly one more, and that second
  // read finds the workout stored in between.
  expect(reads.mock.calls.filter(([key]) => key === 'workouts')).toHaveLength(1);
  await act(() => backend.setItem('workouts', JSON.stringify(history.slice(0, 2))));
  await openActivity();
  await screen.findByText(second.name);
  expect(reads.mock.calls.filter(([key]) => key === 'workouts')).toHaveLength(2);
});

test('with no history the tab says what will appear there and leads to the programs', async () => {
  await renderApp({ workouts: '[]' });
  await openActivity();
  expect(await screen.findByRole('header', { name: 'No workouts yet' })).toBeTruthy();
  expect(screen.getByText(/finished workouts will appear here/)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('activity-empty-programs'));
  // The header of the other screen proves that the button really navigated.
  expect(await screen.findByRole('header', { name: 'Programs' })).toBeTruthy();
});
