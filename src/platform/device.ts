import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { OperatingSystem } from './device.types';

export type { OperatingSystem } from './device.types';

/** The operating system name the server expects: "android", "ios" or "web". */
export function getOperatingSystem(): OperatingSystem {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return 'web';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

export function isEmulator(): boolean {
  return !Device.isDevice;
}

/** The IANA name of the phone's time zone, e.g. "Europe/Paris". */
export function getTimeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
