import * as Notifications from 'expo-notifications';

import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationHandlingOptions,
  ReceivedNotification,
} from './localNotifications.types';

export type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationHandlingOptions,
  ReceivedNotification,
} from './localNotifications.types';

// Local notifications on the phone, over expo-notifications: channels (Android), one-off
// notifications at a date, cancelling every pending one, and the start-up configuration of
// notification handling.

function toReceived(notification: Notifications.Notification): ReceivedNotification {
  const { identifier, content } = notification.request;
  const data = content.data && typeof content.data === 'object' ? (content.data as Record<string, unknown>) : {};
  return { id: identifier, title: content.title, body: content.body, data };
}

export async function ensureChannel(spec: NotificationChannelSpec): Promise<void> {
  await Notifications.setNotificationChannelAsync(spec.id, {
    name: spec.name,
    description: spec.description,
    sound: spec.sound,
    importance: spec.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    enableVibrate: spec.vibrate,
  });
}

/** Schedules one notification; gives its id. */
export async function scheduleLocalNotification(request: LocalNotificationRequest): Promise<string> {
  // A date trigger fires once; on Android the alarm is allowed while the device idles.
  return Notifications.scheduleNotificationAsync({
    content: { title: request.title, body: request.body, sound: 'default' },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: request.date,
      ...(request.channelId ? { channelId: request.channelId } : {}),
    },
  });
}

export async function cancelAllLocalNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/**
 * Sets notification handling up: reports every notification (and the one that opened the
 * app) to `onNotification`, and asks for alert, badge and sound when told to.
 */
export async function configureNotificationHandling(options: NotificationHandlingOptions): Promise<void> {
  Notifications.addNotificationReceivedListener((notification) => options.onNotification(toReceived(notification)));
  if (options.requestPermissions) {
    try {
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    } catch (error) {
      options.onRegistrationError(error);
    }
  }
  const opening = await Notifications.getLastNotificationResponseAsync();
  if (opening) options.onNotification(toReceived(opening.notification));
}

export const localNotifications: LocalNotifications = {
  ensureChannel,
  scheduleLocalNotification,
  cancelAllLocalNotifications,
  configureNotificationHandling,
};
export default localNotifications;
