import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { translate } from '@/i18n';
import {
  getExactAlarmPermissionState,
  isNotificationPermissionGranted,
  requestNotificationPermission as askPlatform,
  type PermissionState,
} from '@/platform/permissions';

/**
 * Android: asks for the notification permission while it is not granted, with the app's
 * explanation. The answer is not used. Elsewhere the platform has nothing to ask.
 */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (await isNotificationPermissionGranted()) return;
    await askPlatform({
      title: translate('Notification'),
      message: translate('App needs access to your notification so you can get Updates'),
      buttonNeutral: translate('Ask Me Later'),
      buttonNegative: translate('Cancel'),
      buttonPositive: translate('OK'),
    });
  } catch (error) {
    console.log('Notification Error=====>', error instanceof Error ? error.message : String(error));
  }
}

/**
 * The root's permission requests: once when it is first drawn, and again whenever the
 * exact-alarm permission state has changed, read right away and each time the app becomes
 * active (the first reading counts as a change).
 */
export function useNotificationPermissionRequests(): void {
  const lastState = useRef<PermissionState | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    const readExactAlarmState = async () => {
      let state: PermissionState | undefined;
      try {
        state = await getExactAlarmPermissionState();
      } catch (error) {
        console.log('Notification Error=====>', error instanceof Error ? error.message : String(error));
        return;
      }
      // Nothing is read where the platform has no such permission.
      if (!mounted || state === undefined || state === lastState.current) return;
      lastState.current = state;
      void requestNotificationPermission();
    };

    void requestNotificationPermission();
    void readExactAlarmState();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void readExactAlarmState();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
}
