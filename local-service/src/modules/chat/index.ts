// The chat service's stand-in: group channels with members, messages and read state, reached
// over a WebSocket on the service's own port. Only members read a channel or hear of its changes.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { sessionOfChatToken, type ServiceContext } from '../../core/context';
import type { ServiceModule } from '../../core/module';
import { QUOTAS, TOO_MANY_REQUESTS } from '../../core/quota';
import { createMessageOps } from './messages';
import type { ChatApi, ChatChannel, ChatMessage } from './types';

export type { ChatApi, ChatChannel, ChatMember, ChatMessage } from './types';

export const CHAT_PATH = '/chat';
/** The application id the app's build names; the service accepts only it. */
export const CHAT_APP_ID = process.env.LOCAL_CHAT_APP_ID || 'local-chat';
/**
 * How long a new socket may stay open without sending its first frame.
 */
const AUTH_TIMEOUT_MS = 10_000;
// Room for the longest message the chat takes: three fields of MAX_MESSAGE_CHARS each, any text
// (up to 6 bytes a character once JSON-escaped), and the rest of the frame.
const MAX_FRAME_BYTES = 256 * 1024;
/**
 * The most channels one listMyChannels answer holds, whatever limit is asked for.
 */
const MAX_PAGE = 100;

/**
 * The shape read from both the chat's and the agency's seed. Nicknames are taken from the chat's
 * seed only.
 */
interface ChatSeed {
  channels: ChatChannel[];
  nicknames?: Record<string, string>;
}

/** A channel as one member sees it, the shape the app's chat client reads. */
export const snapshotFor = (channel: ChatChannel, userId: string) => {
  // Someone who never opened the channel has a mark of 0, so all the others' messages count as
  // unread. With a mark of 100 and others' messages at 90, 100 and 120, only the last counts, as
  // the comparison is strict.
  const readAt = channel.readAt[userId] ?? 0;
  const last = channel.messages[channel.messages.length - 1];
  return {
    url: channel.url,
    name: channel.name,
    data: channel.data,
    customType: channel.customType,
    createdAt: channel.createdAt,
    unreadMessageCount: channel.messages.filter((m) => m.createdAt > readAt && m.senderId !== userId && m.type !== 'admin')
      .length,
    lastMessage: last
      ? { messageId: last.messageId, createdAt: last.createdAt, data: last.data, message: last.message }
      : null,
  };
};

/** Operations that add or change messages, counted against the user's message rate; the rest count as reads. */
const MESSAGE_OPS = new Set(['sendUserMessage', 'updateUserMessage', 'sendFileMessage']);

/** The path of a request line's target; undefined when it does not parse. */
const pathnameOf = (target: string | undefined): string | undefined => {
  // A request line carries only a path, so a base is needed for URL to parse it; the host is never
  // used. URL throws on a malformed target.
  try {
    return new URL(target ?? '/', 'http://local').pathname;
  } catch {
    return undefined;
  }
};

const refuse = (socket: Duplex, status: string) => {
  // An upgrade request comes with a bare socket and no response object, so the HTTP answer is
  // written by hand. The empty line ends the headers.
  socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
};

const chat: ServiceModule = {
  name: 'chat',
  setup(service: ServiceContext) {
    const seed = service.seed<ChatSeed>('chat', { channels: [] });
    const agencySeed = service.seed<ChatSeed>('agency-help-requests', { channels: [] });
    // Keyed by URL, so a channel in the agency's seed replaces one of the same URL in the chat's.
    // The member and message lists and the read marks are copied, so what is added later does not
    // land in the seed's own arrays.
    const channels = new Map<string, ChatChannel>(
      [...seed.channels, ...agencySeed.channels].map((c) => [c.url, { ...c, members: [...c.members], readAt: { ...c.readAt }, messages: [...c.messages] }]),
    );
    // Signed-in sockets by user id; one user may have several, such as a phone and a browser. A
    // socket enters only after its auth frame is accepted.
    const sockets = new Map<string, Set<WebSocket>>();
    /** The session credential each signed-in socket came with. */
    const tokens = new Map<WebSocket, string>();
    // With noServer the library listens on nothing itself; handleUpgrade below passes it the
    // sockets. A frame over maxPayload makes it close the connection.
    const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
    // Counted up for each message id, so two messages in the same millisecond still get different
    // ids. The message operations and sendMessage share it.
    let seq = 0;

    // Looks at presence in the list only, not at the member's state, so an invited person counts
    // as a member too.
    const isMember = (url: string, userId: string) =>
      Boolean(channels.get(url)?.members.some((m) => m.userId === userId));

    const myChannels = (userId: string, includeEmpty: boolean) =>
      [...channels.values()].filter(
        (c) => c.members.some((m) => m.userId === userId) && (includeEmpty || c.messages.length > 0),
      );

    /** Whether the socket's session still lasts; signing out or expiry ends its sockets too. */
    const stillSignedIn = (ws: WebSocket, userId: string): boolean =>
      sessionOfChatToken(service, tokens.get(ws) ?? '')?.userId === userId;

    /** The user's open sockets whose session lasts; the others are closed on the way. */
    const liveSockets = (userId: string): WebSocket[] => {
      const live: WebSocket[] = [];
      for (const ws of sockets.get(userId) ?? []) {
        // A socket that is already closing is skipped but left in the set; its close handler takes
        // it out.
        if (ws.readyState !== WebSocket.OPEN) continue;
        if (stillSignedIn(ws, userId)) live.push(ws);
        else {
          // Removing the current entry while looping over a Set is well defined and skips none of
          // the others.
          sockets.get(userId)?.delete(ws);
          ws.close(4003, 'Session ended');
        }
      }
      return live;
    };

    // Builds a frame for each member, because the unread count in the snapshot depends on who
    // reads it. An unknown URL is ignored.
    const notifyChanged = (url: string) => {
      const channel = channels.get(url);
      if (!channel) return;
      for (const member of channel.members) {
        const frame = JSON.stringify({ type: 'event', event: 'channel_changed', channel: snapshotFor(channel, member.userId) });
        for (const ws of liveSockets(member.userId)) ws.send(frame);
      }
    };

    const sendTo = (userId: string, frame: string) => {
      for (const ws of liveSockets(userId)) ws.send(frame);
    };

    const messages = createMessageOps({
      service,
      channels,
      isMember,
      // The event itself is the same for all members, so it is serialised once. It goes out before
      // the changed snapshot, which must come after the message was stored to count it.
      broadcast: (url, event) => {
        const channel = channels.get(url);
        if (!channel) return;
        const frame = JSON.stringify({ type: 'event', ...event });
        for (const member of channel.members) sendTo(member.userId, frame);
        notifyChanged(url);
      },
      nextId: () => `msg-${Date.now()}-${++seq}`,
      nicknames: seed.nicknames ?? {},
    });

    // The time a channel is sorted by: its last message, or its creation while it has none.
    const activity = (c: ChatChannel) => c.messages[c.messages.length - 1]?.createdAt ?? c.createdAt;

    // Runs one request for a signed-in user. It reports failure by throwing, and the message
    // listener turns that into an error response, so an operation needs no reply code of its own.
    const handle = (userId: string, op: string, params: Record<string, unknown>) => {
      switch (op) {
        case 'getChannel': {
          const url = String(params.url ?? '');
          const channel = channels.get(url);
          // An absent channel and one the user is not in give the same error, so the answer does
          // not tell them apart.
          if (!channel || !isMember(url, userId)) throw new Error('Channel not found');
          return snapshotFor(channel, userId);
        }
        case 'listMyChannels': {
          // Kept between 1 and MAX_PAGE: 500 becomes 100, -5 becomes 1, and 0 or text that is no
          // number falls back to 20.
          const limit = Math.max(1, Math.min(MAX_PAGE, Number(params.limit) || 20));
          const offset = Math.max(0, Number(params.offset) || 0);
          // Null means no filter. An empty list is still a filter and matches no channel.
          const urls = Array.isArray(params.channelUrls) ? new Set(params.channelUrls.map(String)) : null;
          // Both orders put the newest first: chronological goes by creation, the default by last
          // activity, with equal times settled by URL so that pages stay stable.
          const order = params.order === 'chronological' ? 'chronological' : 'latest_last_message';
          // A URL the caller is not a member of is simply not in the answer.
          const rows = myChannels(userId, params.includeEmpty === true)
            .filter((c) => !urls || urls.has(c.url))
            .sort((a, b) =>
              order === 'chronological' ? b.createdAt - a.createdAt : activity(b) - activity(a) || a.url.localeCompare(b.url),
            );
          return {
            channels: rows.slice(offset, offset + limit).map((c) => snapshotFor(c, userId)),
            hasMore: offset + limit < rows.length,
          };
        }
        case 'markAsRead': {
          const url = String(params.url ?? '');
          if (!isMember(url, userId)) throw new Error('Channel not found');
          api.markRead(url, userId);
          return true;
        }
        case 'registerPushToken':
        case 'unregisterPushTokens':
          // The stand-in sends no pushes; the calls only succeed.
          return true;
        default: {
          // Anything not handled above is looked up among the message operations, which do their
          // own membership checks.
          const run = messages.ops.get(op);
          if (!run) throw new Error(`Unknown operation ${op}`);
          return run(userId, params);
        }
      }
    };

    /** The first frame names the user and the chat token of one of their live sessions. */
    const authenticate = (frame: Record<string, unknown>): { userId: string; nickname: string } | null => {
      // A field that is not text becomes empty and is refused below, so the later lookups only get
      // strings.
      const userId = typeof frame.userId === 'string' ? frame.userId : '';
      const accessToken = typeof frame.accessToken === 'string' ? frame.accessToken : '';
      if (frame.appId !== CHAT_APP_ID || !userId || !accessToken) return null;
      // A live token is not enough; its session must belong to the user the frame names.
      if (sessionOfChatToken(service, accessToken)?.userId !== userId) return null;
      // The account must also carry a chat user with the same id, so a signed-in person without
      // one cannot connect.
      const chatUser = service.store.userById(userId)?.chatUser as { userId?: string; name?: string } | null | undefined;
      if (!chatUser || chatUser.userId !== userId) return null;
      return { userId, nickname: String(chatUser.name ?? frame.nickname ?? '') };
    };

    wss.on('connection', (ws: WebSocket) => {
      // Null until the auth frame is accepted, then fixed for the life of the socket. Every later
      // request acts as this user, whatever its params say.
      let userId: string | null = null;
      const timer = setTimeout(() => ws.close(4001, 'Authentication timed out'), AUTH_TIMEOUT_MS);
      ws.on('message', (raw: RawData) => {
        let frame: Record<string, unknown>;
        try {
          const parsed: unknown = JSON.parse(raw.toString());
          // The null check is needed because typeof null is also 'object'.
          if (typeof parsed !== 'object' || parsed === null) throw new Error('not an object');
          frame = parsed as Record<string, unknown>;
        } catch {
          ws.close(4000, 'Bad frame');
          return;
        }
        if (!userId) {
          // Any first frame stops the timer, as each path from here either signs the socket in or
          // closes it.
          clearTimeout(timer);
          const user = frame.type === 'auth' ? authenticate(frame) : null;
          if (!user) {
            ws.send(JSON.stringify({ type: 'auth_error', message: 'Invalid chat user or access token' }));
            ws.close(4003, 'Unauthorised');
            return;
          }
          // liveSockets drops sockets whose session has ended before they are counted, so old
          // logins do not use up the user's allowance.
          if (liveSockets(user.userId).length >= QUOTAS.chatSocketsPerUser) {
            ws.send(JSON.stringify({ type: 'auth_error', message: TOO_MANY_REQUESTS, code: 429 }));
            ws.close(4029, 'Too many connections');
            return;
          }
          userId = user.userId;
          // Stored before the socket joins the set, since liveSockets judges each socket by the
          // token kept here.
          tokens.set(ws, String(frame.accessToken));
          const own = sockets.get(userId) ?? new Set();
          own.add(ws);
          sockets.set(userId, own);
          ws.send(JSON.stringify({ type: 'auth_ok', user }));
          return;
        }
        // Checked again on every frame, because a session can end while its socket stays open.
        if (!stillSignedIn(ws, userId)) {
          ws.close(4003, 'Session ended');
          return;
        }
        // Other frame types, a second auth included, get no answer.
        if (frame.type !== 'request') return;
        // Sent back unchanged in the response, so the client can match the answer to its request.
        const id = frame.id;
        const op = String(frame.op ?? '');
        // Per user, not per socket: a reconnect or a second socket starts no new count.
        const rate = MESSAGE_OPS.has(op)
          ? service.store.quota.allow(`chat-messages:${userId}`, QUOTAS.chatMessages)
          : service.store.quota.allow(`chat-reads:${userId}`, QUOTAS.chatReads);
        if (!rate) {
          ws.send(JSON.stringify({ type: 'response', id, error: { message: TOO_MANY_REQUESTS, code: 429 } }));
          return;
        }
        try {
          const params = typeof frame.params === 'object' && frame.params !== null ? frame.params : {};
          const result = handle(userId, op, params as Record<string, unknown>);
          ws.send(JSON.stringify({ type: 'response', id, result }));
        } catch (error) {
          // A failed operation answers with its message and leaves the socket open for the next
          // request.
          ws.send(JSON.stringify({ type: 'response', id, error: { message: (error as Error).message } }));
        }
      });
      // Also runs for sockets that never signed in; for those there is only the timer to clear.
      ws.on('close', () => {
        clearTimeout(timer);
        tokens.delete(ws);
        if (userId) sockets.get(userId)?.delete(ws);
      });
      // Node throws an 'error' event that has no listener, so without this one a broken connection
      // could bring down the process.
      ws.on('error', () => ws.terminate());
    });

    const api: ChatApi = {
      getChannel: (url) => channels.get(url),
      isMember,
      // Puts the channel in place and tells its members at once. A URL already in use gets the
      // new, empty channel in place of the old one.
      createChannel: ({ url, name, data, customType = '', members }) => {
        const channel: ChatChannel = {
          url,
          name,
          data,
          customType,
          createdAt: service.now(),
          members: [...members],
          readAt: {},
          messages: [],
        };
        channels.set(url, channel);
        notifyChanged(url);
        return channel;
      },
      addMembers: (url, members) => {
        const channel = channels.get(url);
        if (!channel) throw new Error('Channel not found');
        for (const member of members) {
          const existing = channel.members.find((m) => m.userId === member.userId);
          // Adding someone who is already a member only updates their state, so the list holds no
          // person twice.
          if (existing) existing.state = member.state;
          else channel.members.push({ ...member });
        }
        notifyChanged(url);
      },
      sendMessage: (url, input) => {
        const channel = channels.get(url);
        if (!channel) throw new Error('Channel not found');
        // The caller may give the time, but the id is set after the spread and is always a new
        // one. Unlike postAs, this sends no message_received event, only the changed snapshot.
        const message: ChatMessage = { ...input, messageId: `msg-${Date.now()}-${++seq}`, createdAt: input.createdAt ?? service.now() };
        channel.messages.push(message);
        if (message.senderId) channel.readAt[message.senderId] = message.createdAt;
        notifyChanged(url);
        return message;
      },
      markRead: (url, userId) => {
        const channel = channels.get(url);
        if (!channel) return;
        // The maximum keeps the mark from moving back, which would turn read messages unread
        // again.
        channel.readAt[userId] = Math.max(channel.readAt[userId] ?? 0, service.now());
        notifyChanged(url);
      },
      notifyChanged,
      postAdmin: (url, message) => {
        messages.postAdmin(url, message);
      },
      postAs: (url, senderId, message, data) => {
        messages.postAs(url, senderId, message, data);
      },
      banUser: (url, userId) => {
        const channel = channels.get(url);
        if (!channel) return;
        // Removed before the notices go out: sendTo works by user id, so the banned person still
        // hears of the ban, while the changed snapshot reaches only those who remain.
        channel.members = channel.members.filter((m) => m.userId !== userId);
        sendTo(userId, JSON.stringify({ type: 'event', event: 'user_banned', channelUrl: url }));
        notifyChanged(url);
      },
    };

    return {
      api,
      handleHttp: async (req: IncomingMessage, res: ServerResponse, pathname: string) =>
        messages.handleFileRequest(req, res, pathname),
      // The result says whether the socket was dealt with: false leaves it to the caller, true
      // covers a refused connection as well.
      handleUpgrade: (req: IncomingMessage, socket: Duplex, head: Buffer) => {
        if (pathnameOf(req.url) !== CHAT_PATH) return false;
        const origin = req.headers.origin;
        // Browsers always name their page's origin; only the app's own web origins may connect.
        // Phone builds name the service's own loopback address, as their socket clients do by
        // default. That is fixed by the port, never read from the Host header, which a page on a
        // rebound name chooses.
        const port = req.socket.localPort;
        const ownOrigins = [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
        // An upgrade without an Origin header is not refused here; like any other socket, it still
        // has to sign in with its first frame.
        if (origin && !ownOrigins.includes(origin) && !service.config.webOrigins.includes(origin)) {
          refuse(socket, '403 Forbidden');
          return true;
        }
        // In noServer mode the library does not announce the connection itself, so the event is
        // emitted here to start the listener above.
        wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
        return true;
      },
      close: () => {
        // Closing the server does not end the connections it already has, so they are terminated
        // first.
        for (const ws of wss.clients) ws.terminate();
        wss.close();
      },
    };
  },
};

export default chat;
