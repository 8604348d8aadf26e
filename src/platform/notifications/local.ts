import type {
  DevicePushToken,
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationsService,
  PushMessage,
  Unsubscribe,
} from './types';

/**
 * Notifications of one device, in memory: a tray keyed by notification id, channels,
 * and ways to make pushes, presses and background events arrive.
 */
export class LocalNotifications implements NotificationsService {
  readonly channels = new Map<string, NotificationChannel>();
  /** What the tray holds, by id. */
  readonly tray = new Map<string, LocalNotification>();
  /** Every display call, in order, replacements included. */
  readonly displayed: LocalNotification[] = [];
  permissionGranted = true;
  private token: DevicePushToken | null;
  private tokenError: Error | null = null;
  private readonly pushListeners = new Set<(message: PushMessage) => void>();
  private readonly pressListeners = new Set<(event: NotificationEvent) => void>();
  private backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;
  private initial: NotificationEvent | null = null;

  constructor(options: { token?: DevicePushToken | null } = {}) {
    this.token = options.token === undefined ? { kind: 'fcm', token: 'local-device-token' } : options.token;
  }

  setDevicePushToken(token: DevicePushToken | null): void {
    this.token = token;
  }

  /** Makes the token request fail until cleared with null. */
  setTokenError(error: Error | null): void {
    this.tokenError = error;
  }

  setInitialNotification(event: NotificationEvent | null): void {
    this.initial = event;
  }

  get pushListenerCount(): number {
    return this.pushListeners.size;
  }

  /** A push message arriving while the app is in the foreground. */
  deliverPush(message: PushMessage): void {
    for (const listener of [...this.pushListeners]) listener(message);
  }

  /** A press on a notification while the app runs. */
  press(event: NotificationEvent): void {
    for (const listener of [...this.pressListeners]) listener(event);
  }

  /** An event delivered while the app is in the background. */
  async deliverBackgroundEvent(event: NotificationEvent): Promise<void> {
    await this.backgroundHandler?.(event);
  }

  async requestPermission(): Promise<boolean> {
    return this.permissionGranted;
  }

  async getDevicePushToken(): Promise<DevicePushToken | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    this.channels.set(channel.id, { ...channel });
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<void> {
    const channelId = notification.android?.channelId;
    if (channelId && !this.channels.has(channelId)) {
      throw new Error(`No notification channel "${channelId}"`);
    }
    this.displayed.push(notification);
    this.tray.set(notification.id, notification);
  }

  async cancelNotification(id: string): Promise<void> {
    this.tray.delete(id);
  }

  addPushMessageListener(listener: (message: PushMessage) => void): Unsubscribe {
    this.pushListeners.add(listener);
    return () => {
      this.pushListeners.delete(listener);
    };
  }

  addPressListener(listener: (event: NotificationEvent) => void): Unsubscribe {
    this.pressListeners.add(listener);
    return () => {
      this.pressListeners.delete(listener);
    };
  }

  async getInitialNotification(): Promise<NotificationEvent | null> {
    return this.initial;
  }

  setBackgroundEventHandler(handler: (event: NotificationEvent) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
}
