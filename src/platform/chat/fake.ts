/*
 * Keeps users, channels, messages and push tokens in maps and plays the chat server for one
 * connected user. Test helpers change the stored channels and then tell the open live lists, while
 * the service calls first check reachability, the connected user and membership. Live lists pull
 * pages through loaders that read the same maps, and remove themselves from the service when
 * disposed. A user must be connected before channels can be read or written, and disconnecting
 * disposes the open lists.
 */
import { clampLimit, compareChannels, LiveChannelCollection } from './collection';
import { LiveMessageCollection } from './messages';
import type {
  ChatMessage,
  FileMessageCreateParams,
  MessageCollection,
  UserMessageCreateParams,
  UserMessageUpdateParams,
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

interface PushRegistration {
  kind: PushTokenKind;
  token: string;
}

/**
 * An object rather than a bare number, so posting and reading can change the count in place inside
 * the member map.
 */
interface FakeMember {
  unread: number;
}

/**
 * The stored, mutable record; callers get snapshots of it. `lastMessage` feeds the channel lists
 * and `messages` the message lists. They are filled separately, so a test that needs both has to
 * set both.
 */
interface FakeChannel {
  url: string;
  name: string;
  data: string;
  createdAt: number;
  lastMessage: ChatLastMessage | null;
  members: Map<string, FakeMember>;
  messages: ChatMessage[];
}

/**
 * The operations that can be made to fail. Loading messages is among them but is not logged in
 * `sent`.
 */
type FakeOperation = 'sendUserMessage' | 'updateUserMessage' | 'sendFileMessage' | 'loadMessages';

/** A message as a test writes it: only what matters to the test. */
type FakeMessageInput = Partial<Omit<ChatMessage, 'sender'>> & {
  /**
   * Leaving the sender out gives a default other person; null gives a message without a sender.
   */
  sender?: Partial<NonNullable<ChatMessage['sender']>> | null;
};

/**
 * Shared by the module and not reset, so generated ids stay distinct across services, but their
 * numbers depend on what ran before.
 */
let fakeSeq = 0;

/** A whole message from the fields a test cares about. */
export const fakeMessage = (input: FakeMessageInput = {}): ChatMessage => {
  // The type decides the sender: an admin message has none, even if one is passed in. A reply
  // given just its parent message takes `parentMessageId` from that parent.
  const type = input.type ?? 'user';
  return {
    messageId: input.messageId ?? `fake-msg-${++fakeSeq}`,
    channelUrl: input.channelUrl ?? '',
    type,
    createdAt: input.createdAt ?? 0,
    updatedAt: input.updatedAt ?? 0,
    sender:
      type === 'admin' || input.sender === null
        ? null
        : {
            userId: input.sender?.userId ?? 'user-other',
            nickname: input.sender?.nickname ?? 'Other Person',
            profileUrl: input.sender?.profileUrl ?? '',
            plainProfileUrl: input.sender?.plainProfileUrl ?? '',
          },
    message: input.message ?? '',
    data: input.data ?? '',
    mentionType: input.mentionType ?? null,
    mentionedUserIds: input.mentionedUserIds ?? [],
    mentionedUsers: input.mentionedUsers ?? [],
    mentionedMessageTemplate: input.mentionedMessageTemplate ?? '',
    parentMessageId: input.parentMessageId ?? input.parentMessage?.messageId ?? null,
    parentMessage: input.parentMessage ?? null,
    isReplyToChannel: input.isReplyToChannel ?? false,
    file: input.file ?? null,
  };
};

interface FakeChannelInput {
  url: string;
  name?: string;
  data?: string;
  createdAt?: number;
  /** User ids of the members. */
  members: string[];
  /**
   * Omitted or null makes an empty channel, which listings skip unless they ask for empty ones. An
   * empty object still counts as a message, at time 0.
   */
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
  private readonly messageCollections = new Set<LiveMessageCollection>();
  /**
   * An entry stays until it is cleared, so the operation keeps failing on repeated calls.
   */
  private readonly failures = new Map<FakeOperation, Error>();
  /** Every message operation, in order, with what it was given. */
  readonly sent: { op: FakeOperation; channelUrl: string; params: Record<string, unknown> }[] = [];
  /** The time new messages carry; tests may replace it. */
  now: () => number = () => Date.now();
  private reachable = true;
  private messageSeq = 0;
  /** Every channel-list query, in order. */
  readonly listQueries: MyGroupChannelListParams[] = [];

  /** Makes a user known to the service; with a token, connecting needs that token. */
  registerUser(userId: string, options: { nickname?: string; accessToken?: string } = {}): void {
    // Registering again overwrites the entry; without a token in the options the user can then
    // connect with any token.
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
    // Replacing a channel keeps its stored messages, but members, unread counts and the last
    // message are rebuilt from the input alone.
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
      messages: this.channels.get(input.url)?.messages ?? [],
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
    // With members "me" and "other" and a message from "other", "me" goes from 0 to 1 and "other"
    // stays as it was. A sender who is no member raises the count of all members.
    for (const [id, member] of channel.members) if (id !== senderId) member.unread += 1;
    this.notify(channel);
  }

  deleteChannel(channelUrl: string): void {
    // An unknown URL ends here, so the lists hear nothing about it.
    if (!this.channels.delete(channelUrl)) return;
    for (const collection of this.collections) collection.applyDelete(channelUrl);
    for (const c of this.messageCollections) if (c.channelUrl === channelUrl) c.applyChannelDeleted();
  }

  /** Makes the next calls of `op` fail with `error` until cleared with null. */
  failWith(op: FakeOperation, error: Error | null): void {
    if (error) this.failures.set(op, error);
    else this.failures.delete(op);
  }

  /** Puts messages into a channel, as if sent earlier; open lists hear of them. */
  addMessages(channelUrl: string, inputs: FakeMessageInput[]): ChatMessage[] {
    const channel = this.channels.get(channelUrl);
    if (!channel) throw new Error(`No channel ${channelUrl}`);
    // Parents are looked up among messages stored by earlier calls, because this batch is pushed
    // afterwards. A reply added together with its parent keeps the parent's id but gets no
    // `parentMessage`.
    const added = inputs.map((input) => {
      const parent = input.parentMessageId
        ? channel.messages.find((m) => m.messageId === input.parentMessageId)
        : undefined;
      return fakeMessage({ ...input, channelUrl, parentMessage: input.parentMessage ?? parent ?? null });
    });
    channel.messages.push(...added);
    // Paging relies on this oldest-first order. The sort is stable, so messages with equal times
    // stay in the order they were added.
    channel.messages.sort((a, b) => a.createdAt - b.createdAt);
    // Lists are told once the whole batch is stored, so a list that reacts by loading a page finds
    // the complete channel.
    for (const message of added) for (const c of this.messageCollections) if (c.channelUrl === channelUrl) c.applyAdded(message);
    return added;
  }

  /** The messages a channel holds now, oldest first. */
  messagesOf(channelUrl: string): ChatMessage[] {
    return [...(this.channels.get(channelUrl)?.messages ?? [])];
  }

  /** Replaces a stored message, as an edit elsewhere would. */
  updateMessage(channelUrl: string, message: ChatMessage): void {
    const channel = this.channels.get(channelUrl);
    // Unlike adding messages, editing in an unknown channel is silently ignored.
    if (!channel) return;
    channel.messages = channel.messages.map((m) => (m.messageId === message.messageId ? message : m));
    for (const c of this.messageCollections) if (c.channelUrl === channelUrl) c.applyUpdated(message);
  }

  banCurrentUser(channelUrl: string): void {
    const channel = this.channels.get(channelUrl);
    const user = this.currentUser;
    if (!channel || !user) return;
    // Without membership, later reads and sends by this user fail with "Channel not found", while
    // the channel itself remains for the others.
    channel.members.delete(user.userId);
    for (const c of this.messageCollections) if (c.channelUrl === channelUrl) c.applyBanned();
  }

  createMessageCollection(channelUrl: string, params: { limit?: number } = {}): MessageCollection {
    const collection = new LiveMessageCollection(
      channelUrl,
      params.limit ?? 30,
      async (before, limit) => {
        // Checked on each page load, so a failure set after the collection was created still takes
        // effect.
        this.check('loadMessages');
        const channel = this.memberChannel(channelUrl);
        // `before` is an exclusive time cursor; null asks for the newest page.
        const older = channel.messages.filter((m) => before === null || m.createdAt < before);
        // The newest messages are at the end. With five older messages and a limit of 2 this is
        // slice(3), the last two, and more remain. The floor of 0 matters on a short last page:
        // with three left and a limit of 5, slice(-2) would lose the oldest.
        const page = older.slice(Math.max(0, older.length - limit));
        return { messages: page, hasMore: older.length > page.length };
      },
      () => {
        this.messageCollections.delete(collection);
      },
    );
    this.messageCollections.add(collection);
    return collection;
  }

  async markAsRead(channelUrl: string): Promise<void> {
    const channel = this.memberChannel(channelUrl);
    const member = channel.members.get(this.requireUser().userId);
    // A channel that is already read sends no update, so calling this repeatedly does not stir the
    // live lists.
    if (member && member.unread > 0) {
      member.unread = 0;
      this.notify(channel);
    }
  }

  async sendUserMessage(channelUrl: string, params: UserMessageCreateParams): Promise<ChatMessage> {
    // Logged before the failure check, so tests can also see what a failed attempt tried to send.
    // The params are copied to keep the entry from changing if the caller reassigns fields later.
    this.sent.push({ op: 'sendUserMessage', channelUrl, params: { ...params } });
    this.check('sendUserMessage');
    return this.append(channelUrl, { type: 'user', ...params });
  }

  async updateUserMessage(channelUrl: string, messageId: string, params: UserMessageUpdateParams): Promise<ChatMessage> {
    this.sent.push({ op: 'updateUserMessage', channelUrl, params: { messageId, ...params } });
    this.check('updateUserMessage');
    const channel = this.memberChannel(channelUrl);
    const user = this.requireUser();
    const target = channel.messages.find((m) => m.messageId === messageId);
    // A missing message and somebody else's give the same error. Admin messages have no sender, so
    // they cannot be edited either.
    if (!target || target.sender?.userId !== user.userId) throw new Error('Message not found');
    // An edit must be later than its message even when a test freezes the clock: created at 100
    // and edited at 100 gives 101, while edited at 250 gives 250.
    const updated = { ...target, ...params, updatedAt: Math.max(this.now(), target.createdAt + 1) };
    this.updateMessage(channelUrl, updated);
    return updated;
  }

  async sendFileMessage(channelUrl: string, params: FileMessageCreateParams): Promise<ChatMessage> {
    this.sent.push({ op: 'sendFileMessage', channelUrl, params: { ...params } });
    this.check('sendFileMessage');
    const name = params.path.split('/').pop() ?? '';
    // The extension alone decides, ignoring case: "photos/cat.JPG" gives the name "cat.JPG" and
    // type "image/png", and other names count as PDF.
    const type = /\.(png|jpe?g)$/i.test(name) ? 'image/png' : 'application/pdf';
    return this.append(channelUrl, {
      type: 'file',
      isReplyToChannel: params.isReplyToChannel,
      parentMessageId: params.parentMessageId,
      file: { name, type, size: 0, url: `https://files.test/${params.path}` },
    });
  }

  private append(channelUrl: string, input: FakeMessageInput): ChatMessage {
    const user = this.requireUser();
    // Called for its errors: `addMessages` accepts any existing channel, so reachability and
    // membership have to be enforced here.
    this.memberChannel(channelUrl);
    // Time and sender come after the spread, so the input cannot override them.
    const [message] = this.addMessages(channelUrl, [
      { ...input, createdAt: this.now(), sender: { userId: user.userId, nickname: user.nickname } },
    ]);
    return message;
  }

  private memberChannel(channelUrl: string): FakeChannel {
    this.assertReachable();
    const user = this.requireUser();
    const channel = this.channels.get(channelUrl);
    // A channel the user is not in looks exactly like one that does not exist.
    if (!channel || !channel.members.has(user.userId)) throw new Error('Channel not found');
    return channel;
  }

  private check(op: FakeOperation): void {
    const failure = this.failures.get(op);
    if (failure) throw failure;
  }

  async connect(userId: string, nickname: string, accessToken: string): Promise<ChatUser> {
    this.assertReachable();
    if (!userId) throw new Error('A chat user id is required');
    const known = this.users.get(userId);
    // Users without a registered token get in with whatever they present. This and the checks
    // above come before any change, so a refused attempt leaves the present user connected.
    if (known?.accessToken && known.accessToken !== accessToken) {
      throw new Error('Invalid access token');
    }
    // Switching users goes through a full disconnect. Reconnecting the same user skips it, so
    // their push tokens and open lists survive.
    if (this.currentUser && this.currentUser.userId !== userId) {
      await this.disconnect();
    }
    // The nickname is replaced, but a registered token is carried over so that later connects
    // still need it.
    this.users.set(userId, { nickname, accessToken: known?.accessToken });
    const user: ChatUser = { userId, nickname };
    // Set before the event goes out, because listeners such as the provider's read the current
    // user back when they are called.
    this.currentUser = user;
    this.emit({ type: 'connected', user });
    return user;
  }

  async disconnect(): Promise<void> {
    const user = this.currentUser;
    if (!user) return;
    this.pushTokens.delete(user.userId);
    this.currentUser = null;
    // Disposing a list deletes it from this very set, so the loop walks a copy.
    for (const collection of [...this.collections]) collection.dispose();
    for (const collection of [...this.messageCollections]) collection.dispose();
    this.emit({ type: 'disconnected', userId: user.userId });
  }

  getCurrentUser(): ChatUser | null {
    return this.currentUser;
  }

  addConnectionListener(listener: ChatConnectionListener): () => void {
    // A set holds the same function once, so adding it twice still means one call per event and
    // one removal.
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
    // Logged before the checks, so queries that go on to fail are recorded too.
    this.listQueries.push(params);
    this.assertReachable();
    const user = this.requireUser();
    // The limit is clamped to 1 through 100 and defaults to 20, so 0 returns at most one channel
    // and 500 at most a hundred.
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
        // The offset is the number of channels the list already holds, so this order must match
        // the list's own or pages would skip or repeat channels. With three channels and a limit
        // of 2, offset 0 reports more (2 < 3) and offset 2 does not (4 < 3 fails).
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
    // No URLs means no filter, whereas an empty array matches nothing.
    const wanted = urls ? new Set(urls) : null;
    return [...this.channels.values()]
      .filter((c) => c.members.has(userId) && (includeEmpty || c.lastMessage) && (!wanted || wanted.has(c.url)))
      .map((c) => this.snapshot(c, userId));
  }

  private notify(channel: FakeChannel): void {
    const user = this.currentUser;
    // Live lists belong to the connected user, so changes in channels that user is not in stop
    // here.
    if (!user || !channel.members.has(user.userId)) return;
    const snapshot = this.snapshot(channel, user.userId);
    for (const collection of this.collections) collection.applyChange(snapshot);
  }

  private snapshot(channel: FakeChannel, userId: string): GroupChannelSnapshot {
    // The last message is copied and the unread count is this user's own, so a snapshot already
    // handed out keeps its values when the channel changes.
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
    // Walks a copy, so a listener that subscribes or unsubscribes during the event does not change
    // who hears it.
    for (const listener of [...this.listeners]) listener(event);
  }
}
