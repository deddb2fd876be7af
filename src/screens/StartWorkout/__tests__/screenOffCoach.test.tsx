/*
 * Checks the spoken-style cues that stand in for the player while the app is in the background,
 * using fake timers and a mocked notification module. Each test opens the player on a timed WOD,
 * moves the clock, and switches the app state through the mocked listeners. It then looks at the
 * map of pending notifications and at what the player shows on return. Clock, pending map and
 * listener calls are shared between tests, so the hooks reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import * as Notifications from 'expo-notifications';
import { convert, type WorkoutStats } from '../../../calculations';
import { catalogue } from '../../../data';
import { DEFAULT_TIMINGS, type WodRun } from '../../../run';
import { advance, openPlayer } from '../../../testUtils/player';

const pending = (Notifications as unknown as { __pending: Map<string, Notifications.NotificationRequest> }).__pending;
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as Notifications.NotificationPermissionsStatus;

const stats: WorkoutStats = { calories: 40, minutes: 5, exercises: 1, workouts: 0, reps: 10 };
// Quick Burn: timed rows only, so the whole run is known ahead.
const wod = catalogue.wods.find((candidate) => candidate.id === 126)!;
/**
 * Both the figures and the converted rows are fixed at difficulty 1; the tests read names, seconds
 * and sets from the rows instead of repeating catalogue values.
 */
const run: WodRun = { kind: 'wod', wod, exercises: convert(catalogue.wod_exercises.filter((row) => row.wod_id === wod.id), 1), figures: stats, difficulty: 1, timings: DEFAULT_TIMINGS };

/** Tells the app's listeners (React Native's jest set-up mocks AppState) that the app changed state. */
function appState(state: AppStateStatus) {
  // mock.calls keeps each registration since the last mockClear, so without the clearing in
  // afterEach the listeners of an earlier test would be called too.
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) if (type === 'change') listener(state);
}


async function goTo(state: AppStateStatus) {
  await act(async () => {
    appState(state);
    // Advancing by 0 ms moves no time but lets the promises started by the listeners finish, such
    // as the permission check and the scheduling.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * A Map keeps insertion order, so index 0 is the cue scheduled first. Only for requests with a
 * date trigger: a null trigger would throw here.
 */
const notes = () => [...pending.values()].map((request) => ({ body: request.content.body, at: (request.trigger as { date: number }).date }));

beforeEach(() => {
  jest.useFakeTimers();
  pending.clear();
  // Set again for each test, because a test that answers denied or undetermined would otherwise
  // pass that on to the next.
  getPermissions.mockResolvedValue(granted);
  requestPermissions.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(AppState.addEventListener).mockClear();
});

test('going to the background schedules the phase ends to come; coming back takes them back and the player is where the clock says', async () => {
  await openPlayer(run);
  await advance(2_000);
  await goTo('background');
  const scheduled = notes();
  const first = run.exercises[0];
  // The end of the get-ready announces the set that follows, and the end of that set announces the
  // rest.
  expect(scheduled[0].body).toBe(`${first.name}. ${first.daytime} seconds, ${first.daysets} sets`);
  // The get-ready's countdown sound leads into the first set: 2.4 s before its end, 8 s from now.
  expect(scheduled[0].at - Date.now()).toBe(5_600);
  expect(scheduled[1].body).toBe(`Rest 45 seconds. Set 2 of ${first.daysets}`);
  expect(scheduled[scheduled.length - 1].body).toBe('Workout complete. Well done!');
  expect([...pending.values()][0].content).toMatchObject({ title: wod.name, sound: 'countdown.wav', data: { tag: 'workoutCue' } });

  // Away past the first set: it ran on time, as the notifications said.
  await advance(8_000 + first.daytime * 1000 + 5_000);
  // The 8 s left of the get-ready, the whole first set and 5 s more put the clock 5 s into the 45
  // s rest.
  await goTo('active');
  expect(pending.size).toBe(0);
  expect(screen.getByText('Rest period')).toBeTruthy();
});

test('pausing or leaving takes the notifications back', async () => {
  const app = await openPlayer(run);
  // Past the 10 s get-ready and 2 s into the first set.
  await advance(12_000);
  await goTo('background');
  expect(pending.size).toBeGreaterThan(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  // Taking notifications back is asynchronous, so the pending work must run before the map is
  // checked.
  await advance(0);
  expect(pending.size).toBe(0);

  await goTo('active');
  // The run must be going again before the second trip to the background, so that there are cues
  // for leaving to take back.
  await fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
  await goTo('background');
  expect(pending.size).toBeGreaterThan(0);
  await act(async () => app.navigation.goBack());
  // Going back only opens the confirmation; the run is left when it is confirmed.
  await act(async () => fireEvent.press(await screen.findByTestId('leave-confirm')));
  await advance(0);
  expect(pending.size).toBe(0);
});

test('permission declined: nothing is scheduled and the player runs on as before', async () => {
  getPermissions.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as Notifications.NotificationPermissionsStatus);
  await openPlayer(run);
  expect(screen.queryByTestId('leave-dialog')).toBeNull();
  await advance(2_000);
  await goTo('background');
  expect(pending.size).toBe(0);
  // Far longer than the 8 s left of the get-ready, so a player that had simply followed the clock
  // would not show the set's full time on return.
  await advance(60_000);
  await goTo('active');
  // Without notifications the set after the get-ready waited for the user, and starts now.
  expect(screen.getByText(`${run.exercises[0].daytime}`)).toBeTruthy();
  await advance(run.exercises[0].daytime * 1000);
  expect(screen.getByText('Rest period')).toBeTruthy();
});

test('the first run explains before the system asks, with the get-ready waiting meanwhile', async () => {
  getPermissions.mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' } as Notifications.NotificationPermissionsStatus);
  await openPlayer(run);
  expect(await screen.findByText('Cues with the screen off')).toBeTruthy();
  // A Resume button means the player is paused behind the explanation. The 20 s that follow would
  // otherwise outlast the 10 s get-ready.
  expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
  await advance(20_000);
  expect(screen.getByText('Get Ready!')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await advance(0);
  // The count covers this test alone, since beforeEach clears the earlier calls.
  expect(requestPermissions).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Cues with the screen off')).toBeNull();
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
});

test('the cues keep to the room the system leaves beside pending reminders', async () => {
  // Forty sets with rests between them have more phase ends than the 50 places left, so the limit
  // takes effect.
  const long: WodRun = { ...run, exercises: [{ ...run.exercises[0], daysets: 40 }] };
  await openPlayer(long);
  await advance(2_000);
  // Fourteen days of reminders pending (scheduled by the app's start, were they set).
  for (let day = 0; day < 14; day++) {
    const identifier = `reminder-${day}`;
    pending.set(identifier, { identifier, content: { title: 'Training', body: 'Today', data: { tag: 'trainingReminder' } }, trigger: null } as unknown as Notifications.NotificationRequest);
  }
  // The reminders were added after the player opened, so the room has to be worked out on going to
  // the background: 64 less 14 leaves 50 cues, and no reminder may be pushed out.
  await goTo('background');
  const tags = [...pending.values()].map((request) => request.content.data?.tag);
  expect(tags.filter((tag) => tag === 'trainingReminder')).toHaveLength(14);
  expect(tags.filter((tag) => tag === 'workoutCue')).toHaveLength(64 - 14);
});
