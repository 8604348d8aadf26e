/*
 * Talks to the chat service over one WebSocket and turns its frames into promises and live lists.
 * `connect` opens the socket, sends the auth frame and, once accepted, swaps the handshake
 * handlers for the session's. From then on `request` sends numbered requests, and `onFrame`
 * settles them by id or passes events to the open collections. `currentUser` marks a live session:
 * `request` refuses to work without it, so `connect` has to finish first. Whether the app
 * disconnects or the socket closes, `teardown` ends the session by disposing the collections and
 * rejecting the requests still waiting.
 */
import { LiveChannelCollection } from './collection';
import { LiveMessageCollection } from './messages';
import type {
  ChatMessage,
  FileMessageCreateParams,
  MessageCollection,
  UserMessageCreateParams,
  UserMessageUpdateParams,
  ChatConnectionEvent,
  ChatConnectionListener,
  ChatService,
  ChatUser,
  GroupChannelCollection,
  GroupChannelCollectionParams,
  GroupChannelSnapshot,
  MyGroupChannelListParams,
  PushTokenKind,
} from './types';

/*
 * Wire format of the local service's chat socket, one JSON object per frame:
 *   app -> service  {type: "auth", userId, accessToken, appId, nickname}   (first frame, always)
 *   service -> app  {type: "auth_ok", user: {userId, nickname}} | {type: "auth_error", message}
 *   app -> service  {type: "request", id, op, params}
 *   service -> app  {type: "response", id, result} | {type: "response", id, error: {message}}
 *   service -> app  {type: "event", event: "channel_changed", channel} | {..., event: "channel_deleted", url}
 *   service -> app  {type: "event", event: "message_received" | "message_updated", channelUrl, message}
 *                 | {..., event: "message_deleted", channelUrl, messageId} | {..., event: "user_banned", channelUrl}
 * Credentials travel only in the first frame, never in the URL.
 */

type Frame = Record<string, unknown>;

/**
 * One request waiting for its answer. Whatever takes an entry out of the map also settles it, and
 * stops the timer unless the timer itself fired.
 */
interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** The part of the platform's WebSocket this client uses. */
export interface SocketLike {
  readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

/**
 * This and OPEN are readyState codes of the WebSocket standard, so an injected SocketLike has to
 * report the same numbers.
 */
const CONNECTING = 0;

/**
 * Closes a socket; one still opening is closed once it opens, since a close while connecting
 * makes the browser report a failed connection that nothing failed.
 */
const closeSocket = (socket: SocketLike) => {
  // Detached first, so the close below reaches neither the handshake's `fail` nor `onClosed` and
  // is not taken for the service hanging up.
  socket.onmessage = null;
  socket.onclose = null;
  socket.onerror = null;
  // Taking over onopen also drops the handler that sends the auth frame, so a connect given up
  // early sends no credentials.
  if (socket.readyState === CONNECTING) socket.onopen = () => socket.close();
  else socket.close();
};

interface LocalChatOptions {
  /** ws:// or wss:// address of the chat socket. */
  url: string;
  appId: string;
  /** How long a connect or request may take, in ms. */
  timeoutMs?: number;
  /**
   * Replaces the platform's WebSocket. `connect` attaches its handlers after this returns, so the
   * socket must not fire events before then.
   */
  createSocket?: (url: string) => SocketLike;
  /** Where file addresses that the service gives as paths live (the API host). */
  fileHost?: string;
}

const OPEN = 1;

/** The chat socket's address on the API host. */
export const chatSocketUrl = (apiHost: string): string => `${apiHost.replace(/^http/i, 'ws').replace(/\/+$/, '')}/chat`;

/**
 * Uses the value's `message` when it is text; anything else, such as null or a numeric message,
 * gives the fallback.
 */
const asError = (value: unknown, fallback: string): Error => {
  const message =
    typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string'
      ? (value as { message: string }).message
      : fallback;
  return new Error(message);
};

/** The chat service of the local stand-in, reached over a WebSocket on the API host. */
export class LocalChatService implements ChatService {
  /**
   * Set as soon as a connect starts, so a socket here does not yet mean a session; `currentUser`
   * does.
   */
  private socket: SocketLike | null = null;
  private currentUser: ChatUser | null = null;
  /**
   * Fails the connect now waiting for its answer; null when none is under way.
   */
  private abortConnect: (() => void) | null = null;
  private readonly listeners = new Set<ChatConnectionListener>();
  private readonly pending = new Map<number, Pending>();
  /**
   * Open lists that events are fed to. A list leaves its set through the dispose callback it was
   * created with.
   */
  private readonly collections = new Set<LiveChannelCollection>();
  private readonly messageCollections = new Set<LiveMessageCollection>();
  /**
   * Keeps counting across reconnects, so one instance does not use an id twice.
   */
  private nextId = 1;
  private readonly timeoutMs: number;
  private readonly createSocket: (url: string) => SocketLike;

  constructor(private readonly options: LocalChatOptions) {
    // Applies to the whole handshake, opening and auth together, and then to each request on its
    // own.
    this.timeoutMs = options.timeoutMs ?? 15000;
    this.createSocket = options.createSocket ?? ((url) => new WebSocket(url) as unknown as SocketLike);
  }

  async connect(userId: string, nickname: string, accessToken: string): Promise<ChatUser> {
    if (!userId) throw new Error('A chat user id is required');
    // Applies to the same user id as well: a second connect ends the running session before it
    // opens a new socket.
    if (this.currentUser) await this.disconnect();
    const socket = this.createSocket(this.options.url);
    this.socket = socket;
    let abort: (() => void) | null = null;
    const user = await new Promise<ChatUser>((resolve, reject) => {
      // The first outcome wins. Timeout, error, close, abort and auth_error all end in `fail`, and
      // several can follow one another on a single socket.
      let settled = false;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        closeSocket(socket);
        reject(error);
      };
      // `fail` clears this timer, so the timer has to exist before the handlers below are
      // attached.
      const timer = setTimeout(() => fail(new Error('Chat service unreachable')), this.timeoutMs);
      abort = () => fail(new Error('Chat connection closed'));
      this.abortConnect = abort;
      socket.onopen = () => {
        socket.send(JSON.stringify({ type: 'auth', userId, accessToken, appId: this.options.appId, nickname }));
      };
      socket.onerror = () => fail(new Error('Chat service unreachable'));
      socket.onclose = () => fail(new Error('Chat service closed the connection'));
      socket.onmessage = (event) => {
        const frame = this.parse(event.data);
        if (!frame) return;
        if (frame.type === 'auth_ok' && !settled) {
          settled = true;
          clearTimeout(timer);
          const u = (frame.user ?? {}) as Partial<ChatUser>;
          // An auth_ok without a user, or with only part of one, falls back to the id and nickname
          // the caller passed.
          resolve({ userId: u.userId ?? userId, nickname: u.nickname ?? nickname });
        } else if (frame.type === 'auth_error') {
          fail(asError(frame, 'Chat service refused the user'));
        }
      };
    })
      .catch((error: Error) => {
        // Cleared only if it is still this attempt's socket, so a late failure cannot wipe out one
        // stored since.
        if (this.socket === socket) this.socket = null;
        throw error;
      })
      .finally(() => {
        if (this.abortConnect === abort) this.abortConnect = null;
      });
    // The handshake handlers have done their work: `fail` does nothing once settled, so without
    // this swap a later close would go unnoticed and responses would be dropped.
    socket.onmessage = (event) => this.onFrame(event.data);
    // By the WebSocket standard a close event follows an error, so ending the session is left to
    // onclose.
    socket.onerror = () => undefined;
    socket.onclose = () => this.onClosed(socket);
    // Set before the event goes out, so a listener can already send requests when it hears of the
    // connect.
    this.currentUser = user;
    this.emit({ type: 'connected', user });
    return user;
  }

  async disconnect(): Promise<void> {
    // Kept aside because `teardown` clears the field before the event needs the id.
    const user = this.currentUser;
    // A sign-out while the connection is still being made ends it, so it cannot open afterwards.
    this.abortConnect?.();
    if (!user) return;
    // Pushes stop for this device before the session ends; an unreachable service cannot send them anyway.
    await this.request('unregisterPushTokens', {}).catch(() => undefined);
    // Has to come after the request above, which needs the user and the open socket. With no
    // answer, this step waits up to `timeoutMs`.
    this.teardown();
    this.emit({ type: 'disconnected', userId: user.userId });
  }

  getCurrentUser(): ChatUser | null {
    return this.currentUser;
  }

  addConnectionListener(listener: ChatConnectionListener): () => void {
    // A Set holds the same function once, so adding it twice gives one call per event, and either
    // unsubscribe removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async registerPushToken(kind: PushTokenKind, token: string): Promise<void> {
    await this.request('registerPushToken', { kind, token });
  }

  async getGroupChannel(channelUrl: string): Promise<GroupChannelSnapshot> {
    return (await this.request('getChannel', { url: channelUrl })) as GroupChannelSnapshot;
  }

  async listMyGroupChannels(params: MyGroupChannelListParams): Promise<GroupChannelSnapshot[]> {
    // JSON leaves out undefined values, so a missing filter or limit is not sent at all, while an
    // empty filter list goes out as an empty list.
    const result = (await this.request('listMyChannels', {
      channelUrls: params.channelUrlsFilter,
      limit: params.limit,
      includeEmpty: params.includeEmpty ?? false,
      offset: 0,
    })) as { channels?: GroupChannelSnapshot[] };
    return result.channels ?? [];
  }

  createMyGroupChannelCollection(params: GroupChannelCollectionParams): GroupChannelCollection {
    // Throws at once, where the async methods reject their promise instead.
    if (!this.currentUser) throw new Error('No chat user is connected');
    const collection = new LiveChannelCollection(
      params,
      async (offset, limit) => {
        const result = (await this.request('listMyChannels', {
          limit,
          offset,
          includeEmpty: params.includeEmpty ?? false,
          order: params.order ?? 'latest_last_message',
        })) as { channels?: GroupChannelSnapshot[]; hasMore?: boolean };
        return { channels: result.channels ?? [], hasMore: Boolean(result.hasMore) };
      },
      () => {
        this.collections.delete(collection);
      },
    );
    this.collections.add(collection);
    return collection;
  }

  /**
   * Holds the page size to 1 to 100: 500 becomes 100, 0 becomes 1, and none gives 30. It needs no
   * session yet; without one, it is loading a page that rejects.
   */
  createMessageCollection(channelUrl: string, params: { limit?: number } = {}): MessageCollection {
    const collection = new LiveMessageCollection(
      channelUrl,
      Math.max(1, Math.min(100, params.limit ?? 30)),
      async (before, limit) => {
        const result = (await this.request('loadMessages', { url: channelUrl, before, limit })) as {
          messages?: unknown[];
          hasMore?: boolean;
        };
        // The arrow matters: map also passes the index, which `toMessage` would read as `depth`
        // and so drop the parents of later messages.
        return { messages: (result.messages ?? []).map((m) => this.toMessage(m)), hasMore: Boolean(result.hasMore) };
      },
      () => {
        this.messageCollections.delete(collection);
      },
    );
    this.messageCollections.add(collection);
    return collection;
  }

  async markAsRead(channelUrl: string): Promise<void> {
    await this.request('markAsRead', { url: channelUrl });
  }

  async sendUserMessage(channelUrl: string, params: UserMessageCreateParams): Promise<ChatMessage> {
    return this.toMessage(await this.request('sendUserMessage', { url: channelUrl, ...params }));
  }

  async updateUserMessage(channelUrl: string, messageId: string, params: UserMessageUpdateParams): Promise<ChatMessage> {
    return this.toMessage(await this.request('updateUserMessage', { url: channelUrl, messageId, ...params }));
  }

  async sendFileMessage(channelUrl: string, params: FileMessageCreateParams): Promise<ChatMessage> {
    return this.toMessage(await this.request('sendFileMessage', { url: channelUrl, ...params }));
  }

  /** The service's message with its file address made absolute; odd fields read as empty. */
  private toMessage(raw: unknown, depth = 0): ChatMessage {
    // Anything that is not an object reads as an empty one, so a broken message yields empty
    // fields instead of an exception.
    const m = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const str = (v: unknown) => (typeof v === 'string' ? v : '');
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
    const sender = m.sender && typeof m.sender === 'object' ? (m.sender as Record<string, unknown>) : null;
    const file = m.file && typeof m.file === 'object' ? (m.file as Record<string, unknown>) : null;
    // Trailing slashes go because a file path brings its own leading one; a host ending in "/"
    // plus "/chat/files/d" gives a single slash between them.
    const host = (this.options.fileHost ?? '').replace(/\/+$/, '');
    const fileUrl = file ? str(file.url) : '';
    return {
      messageId: str(m.messageId),
      channelUrl: str(m.channelUrl),
      type: m.type === 'file' || m.type === 'admin' ? m.type : 'user',
      createdAt: num(m.createdAt),
      updatedAt: num(m.updatedAt),
      sender: sender
        ? {
            userId: str(sender.userId),
            nickname: str(sender.nickname),
            profileUrl: str(sender.profileUrl),
            plainProfileUrl: str(sender.plainProfileUrl),
          }
        : null,
      message: str(m.message),
      data: str(m.data),
      mentionType: typeof m.mentionType === 'string' ? m.mentionType : null,
      mentionedUserIds: Array.isArray(m.mentionedUserIds) ? m.mentionedUserIds.filter((v) => typeof v === 'string') : [],
      mentionedUsers: Array.isArray(m.mentionedUsers)
        ? m.mentionedUsers.map((u) => ({ userId: str((u as Frame)?.userId), nickname: str((u as Frame)?.nickname) }))
        : [],
      mentionedMessageTemplate: str(m.mentionedMessageTemplate),
      parentMessageId: typeof m.parentMessageId === 'string' ? m.parentMessageId : null,
      parentMessage: m.parentMessage && depth === 0 ? this.toMessage(m.parentMessage, 1) : null,
      isReplyToChannel: m.isReplyToChannel === true,
      file: file
        ? {
            name: str(file.name),
            type: str(file.type),
            size: num(file.size),
            url: fileUrl.startsWith('/') ? `${host}${fileUrl}` : fileUrl,
          }
        : null,
    };
  }

  /**
   * Sends one operation and resolves with its raw `result`, which callers cast or pass through
   * `toMessage`. Without a session it rejects rather than queueing, so nothing is carried over to
   * a later connect.
   */
  private request(op: string, params: Frame): Promise<unknown> {
    const socket = this.socket;
    if (!this.currentUser || !socket || socket.readyState !== OPEN) {
      return Promise.reject(new Error('No chat user is connected'));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        // With the entry gone, an answer that comes after the timeout finds nothing in `onFrame`
        // and is ignored.
        this.pending.delete(id);
        reject(new Error('Chat service did not answer'));
      }, this.timeoutMs);
      // Stored before sending, so the entry is in place however soon the answer comes.
      this.pending.set(id, { resolve, reject, timer });
      socket.send(JSON.stringify({ type: 'request', id, op, params }));
    });
  }

  /**
   * Handles the frames of a running session: responses go by id to the waiting request, events to
   * the lists they concern. Unknown types, ids and events are dropped silently.
   */
  private onFrame(data: unknown): void {
    const frame = this.parse(data);
    if (!frame) return;
    if (frame.type === 'response' && typeof frame.id === 'number') {
      const pending = this.pending.get(frame.id);
      if (!pending) return;
      this.pending.delete(frame.id);
      clearTimeout(pending.timer);
      // Only a truthy `error` rejects; a response with `error: null` counts as a success.
      if (frame.error) pending.reject(asError(frame.error, 'Chat request failed'));
      else pending.resolve(frame.result);
      return;
    }
    if (frame.type !== 'event') return;
    if (frame.event === 'channel_changed' && frame.channel && typeof frame.channel === 'object') {
      const channel = frame.channel as GroupChannelSnapshot;
      // A changed channel is offered to each open channel list without filtering here.
      for (const collection of this.collections) collection.applyChange(channel);
    } else if (frame.event === 'channel_deleted' && typeof frame.url === 'string') {
      for (const collection of this.collections) collection.applyDelete(frame.url as string);
      for (const messages of this.messageCollections) if (messages.channelUrl === frame.url) messages.applyChannelDeleted();
    } else if (typeof frame.channelUrl === 'string') {
      // Copied into an array first, so a handler that disposes or opens a list does not change who
      // receives this event.
      const targets = [...this.messageCollections].filter((c) => c.channelUrl === frame.channelUrl);
      if (frame.event === 'message_received' || frame.event === 'message_updated') {
        const message = this.toMessage(frame.message);
        for (const c of targets) {
          if (frame.event === 'message_received') c.applyAdded(message);
          else c.applyUpdated(message);
        }
      } else if (frame.event === 'message_deleted' && typeof frame.messageId === 'string') {
        for (const c of targets) c.applyDeleted(frame.messageId as string);
      } else if (frame.event === 'user_banned') {
        for (const c of targets) c.applyBanned();
      }
    }
  }

  /** The service went away: the session is over, as after a disconnect. */
  private onClosed(socket: SocketLike): void {
    // A socket that is no longer the current one must not end the session that replaced it.
    if (this.socket !== socket) return;
    const user = this.currentUser;
    this.teardown();
    if (user) this.emit({ type: 'disconnected', userId: user.userId });
  }

  private teardown(): void {
    const socket = this.socket;
    // Both fields are cleared before anything is told, so code that runs during the cleanup finds
    // no session and its requests reject.
    this.socket = null;
    this.currentUser = null;
    // Loops over a copy, since disposing a list is meant to take it out of the set being walked.
    for (const collection of [...this.collections]) collection.dispose();
    for (const collection of [...this.messageCollections]) collection.dispose();
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.reject(new Error('Chat connection closed'));
      this.pending.delete(id);
    }
    // `closeSocket` detaches onclose, so closing here does not lead back into `onClosed` and a
    // second disconnected event.
    if (socket) closeSocket(socket);
  }

  /**
   * Binary data, broken JSON and bare values such as 42 or null give null, which callers skip. An
   * array does pass, but it has no `type` and so matches no branch.
   */
  private parse(data: unknown): Frame | null {
    if (typeof data !== 'string') return null;
    try {
      const value: unknown = JSON.parse(data);
      return typeof value === 'object' && value !== null ? (value as Frame) : null;
    } catch {
      return null;
    }
  }

  private emit(event: ChatConnectionEvent): void {
    // Listeners run synchronously over a copy, so one that unsubscribes during the loop does not
    // disturb the others.
    for (const listener of [...this.listeners]) listener(event);
  }
}
