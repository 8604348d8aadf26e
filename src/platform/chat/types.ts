/**
 * The longest text the chat service stores in one user message, in characters (UTF-16 code units),
 * for each of `message`, `data` and `mentionedMessageTemplate`; it refuses a longer one. The local
 * service's chat module keeps the same number (its README, "Chat socket").
 */
export const MAX_MESSAGE_CHARS = 10_000;

/** The chat user this device is connected as. */
export interface ChatUser {
  userId: string;
  nickname: string;
}

/** Which push system a device token belongs to: FCM on Android, APNs on iOS. */
export type PushTokenKind = 'fcm' | 'apns';

export type ChatConnectionEvent =
  | { type: 'connected'; user: ChatUser }
  | { type: 'disconnected'; userId: string };

export type ChatConnectionListener = (event: ChatConnectionEvent) => void;

/** The newest message of a channel, as a channel snapshot carries it. */
export interface ChatLastMessage {
  messageId: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** The sender's own payload (plain text), often empty. */
  data: string;
  /** The message text or HTML. */
  message: string;
}

/** A copy of a group channel as the connected user sees it; it never changes by itself. */
export interface GroupChannelSnapshot {
  url: string;
  name: string;
  /** JSON text the channel's owner stored with it (for help requests: `issueId`). */
  data: string;
  /** Unread messages of the connected user. */
  unreadMessageCount: number;
  lastMessage: ChatLastMessage | null;
  /** Milliseconds since the epoch. */
  createdAt: number;
}

export interface MyGroupChannelListParams {
  /** Only these channels; an empty list matches none. */
  channelUrlsFilter?: string[];
  /** Page size, 1 to 100. */
  limit?: number;
  /** Also channels without any message. */
  includeEmpty?: boolean;
}

export type GroupChannelOrder = 'latest_last_message' | 'chronological';

export interface GroupChannelCollectionParams {
  limit?: number;
  includeEmpty?: boolean;
  order?: GroupChannelOrder;
}

/** What a live channel list reports: changes of the channels it holds, and channels that join it. */
export interface GroupChannelCollectionHandler {
  onChannelsAdded?: (channels: GroupChannelSnapshot[]) => void;
  onChannelsUpdated?: (channels: GroupChannelSnapshot[]) => void;
  onChannelsDeleted?: (channelUrls: string[]) => void;
}

/** A live, paged list of the connected user's group channels. */
export interface GroupChannelCollection {
  /** The channels held now, in the list's order. */
  readonly channels: GroupChannelSnapshot[];
  readonly hasMore: boolean;
  /** Loads the next page; the new channels are reported as added. */
  loadMore(): Promise<GroupChannelSnapshot[]>;
  setHandler(handler: GroupChannelCollectionHandler): void;
  /** Stops reporting; the list holds nothing afterwards. */
  dispose(): void;
}

export interface ChatSender {
  userId: string;
  nickname: string;
  profileUrl: string;
  plainProfileUrl: string;
}

interface ChatMentionedUser {
  userId: string;
  nickname: string;
}

type ChatMessageType = 'user' | 'file' | 'admin';

/** One message of a channel as the service hands it out; a reply carries its parent. */
export interface ChatMessage {
  messageId: string;
  channelUrl: string;
  type: ChatMessageType;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** 0 until the message is edited. */
  updatedAt: number;
  /** Absent on admin messages. */
  sender: ChatSender | null;
  /** Text or HTML of a user or admin message; empty on files. */
  message: string;
  data: string;
  mentionType: string | null;
  mentionedUserIds: string[];
  mentionedUsers: ChatMentionedUser[];
  mentionedMessageTemplate: string;
  parentMessageId: string | null;
  parentMessage: ChatMessage | null;
  isReplyToChannel: boolean;
  /** A file message's file; `url` is the service's address for it. */
  file: { name: string; type: string; size: number; url: string } | null;
}

export interface UserMessageCreateParams {
  message: string;
  data: string;
  mentionType: 'USERS';
  mentionedMessageTemplate: string;
  mentionedUserIds: string[];
  isReplyToChannel: boolean;
  parentMessageId?: string;
}

export interface UserMessageUpdateParams {
  message: string;
  data: string;
  mentionedMessageTemplate: string;
  mentionedUserIds: string[];
}

/** A file already uploaded to the service, named by its stored path. */
export interface FileMessageCreateParams {
  path: string;
  isReplyToChannel: boolean;
  parentMessageId?: string;
}

export interface MessageCollectionHandler {
  onMessagesAdded?: (messages: ChatMessage[]) => void;
  onMessagesUpdated?: (messages: ChatMessage[]) => void;
  onMessagesDeleted?: (messageIds: string[]) => void;
  /** The channel went away while it was open. */
  onChannelDeleted?: () => void;
  /** The connected user was banned from the channel. */
  onUserBanned?: () => void;
}

/** A live view of one channel's messages, oldest first; older pages load on demand. */
export interface MessageCollection {
  readonly messages: ChatMessage[];
  readonly hasPrevious: boolean;
  /** Loads the newest page the first time, then the page before the oldest held. */
  loadPrevious(): Promise<ChatMessage[]>;
  setHandler(handler: MessageCollectionHandler): void;
  dispose(): void;
}

/**
 * The hosted chat service as the app uses it. One instance lives for the whole process;
 * connecting and disconnecting users happen on it.
 */
export interface ChatService {
  /**
   * Connects this device as `userId`. A different user still connected is disconnected
   * first, so one device never holds two chat sessions. Fails when the service refuses
   * the user or its access token, or cannot be reached.
   */
  connect(userId: string, nickname: string, accessToken: string): Promise<ChatUser>;
  /**
   * Ends the current user's session on this device and removes this device's push
   * registration from that user, so the next person to sign in gets none of their pushes.
   */
  disconnect(): Promise<void>;
  /** The connected user, or null. */
  getCurrentUser(): ChatUser | null;
  /** Listens to connects and disconnects; returns the unsubscribe. */
  addConnectionListener(listener: ChatConnectionListener): () => void;
  /** Registers this device's push token for the current user; fails without one. */
  registerPushToken(kind: PushTokenKind, token: string): Promise<void>;
  /** One group channel of which the connected user is a member; fails otherwise. */
  getGroupChannel(channelUrl: string): Promise<GroupChannelSnapshot>;
  /** The first page of the connected user's group channels that match. */
  listMyGroupChannels(params: MyGroupChannelListParams): Promise<GroupChannelSnapshot[]>;
  /** A live list of the connected user's group channels; its first page loads at once. */
  createMyGroupChannelCollection(params: GroupChannelCollectionParams): GroupChannelCollection;
  /** A live list of a channel's messages, replies with their parents; nothing loads until asked. */
  createMessageCollection(channelUrl: string, params?: { limit?: number }): MessageCollection;
  /** Marks everything in the channel read for the connected user. */
  markAsRead(channelUrl: string): Promise<void>;
  /** Sends as the connected user; rejects when the service refuses. */
  sendUserMessage(channelUrl: string, params: UserMessageCreateParams): Promise<ChatMessage>;
  /** Edits one of the connected user's own messages. */
  updateUserMessage(channelUrl: string, messageId: string, params: UserMessageUpdateParams): Promise<ChatMessage>;
  sendFileMessage(channelUrl: string, params: FileMessageCreateParams): Promise<ChatMessage>;
}
