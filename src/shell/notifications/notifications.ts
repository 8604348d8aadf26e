import type { ChatService } from '@/platform/chat';
import {
  getNotificationsService,
  type NotificationEvent,
  type NotificationsService,
  type PushMessage,
} from '@/platform/notifications';
import { parseJsonRecord } from '@/services/json';
import { SystemConstants } from '@/config/systemConstants';

/** The Android channel chat messages are shown on. */
export const NOTIFICATION_CHANNEL_ID = 'sendbird_notification';
export const NOTIFICATION_CHANNEL_NAME = 'Sendbird Notification';

/** Press action of chat-message notifications: brings the running app to the front. */
export const SENDBIRD_CHANNEL_NOTIFICATION_PRESS = 'SENDBIRD_CHANNEL_NOTIFICATION_PRESS';

export const UNREAD_MESSAGES_PREFIX = 'Number of unread messages: ';

interface ChatPayload {
  unread_message_count?: unknown;
  channel?: { channel_url?: unknown } | null;
}

const readChatPayload = (text: unknown): ChatPayload | null =>
  typeof text === 'string' ? (parseJsonRecord(text) as ChatPayload | null) : null;

let fallbackIds = 0;

/**
 * Shows the local notification for a chat push message; any other message, and a chat
 * payload that does not parse or names no channel, shows nothing. Never fails.
 */
export const handleNotification = async (message: PushMessage): Promise<void> => {
  const payload = readChatPayload(message.data?.sendbird);
  if (!payload || typeof payload.channel !== 'object' || payload.channel === null) return;

  const service = getNotificationsService();
  const text = typeof message.data?.message === 'string' ? message.data.message : '';
  const count = payload.unread_message_count;
  const channelUrl = payload.channel.channel_url;
  try {
    const channelId = await service.createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: NOTIFICATION_CHANNEL_NAME,
      importance: 'high',
    });
    await service.displayNotification({
      // The message id makes a second display of the same message replace the first.
      id: message.messageId || `chat-message-${Date.now()}-${(fallbackIds += 1)}`,
      subtitle:
        typeof count === 'number' || typeof count === 'string' ? `${UNREAD_MESSAGES_PREFIX}${count}` : undefined,
      body: text,
      data: typeof channelUrl === 'string' ? { url: channelUrl } : {},
      android: {
        channelId,
        importance: 'high',
        pressActionId: SENDBIRD_CHANNEL_NOTIFICATION_PRESS,
        bigText: text,
      },
      ios: { foregroundPresentation: { alert: true, badge: true, sound: true } },
    });
  } catch {
    // The user simply gets no notification for this message.
  }
};

const listening = new WeakSet<NotificationsService>();

/**
 * Passes every push message that arrives in the foreground to `handleNotification`.
 * One listener serves the whole process, however often this is called.
 */
export const addNotificationsListner = (): void => {
  const service = getNotificationsService();
  if (listening.has(service)) return;
  listening.add(service);
  service.addPushMessageListener((message) => {
    void handleNotification(message);
  });
};

/**
 * Registers the device's push token with the chat service for the connected user: the FCM
 * token on Android, which also starts the foreground listener, the APNs token on iOS.
 * A missing token or a failed step leaves the app without chat pushes, silently.
 */
export const enableNotifications = async (chat: ChatService): Promise<void> => {
  const service = getNotificationsService();
  try {
    await service.requestPermission();
  } catch {
    // Without permission the token is still registered; the system decides what shows.
  }
  try {
    const token = await service.getDevicePushToken();
    if (!token?.token) return;
    if (SystemConstants.isAndroid) {
      await chat.registerPushToken('fcm', token.token);
      addNotificationsListner();
    } else {
      await chat.registerPushToken('apns', token.token);
    }
  } catch {
    // Not reported: chat pushes simply do not arrive.
  }
};

/**
 * Background notification events: an action press with the chat press action removes its
 * notification from the tray; every other event is ignored, a plain press included.
 */
export const handleBackgroundNotificationEvent = async (event: NotificationEvent): Promise<void> => {
  const id = event.notification.id;
  if (event.type !== 'action-press' || !id || event.pressActionId !== SENDBIRD_CHANNEL_NOTIFICATION_PRESS) return;
  try {
    await getNotificationsService().cancelNotification(id);
  } catch {
    // The notification stays in the tray.
  }
};

/** Installs `handleBackgroundNotificationEvent`; call once when the root module loads. */
export const registerBackgroundNotificationHandler = (): void => {
  getNotificationsService().setBackgroundEventHandler(handleBackgroundNotificationEvent);
};

/** The chat channel a pressed chat-message notification names, or null. */
export const getChatChannelUrl = (event: NotificationEvent | null | undefined): string | null => {
  const url = event?.notification.data?.url;
  return typeof url === 'string' && url.length > 0 ? url : null;
};
