import { clampLimit, compareChannels, LiveChannelCollection } from './collection';
import type {
  ChatConnectionEvent,
  ChatConnectionListener,
  ChatLastMessage,
  ChatService,
  ChatUser,
  GroupChannelCollection,
  GroupChannelCollectionParams,
  GroupChannelSnapshot,
  MyGroupChannelListParams,
  PushTokenKind,
} from './types';

interface KnownUser {
  nickname: string;
  accessToken?: string;
}

export interface PushRegistration {
  kind: PushTokenKind;
  token: string;
}

interface FakeMember {
  unread: number;
}

interface FakeChannel {
  url: string;
  name: string;
  data: string;
  createdAt: number;
  lastMessage: ChatLastMessage | null;
  members: Map<string, FakeMember>;
}

export interface FakeChannelInput {
  url: string;
  name?: string;
  data?: string;
  createdAt?: number;
  /** User ids of the members. */
  members: string[];
  lastMessage?: Partial<ChatLastMessage> | null;
  /** Unread messages by member. */
  unread?: Record<string, number>;
}

/**
 * The chat service in memory, for tests. Users connect by id; a user that was registered
 * with an access token must present it. Channels are made by the test and report their
 * changes to the live lists of their members.
 */
export class FakeChatService implements ChatService {
  private currentUser: ChatUser | null = null;
  private readonly users = new Map<string, KnownUser>();
  private readonly pushTokens = new Map<string, PushRegistration[]>();
  private readonly listeners = new Set<ChatConnectionListener>();
  private readonly channels = new Map<string, FakeChannel>();
  private readonly collections = new Set<LiveChannelCollection>();
  private reachable = true;
  private messageSeq = 0;
  /** Every channel-list query, in order. */
  readonly listQueries: MyGroupChannelListParams[] = [];

  /** Makes a user known to the service; with a token, connecting needs that token. */
  registerUser(userId: string, options: { nickname?: string; accessToken?: string } = {}): void {
    this.users.set(userId, { nickname: options.nickname ?? '', accessToken: options.accessToken });
  }

  /** While unreachable, every call fails as it does without a network. */
  setReachable(reachable: boolean): void {
    this.reachable = reachable;
  }

  /** The push tokens registered for a user on this device. */
  getPushRegistrations(userId: string): PushRegistration[] {
    return [...(this.pushTokens.get(userId) ?? [])];
  }

  /** Adds or replaces a channel; its members' live lists hear of it. */
  putChannel(input: FakeChannelInput): void {
    const last = input.lastMessage;
    const channel: FakeChannel = {
      url: input.url,
      name: input.name ?? input.url,
      data: input.data ?? '',
      createdAt: input.createdAt ?? 0,
      lastMessage: last
        ? {
            messageId: last.messageId ?? `m${++this.messageSeq}`,
            createdAt: last.createdAt ?? 0,
            data: last.data ?? '',
            message: last.message ?? '',
          }
        : null,
      members: new Map(input.members.map((id) => [id, { unread: input.unread?.[id] ?? 0 }])),
    };
    this.channels.set(channel.url, channel);
    this.notify(channel);
  }

  /** A member sends a message: the others' unread counts grow and the live lists hear of it. */
  postMessage(channelUrl: string, senderId: string, message: Partial<ChatLastMessage>): void {
    const channel = this.channels.get(channelUrl);
    if (!channel) throw new Error(`No channel ${channelUrl}`);
    channel.lastMessage = {
      messageId: message.messageId ?? `m${++this.messageSeq}`,
      createdAt: message.createdAt ?? Date.now(),
      data: message.data ?? '',
      message: message.message ?? '',
    };
    for (const [id, member] of channel.members) if (id !== senderId) member.unread += 1;
    this.notify(channel);
  }

  deleteChannel(channelUrl: string): void {
    if (!this.channels.delete(channelUrl)) return;
    for (const collection of this.collections) collection.applyDelete(channelUrl);
  }

  async connect(userId: string, nickname: string, accessToken: string): Promise<ChatUser> {
    this.assertReachable();
    if (!userId) throw new Error('A chat user id is required');
    const known = this.users.get(userId);
    if (known?.accessToken && known.accessToken !== accessToken) {
      throw new Error('Invalid access token');
    }
    if (this.currentUser && this.currentUser.userId !== userId) {
      await this.disconnect();
    }
    this.users.set(userId, { nickname, accessToken: known?.accessToken });
    const user: ChatUser = { userId, nickname };
    this.currentUser = user;
    this.emit({ type: 'connected', user });
    return user;
  }

  async disconnect(): Promise<void> {
    const user = this.currentUser;
    if (!user) return;
    this.pushTokens.delete(user.userId);
    this.currentUser = null;
    for (const collection of [...this.collections]) collection.dispose();
    this.emit({ type: 'disconnected', userId: user.userId });
  }

  getCurrentUser(): ChatUser | null {
    return this.currentUser;
  }

  addConnectionListener(listener: ChatConnectionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async registerPushToken(kind: PushTokenKind, token: string): Promise<void> {
    this.assertReachable();
    const user = this.requireUser();
    const registered = this.pushTokens.get(user.userId) ?? [];
    if (!registered.some((r) => r.kind === kind && r.token === token)) {
      this.pushTokens.set(user.userId, [...registered, { kind, token }]);
    }
  }

  async getGroupChannel(channelUrl: string): Promise<GroupChannelSnapshot> {
    this.assertReachable();
    const user = this.requireUser();
    const channel = this.channels.get(channelUrl);
    if (!channel || !channel.members.has(user.userId)) throw new Error('Channel not found');
    return this.snapshot(channel, user.userId);
  }

  async listMyGroupChannels(params: MyGroupChannelListParams): Promise<GroupChannelSnapshot[]> {
    this.listQueries.push(params);
    this.assertReachable();
    const user = this.requireUser();
    return this.myChannels(user.userId, params.includeEmpty ?? false, params.channelUrlsFilter).slice(
      0,
      clampLimit(params.limit),
    );
  }

  createMyGroupChannelCollection(params: GroupChannelCollectionParams): GroupChannelCollection {
    const user = this.requireUser();
    const order = compareChannels(params.order ?? 'latest_last_message');
    const collection = new LiveChannelCollection(
      params,
      async (offset, limit) => {
        this.assertReachable();
        const all = this.myChannels(user.userId, params.includeEmpty ?? false).sort(order);
        return { channels: all.slice(offset, offset + limit), hasMore: offset + limit < all.length };
      },
      () => {
        this.collections.delete(collection);
      },
    );
    this.collections.add(collection);
    return collection;
  }

  private myChannels(userId: string, includeEmpty: boolean, urls?: string[]): GroupChannelSnapshot[] {
    const wanted = urls ? new Set(urls) : null;
    return [...this.channels.values()]
      .filter((c) => c.members.has(userId) && (includeEmpty || c.lastMessage) && (!wanted || wanted.has(c.url)))
      .map((c) => this.snapshot(c, userId));
  }

  private notify(channel: FakeChannel): void {
    const user = this.currentUser;
    if (!user || !channel.members.has(user.userId)) return;
    const snapshot = this.snapshot(channel, user.userId);
    for (const collection of this.collections) collection.applyChange(snapshot);
  }

  private snapshot(channel: FakeChannel, userId: string): GroupChannelSnapshot {
    return {
      url: channel.url,
      name: channel.name,
      data: channel.data,
      createdAt: channel.createdAt,
      unreadMessageCount: channel.members.get(userId)?.unread ?? 0,
      lastMessage: channel.lastMessage ? { ...channel.lastMessage } : null,
    };
  }

  private assertReachable(): void {
    if (!this.reachable) throw new Error('Chat service unreachable');
  }

  private requireUser(): ChatUser {
    const user = this.currentUser;
    if (!user) throw new Error('No chat user is connected');
    return user;
  }

  private emit(event: ChatConnectionEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
