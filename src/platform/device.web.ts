// The device in the browser: always "web", never an emulator. Without expo-device, whose browser
// build carries a table of device names the app never reads.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { OperatingSystem } from './device.types';

export type { OperatingSystem } from './device.types';

/** The operating system name the server expects: "web" in the browser. */
export function getOperatingSystem(): OperatingSystem {
  return 'web';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

/** A browser is no emulator. */
export function isEmulator(): boolean {
  return false;
}

/** The IANA name of the browser's time zone, e.g. "Europe/Paris". */
export function getTimeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
