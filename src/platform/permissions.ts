import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionRationale, PermissionState, Permissions } from './permissions.types';

export type { PermissionRationale, PermissionState, Permissions } from './permissions.types';

// Runtime permissions the app reads on the phone: Android's notification permission and its
// exact-alarm permission state. iOS asks for notifications through the notification set-up
// and has no exact-alarm permission, so there these answer "nothing to ask".

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;
const SCHEDULE_EXACT_ALARM = 'android.permission.SCHEDULE_EXACT_ALARM' as Permission;

/** True when notifications may be posted (always on iOS, where the set-up asks). */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return PermissionsAndroid.check(POST_NOTIFICATIONS);
}

/** Asks for the notification permission with the given explanation; the answer is not kept. */
export async function requestNotificationPermission(rationale: PermissionRationale): Promise<PermissionState> {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/** Android's exact-alarm permission state; nothing on other platforms. */
export async function getExactAlarmPermissionState(): Promise<PermissionState | undefined> {
  if (Platform.OS !== 'android') return undefined;
  return (await PermissionsAndroid.check(SCHEDULE_EXACT_ALARM)) ? 'granted' : 'denied';
}

export const permissions: Permissions = {
  isNotificationPermissionGranted,
  requestNotificationPermission,
  getExactAlarmPermissionState,
};
export default permissions;
