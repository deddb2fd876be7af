/*
 * Tests the notification wrapper against a mocked expo-notifications, whose map of pending
 * requests stands for the system's schedule. Tests schedule through the wrapper and then read the
 * map, or queue a permission response and check how it is mapped. The clock is a fixed date passed
 * in by hand, so no result depends on when the tests run.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from '../localNotifications';
import type { LocalNotification } from '../localNotifications.types';

/**
 * The map belongs to the mock and is unknown to the library's types, hence the cast through
 * unknown. Its keys are the notification ids.
 */
const pending = (Notifications as unknown as { __pending: Map<string, Notifications.NotificationRequest> }).__pending;
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

/**
 * Months count from 0, so this is Monday 4 January 2027, 18:00 local time.
 */
const now = new Date(2027, 0, 4, 18, 0, 0);
/**
 * `extra` is spread last, so it can replace any default, `at` included.
 */
const note = (id: string, tag: string, secondsFromNow: number, extra: Partial<LocalNotification> = {}): LocalNotification => ({
  id,
  tag,
  at: new Date(now.getTime() + secondsFromNow * 1000),
  title: 'Quick Burn',
  body: 'Rest 45 seconds',
  sound: 'countdown.wav',
  channelId: 'workout-cues',
  ...extra,
});

// The map outlives each test and has to be emptied by hand; clearAllMocks forgets the calls but
// keeps the mocks' implementations.
beforeEach(() => {
  pending.clear();
  jest.clearAllMocks();
});

test('schedules future dates with their tag, leaves past ones out, and cancels by tag or id', async () => {
  const ids = await localNotifications.schedule(
    [note('a', 'cue', -1), note('b', 'cue', 30, { timeSensitive: true }), note('c', 'cue', 60, { sound: 'silent' }), note('r', 'reminder', 90)],
    now,
  );
  // 'a' lies one second in the past and gets no id.
  expect(ids).toEqual(['b', 'c', 'r']);
  const b = pending.get('b')!;
  expect(b.content).toMatchObject({ title: 'Quick Burn', body: 'Rest 45 seconds', sound: 'countdown.wav', data: { tag: 'cue' }, interruptionLevel: 'timeSensitive' });
  expect(b.trigger).toEqual({ type: 'date', date: now.getTime() + 30_000, channelId: 'workout-cues' });
  // The sound name 'silent' becomes false, not a file name.
  expect(pending.get('c')!.content.sound).toBe(false);

  await localNotifications.cancelTag('cue');
  expect([...pending.keys()]).toEqual(['r']);
  await localNotifications.cancelIds(['r']);
  expect(pending.size).toBe(0);
});

// The date is a day before `now` and is still scheduled: for a weekly one only its weekday and
// time matter. JavaScript counts Sunday as 0, the trigger as 1.
test('a weekly notification repeats on its local weekday and time, Sunday counted as 1', async () => {
  const sunday = new Date(2027, 0, 3, 7, 30);
  await localNotifications.schedule([note('w', 'reminder', 0, { at: sunday, weekly: true })], now);
  expect(pending.get('w')!.trigger).toEqual({ type: 'weekly', weekday: 1, hour: 7, minute: 30, channelId: 'workout-cues' });
});

// The last case has `granted` false and an undetermined status, yet iOS status 3 makes it count as
// granted.
test.each([
  ['granted', { status: 'granted', granted: true, canAskAgain: true }, 'granted'],
  ['not asked yet', { status: 'undetermined', granted: false, canAskAgain: true }, 'undetermined'],
  ['declined', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
  ['iOS provisional', { status: 'undetermined', granted: false, canAskAgain: true, ios: { status: 3 } }, 'granted'],
])('permission when %s', async (_name, response, expected) => {
  getPermissions.mockResolvedValueOnce(response);
  expect(await localNotifications.permission()).toBe(expected);
});

test('the system question is asked only while undetermined', async () => {
  getPermissions.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: false });
  expect(await localNotifications.requestPermission()).toBe('denied');
  expect(requestPermissions).not.toHaveBeenCalled();

  getPermissions.mockResolvedValueOnce({ status: 'undetermined', granted: false, canAskAgain: true });
  // Each queued answer serves one call: the first says the user may still be asked, this one is
  // the reply to the question.
  requestPermissions.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: false });
  expect(await localNotifications.requestPermission()).toBe('denied');
  expect(requestPermissions).toHaveBeenCalledTimes(1);
});
