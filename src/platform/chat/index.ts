import { LocalChatService } from './local';
import type { ChatService } from './types';

export type * from './types';

let active: ChatService | null = null;

/** The chat service of this process: the local one unless a binding has been installed. */
export const getChatService = (): ChatService => {
  if (!active) active = new LocalChatService();
  return active;
};

/** Installs the implementation the app talks to (a vendor binding, or a fresh local one in tests). */
export const setChatService = (service: ChatService): void => {
  active = service;
};
