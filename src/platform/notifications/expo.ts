/*
 * Implements `NotificationsService` on expo-notifications, translating between the library's
 * objects and the app's own types. Creating the service installs the foreground display handler
 * for the whole app. `displayNotification` stores the press action id inside the notification's
 * data, and `toEvent` takes it out again when a response arrives. `isPush` separates remote
 * messages from the notifications the app shows itself, both for display and for the push
 * listener.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type {
  DevicePushToken,
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationsService,
  PushMessage,
  Unsubscribe,
} from './types';

// Kept in the notification's data so a press can report which press action it was.
const PRESS_ACTION_KEY = '__pressActionId';

const importanceOf = (importance: NotificationChannel['importance']): Notifications.AndroidImportance =>
  importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT;

/**
 * The null and object checks must come before `in`, which throws on a value that is not an object.
 */
const isPush = (notification: Notifications.Notification): boolean =>
  notification.request.trigger !== null &&
  typeof notification.request.trigger === 'object' &&
  'type' in notification.request.trigger &&
  notification.request.trigger.type === 'push';

/**
 * Call only after `isPush` has accepted the notification, since the trigger is cast unchecked. The
 * payload comes from the remote message, else the trigger, else the content; an empty object
 * counts as present and stops the search.
 */
const toPushMessage = (notification: Notifications.Notification): PushMessage => {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  return {
    messageId: remote?.messageId ?? notification.request.identifier,
    data: remote?.data ?? trigger.payload ?? notification.request.content.data,
  };
};

const toEvent = (response: Notifications.NotificationResponse): NotificationEvent => {
  const { identifier, content } = response.notification.request;
  // The private key is split off so that listeners get only the notification's own data. With data
  // `{ order: '7', __pressActionId: 'open' }`, a press on the notification itself gives
  // `pressActionId` 'open' and data `{ order: '7' }`; a press on a button reports that button's
  // identifier instead.
  const { [PRESS_ACTION_KEY]: pressAction, ...data } = content.data ?? {};
  const pressed = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    type: pressed ? 'press' : 'action-press',
    notification: { id: identifier || undefined, data },
    pressActionId: pressed ? (typeof pressAction === 'string' ? pressAction : undefined) : response.actionIdentifier,
  };
};

/** Notifications of a phone, on expo-notifications. */
export const createExpoNotifications = (): NotificationsService => {
  // The app shows its own notification for each push; the ones it shows appear in the
  // foreground as well.
  Notifications.setNotificationHandler({
    // A push answers false to every flag and stays hidden in the foreground; any other
    // notification answers true to all.
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
    },
  });

  // Removes the current background listener; null until a handler is set.
  let backgroundSubscription: Unsubscribe | null = null;

  return {
    async requestPermission() {
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      // Once the system no longer allows asking, the answer is false without another request.
      if (!current.canAskAgain) return false;
      const asked = await Notifications.requestPermissionsAsync();
      return asked.granted;
    },

    async getDevicePushToken(): Promise<DevicePushToken | null> {
      const device = await Notifications.getDevicePushTokenAsync();
      // A token that is not a non-empty string counts as no token, as does one from any platform
      // other than Android or iOS.
      if (typeof device.data !== 'string' || device.data.length === 0) return null;
      if (device.type === 'android') return { kind: 'fcm', token: device.data };
      if (device.type === 'ios') return { kind: 'apns', token: device.data };
      return null;
    },

    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: importanceOf(channel.importance),
      });
      return channel.id;
    },

    async displayNotification(notification: LocalNotification) {
      // Works on a copy, so adding the key leaves the caller's data unchanged.
      const data: Record<string, unknown> = { ...(notification.data ?? {}) };
      if (notification.android?.pressActionId) data[PRESS_ACTION_KEY] = notification.android.pressActionId;
      const ios = notification.ios?.foregroundPresentation;
      // Neither trigger form holds a time, so the notification shows at once; the Android form
      // only picks the channel. Long text takes the place of the body, and sound is on unless the
      // iOS options set it to false.
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          subtitle: notification.subtitle,
          body: notification.android?.bigText ?? notification.body,
          data,
          sound: ios ? ios.sound !== false : true,
          priority:
            notification.android?.importance === 'high'
              ? Notifications.AndroidNotificationPriority.HIGH
              : Notifications.AndroidNotificationPriority.DEFAULT,
        },
        trigger: notification.android ? { channelId: notification.android.channelId } : null,
      });
    },

    async cancelNotification(id) {
      // Dismissing is enough, because notifications are shown immediately and none waits on a
      // schedule.
      await Notifications.dismissNotificationAsync(id);
    },

    addPushMessageListener(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        // The library also reports the app's own notifications here. Without this check, one shown
        // in answer to a push would come back as a new push.
        if (isPush(notification)) listener(toPushMessage(notification));
      });
      return () => subscription.remove();
    },

    addPressListener(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toEvent(response)));
      return () => subscription.remove();
    },

    async getInitialNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      // Null when the library holds no response.
      return response ? toEvent(response) : null;
    },

    setBackgroundEventHandler(handler) {
      // Responses that reach the script while the app is not in the foreground. Delivery to a
      // terminated app needs a background task runner, which this build does not include.
      backgroundSubscription?.();
      // Foreground responses are left to the press listeners, which hear the same event. A
      // rejected handler is swallowed so that it does not surface as an unhandled rejection.
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (AppState.currentState !== 'active') void handler(toEvent(response)).catch(() => undefined);
      });
      // Kept so that the next call can remove this listener first; otherwise an old and a new
      // handler would both run for one response.
      backgroundSubscription = () => subscription.remove();
    },
  };
};
