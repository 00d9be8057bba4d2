export type PermissionState = 'granted' | 'denied';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** Runtime permissions the app reads: notifications, and Android's exact-alarm state. */
export interface Permissions {
  /** True when notifications may be posted. */
  isNotificationPermissionGranted(): Promise<boolean>;
  /** Asks for the notification permission with the given explanation; the answer is not kept. */
  requestNotificationPermission(rationale: PermissionRationale): Promise<PermissionState>;
  /** Android's exact-alarm permission state; nothing where there is no such permission. */
  getExactAlarmPermissionState(): Promise<PermissionState | undefined>;
}
