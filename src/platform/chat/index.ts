import { settings } from '@/config/settings';

import { chatSocketUrl, LocalChatService } from './local';
import type { ChatService } from './types';

export type * from './types';

let active: ChatService | null = null;

/** The chat service of this process: the local service's chat unless a binding has been installed. */
export const getChatService = (): ChatService => {
  if (!active) active = new LocalChatService({ url: chatSocketUrl(settings.apiHost), appId: settings.chatAppId, fileHost: settings.apiHost });
  return active;
};

/** Installs the implementation the app talks to (a vendor binding, or the fake in tests). */
export const setChatService = (service: ChatService): void => {
  active = service;
};
