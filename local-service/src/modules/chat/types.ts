// Channels and messages as the chat module keeps them, and what other modules may do with them.

export interface ChatMessage {
  messageId: string;
  type: 'user' | 'file' | 'admin';
  senderId: string | null;
  message: string;
  data: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** 0 (or absent) until the message is edited. */
  updatedAt?: number;
  parentMessageId?: string;
  mentionedUserIds?: string[];
  mentionedMessageTemplate?: string;
  mentionType?: string;
  isReplyToChannel?: boolean;
  /** `path` names an upload; seeded files name a fixture under `url`. */
  file?: { name: string; type: string; size: number; url?: string; path?: string };
}

export interface ChatMember {
  userId: string;
  state: 'joined' | 'invited';
}

export interface ChatChannel {
  url: string;
  name: string;
  data: string;
  customType: string;
  createdAt: number;
  members: ChatMember[];
  /** Per member: the time up to which they have read. */
  readAt: Record<string, number>;
  messages: ChatMessage[];
}

/** What other modules may do with channels; every change reaches the members' sockets. */
export interface ChatApi {
  getChannel(url: string): ChatChannel | undefined;
  isMember(url: string, userId: string): boolean;
  createChannel(input: { url: string; name: string; data: string; customType?: string; members: ChatMember[] }): ChatChannel;
  addMembers(url: string, members: ChatMember[]): void;
  sendMessage(url: string, message: Omit<ChatMessage, 'messageId' | 'createdAt'> & { createdAt?: number }): ChatMessage;
  markRead(url: string, userId: string): void;
  /** Tells the members' sockets that the channel changed. */
  notifyChanged(url: string): void;
  /** An admin notice; only the service posts these. */
  postAdmin(url: string, message: string): void;
  /** A user message the service's own flows post for a member. */
  postAs(url: string, senderId: string, message: string, data?: string): void;
  /** Removes a member and tells their sockets they were banned. */
  banUser(url: string, userId: string): void;
}
