/*
 * Stands in for the phone's notifications by recording calls in module-level state: the pending
 * list, the channels by id, the last configuration and an id counter. The exported functions write
 * that state, and the harness reads or clears it. No timer runs, so an entry stays pending after
 * its date until it is cancelled or reset.
 */
import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationHandlingOptions,
} from './localNotifications.types';

export type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationHandlingOptions,
  ReceivedNotification,
} from './localNotifications.types';

/**
 * Local notifications in the browser and in jest: an in-memory scheduler that holds what
 * was scheduled (nothing is ever shown), which tests read through `localNotificationsHarness`.
 */
export interface ScheduledLocalNotification extends LocalNotificationRequest {
  id: string;
}

let scheduled: ScheduledLocalNotification[] = [];
const channels = new Map<string, NotificationChannelSpec>();
let nextId = 1;
let configured: NotificationHandlingOptions | undefined;

export async function ensureChannel(spec: NotificationChannelSpec): Promise<void> {
  channels.set(spec.id, { ...spec });
}

export async function scheduleLocalNotification(request: LocalNotificationRequest): Promise<string> {
  const id = `local-${nextId++}`;
  // The date is copied because a Date is mutable and the spread would share it with the caller.
  // With a fresh counter the first entry gets the id "local-1".
  scheduled.push({ ...request, date: new Date(request.date.getTime()), id });
  return id;
}

/**
 * Channels, configuration and the counter survive, so later ids do not repeat cancelled ones.
 */
export async function cancelAllLocalNotifications(): Promise<void> {
  scheduled = [];
}

/**
 * Replaces any earlier options and calls none of their callbacks, nor asks for permission.
 */
export async function configureNotificationHandling(options: NotificationHandlingOptions): Promise<void> {
  configured = options;
}

export const localNotifications: LocalNotifications = {
  ensureChannel,
  scheduleLocalNotification,
  cancelAllLocalNotifications,
  configureNotificationHandling,
};
export default localNotifications;

export const localNotificationsHarness = {
  /** The pending notifications, in the order they were scheduled. */
  scheduled(): ScheduledLocalNotification[] {
    // Entries and dates are copied, so changing the result leaves the pending list as it was.
    return scheduled.map((entry) => ({ ...entry, date: new Date(entry.date.getTime()) }));
  },
  channels(): NotificationChannelSpec[] {
    return [...channels.values()].map((spec) => ({ ...spec }));
  },
  configuration(): NotificationHandlingOptions | undefined {
    return configured;
  },
  reset(): void {
    scheduled = [];
    channels.clear();
    configured = undefined;
    nextId = 1;
  },
};

// The harness also goes on the window, for scripts in the page that cannot import this module;
// without a page this is skipped.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  Object.assign(window, { __kaloNotifications: localNotificationsHarness });
}
