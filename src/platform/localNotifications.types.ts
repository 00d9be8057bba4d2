export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  sound: string;
  /** The platform's high importance. */
  importance: 'high' | 'default';
  vibrate: boolean;
}

export interface LocalNotificationRequest {
  title: string;
  body: string;
  /** When it fires. */
  date: Date;
  /** Android channel. */
  channelId?: string;
  /** May fire while the device is idle. */
  allowWhileIdle?: boolean;
}

/** A notification reported by the facility (a local one or a remote one shown by the system). */
export interface ReceivedNotification {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface NotificationHandlingOptions {
  /** Each notification the facility reports. */
  onNotification: (notification: ReceivedNotification) => void;
  /** A failure to register for notifications. */
  onRegistrationError: (error: unknown) => void;
  /** Ask for alert, badge and sound now. */
  requestPermissions: boolean;
}

/** Local notifications: channels (Android), one-off notifications at a date, cancelling them all. */
export interface LocalNotifications {
  ensureChannel(spec: NotificationChannelSpec): Promise<void>;
  /** Schedules one notification; gives its id. */
  scheduleLocalNotification(request: LocalNotificationRequest): Promise<string>;
  cancelAllLocalNotifications(): Promise<void>;
  /**
   * Sets notification handling up: reports every notification (and the one that opened the
   * app) to `onNotification`, and asks for alert, badge and sound when told to.
   */
  configureNotificationHandling(options: NotificationHandlingOptions): Promise<void>;
}
