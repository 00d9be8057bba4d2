import * as Notifications from 'expo-notifications';

import { isRecord } from '@/utils/guards';
import type { BackgroundPushHandler, PushClient, PushListener, PushMessage, Unsubscribe } from './pushClient.types';

export type { BackgroundPushHandler, PushClient, PushListener, PushMessage, Unsubscribe } from './pushClient.types';

// The push-messaging client on the phone, over expo-notifications: the device token and the
// three ways a remote message reaches the app. The cloud project (Firebase on Android, APNs on
// iOS) is configured by the build, so the client is always set up here.

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request?.trigger as { type?: unknown } | null | undefined;
  return isRecord(trigger) && trigger.type === 'push';
}

/** The app's view of a remote notification; the cloud service's own id when it has one. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const request = notification.request;
  const trigger = request?.trigger as Notifications.PushNotificationTrigger | undefined;
  const data = isRecord(request?.content?.data) ? request.content.data : isRecord(trigger?.remoteMessage?.data) ? trigger.remoteMessage.data : undefined;
  const firebaseId = trigger?.remoteMessage?.messageId ?? (data ? data['gcm.message_id'] ?? data['google.message_id'] : undefined);
  const messageId = typeof firebaseId === 'string' && firebaseId !== '' ? firebaseId : request?.identifier;
  return { messageId: typeof messageId === 'string' ? messageId : undefined, data };
}

export function isSetUp(): boolean {
  return true;
}

/** Nothing to do on the phone: the build's configuration sets the client up. */
export async function setUp(): Promise<boolean> {
  return true;
}

/** The device's registration token (FCM on Android, APNs on iOS). */
export async function getToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
}

/** Messages that arrive while the app is in front. */
export function onMessage(listener: PushListener): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification)) listener(toPushMessage(notification));
  });
  return () => subscription.remove();
}

/** The message whose notification opened the app from the quit state, if any. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || !isRemote(response.notification)) return null;
  return toPushMessage(response.notification);
}

/** A message whose notification the user opens while the app is in the background. */
export function onNotificationOpenedApp(listener: PushListener): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isRemote(response.notification)) listener(toPushMessage(response.notification));
  });
  return () => subscription.remove();
}

let backgroundHandler: BackgroundPushHandler | undefined;

/**
 * The handler for messages that arrive while the app is in the background. Running it
 * needs a background task (expo-task-manager), which this build does not carry: the handler
 * is kept, and background messages reach the app when their notification is opened.
 */
export function setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
  backgroundHandler = handler;
}

export function getBackgroundMessageHandler(): BackgroundPushHandler | undefined {
  return backgroundHandler;
}

export const pushClient: PushClient = {
  isSetUp,
  setUp,
  getToken,
  onMessage,
  getInitialNotification,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
};
export default pushClient;
