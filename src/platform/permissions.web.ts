/*
 * Answers the app's permission questions in the browser with fixed values and calls no browser
 * API, so each promise resolves at once and never prompts the user.
 */
import type { PermissionRationale, PermissionState, Permissions } from './permissions.types';

export type { PermissionRationale, PermissionState, Permissions } from './permissions.types';

// A browser page shows no system notifications and schedules no alarms: nothing to ask.
export async function isNotificationPermissionGranted(): Promise<boolean> {
  return true;
}

export async function requestNotificationPermission(_rationale: PermissionRationale): Promise<PermissionState> {
  return 'granted';
}

export async function getExactAlarmPermissionState(): Promise<PermissionState | undefined> {
  // Undefined says there is no such permission here, which is a different answer from 'denied'.
  return undefined;
}

export const permissions: Permissions = {
  isNotificationPermissionGranted,
  requestNotificationPermission,
  getExactAlarmPermissionState,
};
export default permissions;
