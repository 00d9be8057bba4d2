/*
 * Runs the phone versions of the local-notification layer and the push client against a mocked
 * expo-notifications. The calls the layers make are read from the mock's records, and incoming
 * messages are played by calling the listener that the push client registered there. The layer
 * imports are types only, so they load nothing at run time; the modules themselves come from
 * requireActual further down.
 */
import type * as LocalPhone from './localNotifications';
import type * as PushPhone from './pushClient';

// Jest lifts this call above the imports, so the layers find the mock when they load. The fixed
// values reappear in the expectations: HIGH as importance 6, 'id-1' as the scheduled id and
// 'fcm-token' as the device token.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

// jest maps both layers to their in-memory twins everywhere else; these are the phone ones.
const local = jest.requireActual('./localNotifications') as typeof LocalPhone;
const push = jest.requireActual('./pushClient') as typeof PushPhone;
/**
 * The same mock object the two layers use, typed so that its recorded calls can be read and its
 * answers changed.
 */
const expo = jest.requireMock('expo-notifications') as Record<keyof typeof import('expo-notifications'), jest.Mock>;

/**
 * Builds a notification that came by push. Without a messageId the trigger carries no remote
 * message, which leaves only the request's identifier to name it.
 */
function remote(identifier: string, data: Record<string, unknown>, messageId?: string) {
  return {
    request: {
      identifier,
      content: { title: 't', body: 'b', data },
      trigger: { type: 'push', remoteMessage: messageId ? { messageId, data } : undefined },
    },
  };
}

describe('local notifications on the phone', () => {
  it('creates the channel with high importance and vibration', async () => {
    await local.ensureChannel({
      id: 'channel-id',
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      sound: 'default',
      importance: 'high',
      vibrate: true,
    });
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('channel-id', {
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      sound: 'default',
      importance: 6,
      enableVibrate: true,
    });
  });

  it('schedules a one-off notification at its date in its channel', async () => {
    // Months count from 0, so this is 3 March 2024 at 10:00 local time.
    const date = new Date(2024, 2, 3, 10, 0, 0, 0);
    await expect(
      local.scheduleLocalNotification({ title: 'Tarvo Kalo', body: 'Tip', date, channelId: 'channel-id' }),
    ).resolves.toBe('id-1');
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Tarvo Kalo', body: 'Tip', sound: 'default' },
      trigger: { type: 'date', date, channelId: 'channel-id' },
    });
  });
});

describe('the push client on the phone', () => {
  it('gives the device token as text', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token');
  });

  it('reads the cloud message id and data, and ignores local notifications', () => {
    const listener = jest.fn();
    push.onMessage(listener);
    // The callback onMessage handed to expo, taken from the first registration; an earlier
    // onMessage call in this file would shift that index.
    const received = expo.addNotificationReceivedListener.mock.calls[0]?.[0] as (n: unknown) => void;
    received(remote('n-1', { type: 'GAME_OF_THE_WEEK', gameKey: 'CLUTCH' }, 'fcm-7'));
    // A date trigger marks a locally scheduled notification, so the listener must stay at one
    // call.
    received({ request: { identifier: 'tip', content: { data: {} }, trigger: { type: 'date' } } });
    expect(listener).toHaveBeenCalledTimes(1);
    // The id is the cloud's 'fcm-7', not the request identifier 'n-1'.
    expect(listener).toHaveBeenCalledWith({ messageId: 'fcm-7', data: { type: 'GAME_OF_THE_WEEK', gameKey: 'CLUTCH' } });
  });

  it('gives the message that opened the app, or nothing', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // Answers a single call, after which the mock gives null again. No message id is passed, so
    // the identifier 'n-2' is expected in its place.
    expo.getLastNotificationResponseAsync.mockResolvedValueOnce({ notification: remote('n-2', { type: 'X' }) });
    await expect(push.getInitialNotification()).resolves.toEqual({ messageId: 'n-2', data: { type: 'X' } });
  });
});
