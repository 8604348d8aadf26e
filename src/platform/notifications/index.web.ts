import type { NotificationsService } from './types';

export type * from './types';

// The browser build has no push token and shows no device notifications.
const noNotifications: NotificationsService = {
  requestPermission: async () => false,
  getDevicePushToken: async () => null,
  createChannel: async (channel) => channel.id,
  displayNotification: async () => undefined,
  cancelNotification: async () => undefined,
  addPushMessageListener: () => () => undefined,
  addPressListener: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundEventHandler: () => undefined,
};

let active: NotificationsService | null = null;

export const getNotificationsService = (): NotificationsService => active ?? noNotifications;

export const setNotificationsService = (service: NotificationsService): void => {
  active = service;
};
