/** The fields of a received message that the app reads. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

/** The push-messaging client: the device token and the three ways a remote message reaches the app. */
export interface PushClient {
  isSetUp(): boolean;
  setUp(): Promise<boolean>;
  /** The device's registration token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushListener): Unsubscribe;
  /** The message whose notification opened the app from the quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message whose notification the user opens while the app is in the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
}
