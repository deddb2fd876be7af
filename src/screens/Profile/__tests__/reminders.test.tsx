/*
 * Drives the training reminders on the Profile screen through the whole rendered app and checks
 * what ends up stored and scheduled. Each test opens the Profile, works the switch or the day and
 * time buttons, then reads the "reminders" text in the backend; the first also reads the
 * notifications waiting in the mocked module. The permission answers and the map of waiting
 * notifications are shared by the tests, so the hooks empty the map before a test and put the
 * granted answer back after it.
 */
import * as Notifications from 'expo-notifications';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formatCompletionDate } from '../../../storage';
import { renderApp } from '../../../testUtils/renderApp';

/**
 * The map belongs to the mocked module and is absent from the library's own types, hence the cast
 * through unknown. Its values give a test the text and the due time of each scheduled
 * notification.
 */
const pending = (Notifications as unknown as { __pending: Map<string, { content: { title: string; body: string }; trigger: { date: number } }> }).__pending;
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

/**
 * What is passed in is on the device before the app starts, so a test can begin from an existing
 * setting or history.
 */
async function openProfile(stored: Record<string, string> = {}) {
  const app = await renderApp(stored);
  await fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
  await screen.findByTestId('reminders');
  return app;
}

beforeEach(() => pending.clear());
// mockResolvedValue outlasts the test that sets it. Without this, the refusal of the second test
// would still be answered in the third, which sets no permission of its own.
afterEach(() => jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(granted as never));

describe('reminders on the phones', () => {
  test('turned on: the permission is asked, three evenings are stored, and the next two weeks are scheduled but for a day already trained', async () => {
    // Not yet asked: the system's question comes with the switch.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(undetermined as never);
    // Granting also changes what the next permission check answers, as on a real phone; otherwise
    // the app would be granted the request and then still read "undetermined".
    jest.mocked(Notifications.requestPermissionsAsync).mockImplementationOnce(async () => {
      jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(granted as never);
      return granted as never;
    });
    const today = formatCompletionDate(new Date());
    const { backend } = await openProfile({ workouts: JSON.stringify([{ id: 126, day: 1, equipment: [], image: 0, name: 'Quick Burn', program_id: 0, randomize: 1, rest_time: 60, isWod: true, exercises: 4, workoutImage: '', workout_id: 126, date: today }]) });
    expect(screen.getByText('To remind you, the app asks for permission to show notifications.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('switch', { name: 'Training reminders' }));
    await waitFor(() => expect(backend.contents.reminders).toBe('{"days":[1,3,5],"time":"18:00"}'));
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
    await waitFor(() => expect(pending.size).toBeGreaterThan(0), { timeout: 3000 });
    const notes = [...pending.values()];
    // Monday, Wednesday and Friday of the next fourteen days: six of them, less one for a day trained or past.
    expect(notes.length).toBeGreaterThanOrEqual(5);
    expect(notes.length).toBeLessThanOrEqual(6);
    for (const note of notes) {
      const at = new Date(note.trigger.date);
      // getDay counts Sunday as 0 and the stored days count Monday as 1, yet both give 1, 3 and 5
      // to Monday, Wednesday and Friday, so they compare directly.
      expect([1, 3, 5]).toContain(at.getDay());
      expect([at.getHours(), at.getMinutes()]).toEqual([18, 0]);
      expect(formatCompletionDate(at)).not.toBe(today);
      expect(note.content.title).toBe('Time to train');
    }
  });

  test('a refusal leaves the setting off and says so', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(denied as never);
    const { backend } = await openProfile();
    await fireEvent.press(screen.getByRole('switch', { name: 'Training reminders' }));
    await screen.findByText("Notifications are not allowed, so reminders stay off. You can allow them in the device's settings.");
    expect(screen.getByRole('switch', { name: 'Training reminders' })).not.toBeChecked();
    // A refusal leaves no key at all, not a setting with empty days.
    expect(backend.contents.reminders).toBeUndefined();
  });

  test('the days and the time change the stored setting; the last day cannot be taken away', async () => {
    const { backend } = await openProfile({ reminders: '{"days":[2],"time":"23:45"}' });
    // A quarter past 23:45 wraps to 00:00, and the chosen day stays 2: the time turns round
    // without moving the weekday.
    await fireEvent.press(await screen.findByRole('button', { name: '15 minutes later' }));
    await waitFor(() => expect(backend.contents.reminders).toBe('{"days":[2],"time":"00:00"}'));
    await fireEvent.press(screen.getByTestId('reminder-days-4'));
    await waitFor(() => expect(backend.contents.reminders).toBe('{"days":[2,4],"time":"00:00"}'));
    await fireEvent.press(screen.getByTestId('reminder-days-2'));
    // Day 2 has just gone, so this press would empty the list. It is turned down with a message
    // and the stored days stay at [4].
    await fireEvent.press(screen.getByTestId('reminder-days-4'));
    await screen.findByText('Keep at least one day, or turn reminders off.');
    expect(backend.contents.reminders).toBe('{"days":[4],"time":"00:00"}');
    // Turned off: the key is removed.
    await fireEvent.press(screen.getByRole('switch', { name: 'Training reminders' }));
    await waitFor(() => expect(backend.contents.reminders).toBeUndefined());
  });
});
