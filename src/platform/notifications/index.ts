import type { NotificationsService } from './types';

export type * from './types';

let active: NotificationsService | null = null;

/** The device's notifications; tests and other builds install their own with `setNotificationsService`. */
export const getNotificationsService = (): NotificationsService => {
  if (!active) {
    // The native binding loads on first use, so importing this accessor never starts the
    // native module (tests install the local implementation instead).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createExpoNotifications } = require('./expo') as typeof import('./expo');
    active = createExpoNotifications();
  }
  return active;
};

export const setNotificationsService = (service: NotificationsService): void => {
  active = service;
};
