/*
 * Checks the permission helpers on both systems by switching the platform React Native reports and
 * spying on its Android permission calls. Each test depends on the clean-up after the one before
 * it, which returns the platform to iOS and removes the spies.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import {
  getExactAlarmPermissionState,
  isNotificationPermissionGranted,
  requestNotificationPermission,
} from './permissions';

const rationale = {
  title: 'Notification',
  message: 'App needs access to your notification so you can get Updates',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

function onPlatform(os: 'android' | 'ios') {
  // Has to stay configurable, since the property is defined again on each switch.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => {
  onPlatform('ios');
  jest.restoreAllMocks();
});

describe('runtime permissions', () => {
  it('reads and requests the notification permission and the exact-alarm state on Android', async () => {
    onPlatform('android');
    // The answers are used in order: false for the notification permission, then true for the
    // exact alarm, which is reported as 'granted'.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    await expect(isNotificationPermissionGranted()).resolves.toBe(false);
    await expect(requestNotificationPermission(rationale)).resolves.toBe('denied');
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', rationale);
    await expect(getExactAlarmPermissionState()).resolves.toBe('granted');
    expect(check).toHaveBeenLastCalledWith('android.permission.SCHEDULE_EXACT_ALARM');
  });

  it('asks nothing on iOS', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(isNotificationPermissionGranted()).resolves.toBe(true);
    await expect(requestNotificationPermission(rationale)).resolves.toBe('granted');
    await expect(getExactAlarmPermissionState()).resolves.toBeUndefined();
    // The granted answer on iOS comes without any Android request.
    expect(request).not.toHaveBeenCalled();
  });
});
