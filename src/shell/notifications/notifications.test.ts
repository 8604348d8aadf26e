/*
 * Runs the notification code against `LocalNotifications` as the device and `FakeChatService` as
 * the chat service, then checks what reached the tray, the push registrations and the listeners.
 * Each test gets a new device, installed through `setNotificationsService`, which the code under
 * test looks up on each call. The platform is a mutable flag behind a mocked `SystemConstants`, so
 * one file covers both the Android and the iOS branch.
 */
import {
  enableNotifications,
  getChatChannelUrl,
  handleBackgroundNotificationEvent,
  handleNotification,
  NOTIFICATION_CHANNEL_ID,
  registerBackgroundNotificationHandler,
  SENDBIRD_CHANNEL_NOTIFICATION_PRESS,
} from '@/shell/notifications/notifications';
import { FakeChatService } from '@/platform/chat/fake';
import { setNotificationsService } from '@/platform/notifications';
import { LocalNotifications } from '@/platform/notifications/local';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
const mockPlatform = { isAndroid: true };
jest.mock('@/config/systemConstants', () => ({
  SystemConstants: {
    // A getter, because the factory runs while the imports load, before `mockPlatform` has its
    // value. It also lets a test switch platform after the module is loaded.
    get isAndroid() {
      return mockPlatform.isAndroid;
    },
  },
}));

/**
 * `sendbird` is JSON text, not an object, because the handler parses strings only.
 */
const chatPush = (overrides: Partial<{ messageId: string; sendbird: string; message: string }> = {}) => ({
  messageId: overrides.messageId ?? 'msg-1',
  data: {
    message: overrides.message ?? 'Your payslip is ready',
    sendbird:
      overrides.sendbird ??
      JSON.stringify({ unread_message_count: 3, channel: { channel_url: 'sendbird_group_channel_1' } }),
  },
});

let device: LocalNotifications;
// A new device also resets the listener guard, which remembers service instances: with a shared
// one, a listener added by an earlier test would still be counted in later ones.
beforeEach(() => {
  device = new LocalNotifications();
  setNotificationsService(device);
  mockPlatform.isAndroid = true;
});

describe('handleNotification', () => {
  it('shows a chat push on the chat channel with the unread count and the message', async () => {
    await handleNotification(chatPush());
    expect(device.channels.get(NOTIFICATION_CHANNEL_ID)).toEqual({
      id: 'sendbird_notification',
      name: 'Sendbird Notification',
      importance: 'high',
    });
    // Ids and texts are spelled out instead of imported, so changing a constant's value fails
    // here. The count 3 is appended to the prefix to give the subtitle.
    expect([...device.tray.values()]).toEqual([
      {
        id: 'msg-1',
        subtitle: 'Number of unread messages: 3',
        body: 'Your payslip is ready',
        data: { url: 'sendbird_group_channel_1' },
        android: {
          channelId: 'sendbird_notification',
          importance: 'high',
          pressActionId: 'SENDBIRD_CHANNEL_NOTIFICATION_PRESS',
          bigText: 'Your payslip is ready',
        },
        ios: { foregroundPresentation: { alert: true, badge: true, sound: true } },
      },
    ]);
  });

  // The rows stop at different points: the first two hold no string to parse, while the one
  // without a channel parses but fails the check that `channel` is an object. That check comes
  // before the channel is created or anything is displayed.
  it.each([
    ['no data', { messageId: 'm' }],
    ['no chat payload', { messageId: 'm', data: { message: 'hello' } }],
    ['an empty chat payload', { messageId: 'm', data: { message: 'hello', sendbird: '' } }],
    ['a payload that is not JSON', chatPush({ sendbird: '{"channel":' })],
    ['a payload without a channel', chatPush({ sendbird: JSON.stringify({ unread_message_count: 1 }) })],
    ['a payload that is JSON null', chatPush({ sendbird: 'null' })],
  ])('shows nothing for a message with %s', async (_, message) => {
    await handleNotification(message);
    expect(device.displayed).toHaveLength(0);
  });

  it('replaces the notification when the same message is shown again', async () => {
    await handleNotification(chatPush());
    // An empty `channel` object is enough to pass the check; only the url is then left out of the
    // data. Both pushes carry the id `msg-1`, so the tray keeps one entry, with the later count.
    await handleNotification(chatPush({ sendbird: JSON.stringify({ unread_message_count: 4, channel: {} }) }));
    expect(device.tray.size).toBe(1);
    expect(device.tray.get('msg-1')?.subtitle).toBe('Number of unread messages: 4');
  });

  it('does not fail when the device refuses to show it', async () => {
    jest.spyOn(device, 'displayNotification').mockRejectedValue(new Error('blocked'));
    await expect(handleNotification(chatPush())).resolves.toBeUndefined();
  });
});

describe('enableNotifications', () => {
  // The id given to `connect` is the one the tests use to look up registrations.
  const connectedChat = async () => {
    const chat = new FakeChatService();
    await chat.connect('chat-user-1', 'Asha', 'token');
    return chat;
  };

  it('registers the FCM token on Android and shows foreground pushes, once however often it runs', async () => {
    device.setDevicePushToken({ kind: 'fcm', token: 'fcm-token' });
    const chat = await connectedChat();
    await enableNotifications(chat);
    // The second call registers the token again, yet the chat service still lists it once; the
    // listener is held to one by the module's own guard.
    await enableNotifications(chat);
    expect(chat.getPushRegistrations('chat-user-1')).toEqual([{ kind: 'fcm', token: 'fcm-token' }]);
    expect(device.pushListenerCount).toBe(1);

    device.deliverPush(chatPush());
    // The listener starts `handleNotification` without awaiting it, so a zero timer lets the
    // pending promise steps finish before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(device.displayed).toHaveLength(1);
  });

  it('registers the APNs token on iOS without a listener', async () => {
    // The kind sent to the chat service follows this flag, not the `kind` of the device's token,
    // so the two are set to agree.
    mockPlatform.isAndroid = false;
    device.setDevicePushToken({ kind: 'apns', token: 'apns-token' });
    const chat = await connectedChat();
    await enableNotifications(chat);
    expect(chat.getPushRegistrations('chat-user-1')).toEqual([{ kind: 'apns', token: 'apns-token' }]);
    expect(device.pushListenerCount).toBe(0);
  });

  // A null token ends in an early return and a thrown error in the catch; both happen before the
  // registration and the listener.
  it.each([
    ['has no push token', (d: LocalNotifications) => d.setDevicePushToken(null)],
    ['fails to give a token', (d: LocalNotifications) => d.setTokenError(new Error('no play services'))],
  ])('registers nothing and listens to nothing when the device %s', async (_, arrange) => {
    arrange(device);
    const chat = await connectedChat();
    await expect(enableNotifications(chat)).resolves.toBeUndefined();
    expect(chat.getPushRegistrations('chat-user-1')).toEqual([]);
    expect(device.pushListenerCount).toBe(0);
  });

  it('adds no listener when the chat service refuses the token', async () => {
    const chat = await connectedChat();
    // Registration is awaited before the listener is added, so its failure skips that step.
    chat.setReachable(false);
    await enableNotifications(chat);
    expect(device.pushListenerCount).toBe(0);
  });
});

describe('background events', () => {
  const shown = async () => {
    await handleNotification(chatPush());
    registerBackgroundNotificationHandler();
  };

  it('removes a chat notification on its action press', async () => {
    await shown();
    // Delivered through the device, so this also proves that the handler was installed; the cases
    // below call the handler directly.
    await device.deliverBackgroundEvent({
      type: 'action-press',
      notification: { id: 'msg-1' },
      pressActionId: SENDBIRD_CHANNEL_NOTIFICATION_PRESS,
    });
    expect(device.tray.size).toBe(0);
  });

  // Each row breaks just one of the three conditions for removal: the event type, the press action
  // or the id. `as const` keeps `type` a literal instead of widening it to string.
  it.each([
    ['a plain press', { type: 'press' as const, notification: { id: 'msg-1' }, pressActionId: SENDBIRD_CHANNEL_NOTIFICATION_PRESS }],
    ['another press action', { type: 'action-press' as const, notification: { id: 'msg-1' }, pressActionId: 'reply' }],
    ['a notification without an id', { type: 'action-press' as const, notification: {}, pressActionId: SENDBIRD_CHANNEL_NOTIFICATION_PRESS }],
  ])('leaves the tray unchanged on %s', async (_, event) => {
    await shown();
    await handleBackgroundNotificationEvent(event);
    expect(device.tray.size).toBe(1);
  });
});

// Null covers both an event whose data has no url and no event at all, so a caller needs one
// check.
it('reads the chat channel of a pressed notification', () => {
  expect(getChatChannelUrl({ type: 'press', notification: { id: 'm', data: { url: 'channel-7' } } })).toBe('channel-7');
  expect(getChatChannelUrl({ type: 'press', notification: { id: 'm', data: {} } })).toBeNull();
  expect(getChatChannelUrl(null)).toBeNull();
});
