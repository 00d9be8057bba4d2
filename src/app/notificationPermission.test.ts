// The root's notification permission requests: at first draw, at the first exact-alarm reading,
// and whenever that state has changed when the app comes back to the front.
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as permissions from '@/platform/permissions';
import { requestNotificationPermission, useNotificationPermissionRequests } from './notificationPermission';

// These bare mocks return undefined until a test or `beforeEach` gives them a result.
jest.mock('@/platform/permissions', () => ({
  isNotificationPermissionGranted: jest.fn(),
  requestNotificationPermission: jest.fn(),
  getExactAlarmPermissionState: jest.fn(),
}));

const platform = permissions as jest.Mocked<typeof permissions>;
/**
 * Holds the listener the hook registers, so that a test can play an app state change by calling
 * it.
 */
let appStateHandler: ((state: AppStateStatus) => void) | undefined;

/**
 * The hook starts its requests without handing back their promises, so a test cannot await them;
 * five rounds let the chained awaits run out before anything is counted.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

async function comeToFront() {
  await act(async () => appStateHandler?.('active'));
  await settle();
}

beforeEach(() => {
  appStateHandler = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    // The hook calls `remove` when it unmounts, so the fake subscription must have it.
    return { remove: jest.fn() } as never;
  });
  platform.requestNotificationPermission.mockResolvedValue('denied');
});

describe('on an Android phone without the permission', () => {
  beforeEach(() => {
    platform.isNotificationPermissionGranted.mockResolvedValue(false);
    platform.getExactAlarmPermissionState.mockResolvedValue('denied');
  });

  // One request comes straight from the first draw, the other from the first exact-alarm reading:
  // "denied" differs from the undefined the hook starts with.
  it('asks twice in the first moments, with the explanation texts', async () => {
    renderHook(() => useNotificationPermissionRequests());
    await settle();
    expect(platform.requestNotificationPermission).toHaveBeenCalledTimes(2);
    expect(platform.requestNotificationPermission).toHaveBeenCalledWith({
      title: 'Notification',
      message: 'App needs access to your notification so you can get Updates',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('asks again on return to the front only when the exact-alarm state changed meanwhile', async () => {
    renderHook(() => useNotificationPermissionRequests());
    await settle();
    // The reading is "denied" again, equal to the remembered state, so the count stays at 2;
    // "granted" below raises it to 3 once, and its repeat adds nothing.
    await comeToFront();
    expect(platform.requestNotificationPermission).toHaveBeenCalledTimes(2);

    platform.getExactAlarmPermissionState.mockResolvedValue('granted');
    await comeToFront();
    expect(platform.requestNotificationPermission).toHaveBeenCalledTimes(3);
    await comeToFront();
    expect(platform.requestNotificationPermission).toHaveBeenCalledTimes(3);
  });
});

// Two separate stops are at work: the granted permission ends the first-draw request before it
// asks, and an undefined alarm state ends each reading before it makes a request.
it('asks nothing where the permission is granted or there is no exact-alarm state (iOS, browser)', async () => {
  platform.isNotificationPermissionGranted.mockResolvedValue(true);
  platform.getExactAlarmPermissionState.mockResolvedValue(undefined);
  renderHook(() => useNotificationPermissionRequests());
  await settle();
  await comeToFront();
  expect(platform.requestNotificationPermission).not.toHaveBeenCalled();
});

// The hook does not wait for this function or catch its errors, so a failed check must end inside
// it: the promise still resolves, and only the error's message is logged.
it('only logs a failing permission check', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  platform.isNotificationPermissionGranted.mockRejectedValue(new Error('no activity'));
  await expect(requestNotificationPermission()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Notification Error=====>', 'no activity');
  log.mockRestore();
});
