/*
 * Exercises the screen view tracker, the sinks chosen from settings and the tracking question,
 * with jest mocks in place of the network and the system prompt. The tracker compares a route
 * change with the last name and logs it when it differs; a sink then decides whether and what to
 * send. The tracking tests count how often the user would be asked.
 */
import { createScreenViewTracker, sinkFromSettings } from '../analytics';
import { runTrackingCheck, type TrackingStatus } from '../trackingCheck';

describe('screen views', () => {
  test.each([
    ['tab switches log each new tab', ['Home', 'Programs', 'Home'], ['Programs', 'Home']],
    ['a pushed screen and the way back', ['Home', 'Program', 'Home'], ['Program', 'Home']],
    ['a change that keeps the focused route logs nothing', ['Home', 'Home', 'Profile', 'Profile'], ['Profile']],
  ])('%s', async (_name, focused, logged) => {
    const log = jest.fn(async (_name: string) => {});
    const tracker = createScreenViewTracker(log);
    // ready sets the starting name without logging it, so the opening entry of each list is not
    // expected in the log.
    tracker.ready(focused[0]);
    // One at a time: the stored name moves on only after the log has resolved, so overlapping
    // calls would compare with an old one.
    for (const name of focused.slice(1)) await tracker.stateChanged(name);
    expect(log.mock.calls.map(([name]) => name)).toEqual(logged);
  });

  test('after a failed log the next change compares against the old name', async () => {
    const log = jest.fn(async (name: string) => {
      if (name === 'Programs') throw new Error('offline');
    });
    const tracker = createScreenViewTracker(log);
    tracker.ready('Home');
    await expect(tracker.stateChanged('Programs')).rejects.toThrow('offline');
    await tracker.stateChanged('Home');
    await tracker.stateChanged('Profile');
    // Home is absent because the failed Programs left Home as the stored name: returning to it is
    // no change, while Profile is.
    expect(log.mock.calls.map(([name]) => name)).toEqual(['Programs', 'Profile']);
  });

  test('the default sink sends nothing; the http sink sends only the two fields', async () => {
    // Has to answer ok: true, since the http sink throws on a response that is not ok.
    const send = jest.fn<Promise<Response>, Parameters<typeof fetch>>(async () => ({ ok: true }) as Response);
    await sinkFromSettings(undefined, send)({ screen_name: 'Home', screen_class: 'Home' });
    await sinkFromSettings({ sink: 'none', endpoint: 'https://example.test/e' }, send)({ screen_name: 'Home', screen_class: 'Home' });
    expect(send).not.toHaveBeenCalled();
    // The cast gets an extra field past the type check, to show that the sink picks its two fields
    // by name.
    const event = { screen_name: 'Home', screen_class: 'Home', extra: 'never sent' } as never;
    await sinkFromSettings({ sink: 'http', endpoint: 'https://example.test/e' }, send)(event);
    expect(send).toHaveBeenCalledTimes(1);
    expect(JSON.parse(send.mock.calls[0][1]?.body as string)).toEqual({
      screen_name: 'Home',
      screen_class: 'Home',
    });
  });
});

describe('tracking check', () => {
  test.each<[TrackingStatus, number]>([
    ['not-determined', 1],
    ['granted', 0],
    ['denied', 0],
    ['restricted', 0],
    ['unavailable', 0],
  ])('status %s asks %i time(s)', async (status, asks) => {
    const service = { getStatus: jest.fn(async () => status), request: jest.fn(async () => {}) };
    await runTrackingCheck(service);
    expect(service.request).toHaveBeenCalledTimes(asks);
  });

  test('once answered, a return to the foreground does not ask again', async () => {
    // getStatus reads this variable on each call, so the second check finds the answer given
    // during the first.
    let status: TrackingStatus = 'not-determined';
    const service = {
      getStatus: jest.fn(async () => status),
      request: jest.fn(async () => {
        status = 'denied';
      }),
    };
    await runTrackingCheck(service);
    await runTrackingCheck(service);
    expect(service.request).toHaveBeenCalledTimes(1);
  });
});
