/** Which push system a device token belongs to: FCM on Android, APNs on iOS. */
export type PushTokenKind = 'fcm' | 'apns';

export interface DevicePushToken {
  kind: PushTokenKind;
  token: string;
}

/** A push message as it reaches the app; `data` holds the sender's payload. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
}

type NotificationImportance = 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: NotificationImportance;
}

/** A notification the app shows on the device. A second one with the same id replaces the first. */
export interface LocalNotification {
  id: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    importance?: NotificationImportance;
    /** Id reported with presses of the notification; a press brings the running app to the front. */
    pressActionId?: string;
    /** Long text shown when the notification is expanded. */
    bigText?: string;
  };
  ios?: {
    /** How the notification shows while the app is in the foreground. */
    foregroundPresentation?: { alert?: boolean; badge?: boolean; sound?: boolean };
  };
}

/** A notification as a press event reports it. */
interface DeliveredNotification {
  id?: string;
  data?: Record<string, unknown>;
}

/**
 * `press`: the notification itself was pressed; `action-press`: one of its action
 * buttons. `pressActionId` names the press action that fired.
 */
export interface NotificationEvent {
  type: 'press' | 'action-press';
  notification: DeliveredNotification;
  pressActionId?: string;
}

export type Unsubscribe = () => void;

/** Push messaging and local notifications of the device. */
export interface NotificationsService {
  /** Asks the user to allow notifications where the platform needs it; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the device has none. */
  getDevicePushToken(): Promise<DevicePushToken | null>;
  /** Creates the channel (again, it only confirms it) and answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Removes a shown notification from the tray. */
  cancelNotification(id: string): Promise<void>;
  /** Push messages that arrive while the app is in the foreground. */
  addPushMessageListener(listener: (message: PushMessage) => void): Unsubscribe;
  /** Presses on notifications while the app runs. */
  addPressListener(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** The press that launched the app, if it was launched from a notification. */
  getInitialNotification(): Promise<NotificationEvent | null>;
  /** The one handler for notification events delivered while the app is in the background. */
  setBackgroundEventHandler(handler: (event: NotificationEvent) => Promise<void>): void;
}
