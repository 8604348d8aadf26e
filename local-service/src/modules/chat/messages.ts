// The message side of the chat: pages of a channel's messages (each reply with its parent),
// user, file and admin messages, edits by their sender, and the files members may fetch.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sessionUser, type ServiceContext } from '../../core/context';
import { sendJson } from '../../core/http';
import type { UploadsApi } from '../uploads';
import type { ChatChannel, ChatMessage } from './types';

export const FILES_PATH = '/chat/files/';
export const CHAT_FILE_DOCUMENT_TYPE = 'ConversationDocuments';
export const MAX_MESSAGE_CHARS = 10_000;
const MAX_MENTIONS = 50;
// "users" or "channel".
const MAX_MENTION_TYPE_CHARS = 20;
/**
 * The most messages one loadMessages page holds.
 */
const MAX_LOAD = 100;
/**
 * Where the files of seeded messages lie, found from this module's own directory and not from
 * where the process was started.
 */
const MEDIA_DIR = path.resolve(__dirname, '..', '..', '..', 'fixtures', 'media');

type Params = Record<string, unknown>;

/**
 * What the chat module lends to the message operations. The channels map is the same object on
 * both sides, so a message stored here shows up in the snapshots there.
 */
export interface MessageContext {
  service: ServiceContext;
  channels: Map<string, ChatChannel>;
  isMember(url: string, userId: string): boolean;
  /** Sends one event frame to every member's sockets (and the channel snapshot change). */
  broadcast(url: string, event: Record<string, unknown>): void;
  nextId(): string;
  /** Names of chat users who have no account of their own here (the support team). */
  nicknames?: Record<string, string>;
}

/**
 * Checks one text field of a request. A missing value becomes an empty string, and one that is too
 * long is refused rather than cut; exactly max characters still pass.
 */
const text = (value: unknown, field: string, max = MAX_MESSAGE_CHARS): string => {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`${field} must be text`);
  if (value.length > max) throw new Error(`${field} is too long`);
  return value;
};

const ids = (value: unknown): string[] => {
  if (value === undefined || value === null) return [];
  // The length is checked on the raw list, before repeats are removed, so 51 entries are refused
  // even if they name one person.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string') || value.length > MAX_MENTIONS) {
    throw new Error('mentionedUserIds must be a list of user ids');
  }
  return value as string[];
};

/** Mentions name members of the channel only; anyone else would have their name read out to it. */
const mentionsIn = (channel: ChatChannel, value: unknown): string[] => {
  // Repeats are dropped, keeping the first of each, so nobody is listed twice in the stored
  // message.
  const mentioned = [...new Set(ids(value))];
  if (mentioned.some((id) => !channel.members.some((m) => m.userId === id))) {
    throw new Error('Only members of the channel can be mentioned');
  }
  return mentioned;
};

/** The address at which members fetch a file message's file. */
export const fileUrlOf = (channelUrl: string, messageId: string) =>
  `${FILES_PATH}${encodeURIComponent(channelUrl)}/${encodeURIComponent(messageId)}`;

export const createMessageOps = (ctx: MessageContext) => {
  const { service, channels } = ctx;

  // Describes a user for the client. The name comes from the chat user, then the account's full
  // name, then the nicknames, and is empty if none is there. The hasOwn test keeps an id such as
  // "constructor" from picking up a built-in property.
  const userOf = (userId: string | null) => {
    if (!userId) return null;
    const user = service.store.userById(userId);
    const chatUser = user?.chatUser as { name?: string; profileUrl?: string } | null | undefined;
    const profileUrl = typeof chatUser?.profileUrl === 'string' ? chatUser.profileUrl : '';
    return {
      userId,
      nickname: String(
        chatUser?.name ??
          user?.profile?.personalDetails?.fullname ??
          (ctx.nicknames && Object.hasOwn(ctx.nicknames, userId) ? ctx.nicknames[userId] : ''),
      ),
      profileUrl,
      plainProfileUrl: profileUrl,
    };
  };

  // The client's view of one message, with gaps filled so that each field is present. A file's
  // storage path is left out; members get the fetch address instead.
  const plain = (channel: ChatChannel, m: ChatMessage) => ({
    messageId: m.messageId,
    channelUrl: channel.url,
    type: m.type,
    createdAt: m.createdAt,
    updatedAt: m.updatedAt ?? 0,
    sender: m.type === 'admin' ? null : userOf(m.senderId),
    message: m.message,
    data: m.data,
    mentionType: m.mentionType ?? null,
    mentionedUserIds: m.mentionedUserIds ?? [],
    mentionedUsers: (m.mentionedUserIds ?? []).map((id) => userOf(id)).filter(Boolean),
    mentionedMessageTemplate: m.mentionedMessageTemplate ?? '',
    parentMessageId: m.parentMessageId ?? null,
    isReplyToChannel: Boolean(m.isReplyToChannel),
    file: m.file ? { name: m.file.name, type: m.file.type, size: m.file.size, url: fileUrlOf(channel.url, m.messageId) } : null,
  });

  /** A message as members read it: a reply comes with its parent. */
  const serialise = (channel: ChatChannel, m: ChatMessage) => {
    // The parent is looked up at each read, so an edited parent shows its new text. It is given in
    // plain form, so a reply to a reply carries one level and not the whole chain.
    const parent = m.parentMessageId ? channel.messages.find((p) => p.messageId === m.parentMessageId) : undefined;
    return { ...plain(channel, m), parentMessage: parent ? plain(channel, parent) : null };
  };

  // The first step of each client operation below: it finds the channel and checks the membership,
  // with one error for both failures.
  const memberChannel = (userId: string, params: Params) => {
    const url = String(params.url ?? '');
    const channel = channels.get(url);
    if (!channel || !ctx.isMember(url, userId)) throw new Error('Channel not found');
    return channel;
  };

  // No parent is fine, but a parent id must belong to this same channel; a reply cannot quote from
  // elsewhere.
  const parentOf = (channel: ChatChannel, params: Params): string | undefined => {
    if (params.parentMessageId === undefined || params.parentMessageId === null) return undefined;
    const id = String(params.parentMessageId);
    if (!channel.messages.some((m) => m.messageId === id)) throw new Error('The quoted message is not in this channel');
    return id;
  };

  // The one way a new message gets in here. It stores the message, moves the sender's read mark,
  // then broadcasts. The order matters, because the broadcast also sends snapshots whose last
  // message and unread counts are taken from what is stored by then.
  const append = (channel: ChatChannel, message: ChatMessage) => {
    channel.messages.push(message);
    if (message.senderId) channel.readAt[message.senderId] = message.createdAt;
    const out = serialise(channel, message);
    ctx.broadcast(channel.url, { event: 'message_received', channelUrl: channel.url, message: out });
    return out;
  };

  type Op = (userId: string, params: Params) => unknown;
  // A Map, so a request naming a built-in of objects ("constructor", "toString") finds nothing.
  const ops = new Map<string, Op>(Object.entries({
    loadMessages: (userId, params) => {
      const channel = memberChannel(userId, params);
      // Kept between 1 and MAX_LOAD; a missing limit, 0 or no number gives 30.
      const limit = Math.max(1, Math.min(MAX_LOAD, Number(params.limit) || 30));
      // Null has to be ruled out by name, since Number(null) is 0 and would leave no messages.
      // Without a usable time the page starts from the newest.
      const before = Number.isFinite(Number(params.before)) && params.before !== null && params.before !== undefined
        ? Number(params.before)
        : Infinity;
      // Strictly earlier, so the message whose time the client passes is not sent again.
      const older = channel.messages.filter((m) => m.createdAt < before);
      // Takes the newest of the older messages, still oldest first. With 75 older and a limit of
      // 30 the slice starts at 45, and hasMore is true because 45 remain.
      const page = older.slice(Math.max(0, older.length - limit));
      return { messages: page.map((m) => serialise(channel, m)), hasMore: older.length > page.length };
    },

    sendUserMessage: (userId, params) => {
      const channel = memberChannel(userId, params);
      const message = text(params.message, 'message');
      // Trimmed only for this test; the text is stored with its spaces as sent.
      if (!message.trim()) throw new Error('A message needs text');
      // The fields are all worked out before append is called, so a bad mention or parent throws
      // with nothing stored or sent.
      return append(channel, {
        messageId: ctx.nextId(),
        type: 'user',
        // The sender is whoever is signed in on this socket, never a field of the request.
        senderId: userId,
        message,
        data: text(params.data, 'data'),
        createdAt: service.now(),
        updatedAt: 0,
        mentionType: text(params.mentionType, 'mentionType', MAX_MENTION_TYPE_CHARS) || undefined,
        mentionedUserIds: mentionsIn(channel, params.mentionedUserIds),
        mentionedMessageTemplate: text(params.mentionedMessageTemplate, 'mentionedMessageTemplate'),
        isReplyToChannel: params.isReplyToChannel === true,
        parentMessageId: parentOf(channel, params),
      });
    },

    updateUserMessage: (userId, params) => {
      const channel = memberChannel(userId, params);
      const target = channel.messages.find((m) => m.messageId === String(params.messageId ?? ''));
      // File and admin messages give the same error as an unknown id, as only user messages can be
      // edited.
      if (!target || target.type !== 'user') throw new Error('Message not found');
      if (target.senderId !== userId) throw new Error('Only the sender can edit a message');
      const message = text(params.message, 'message');
      if (!message.trim()) throw new Error('A message needs text');
      // Every field is checked before any changes, so a refused edit leaves the message as it was.
      const data = text(params.data, 'data');
      const mentionedMessageTemplate = text(params.mentionedMessageTemplate, 'mentionedMessageTemplate');
      const mentionedUserIds = mentionsIn(channel, params.mentionedUserIds);
      // Changes the stored message in place, so its id, time and position in the channel stay the
      // same.
      Object.assign(target, { message, data, mentionedMessageTemplate, mentionedUserIds });
      // At least one millisecond after creation, so an edit always shows as later: created at 1000
      // and edited at 1000 gives 1001.
      target.updatedAt = Math.max(service.now(), target.createdAt + 1);
      const out = serialise(channel, target);
      ctx.broadcast(channel.url, { event: 'message_updated', channelUrl: channel.url, message: out });
      return out;
    },

    sendFileMessage: (userId, params) => {
      const channel = memberChannel(userId, params);
      const uploads = service.module<UploadsApi>('uploads');
      // Only the sender's own finished upload of a chat file can be attached.
      const file = uploads.ownFile(userId, String(params.path ?? ''), CHAT_FILE_DOCUMENT_TYPE);
      // Also the answer when the path belongs to someone else's upload or to another type of
      // document.
      if (!file) throw new Error('The file was not uploaded');
      const sent = append(channel, {
        messageId: ctx.nextId(),
        type: 'file',
        senderId: userId,
        message: '',
        data: '',
        createdAt: service.now(),
        updatedAt: 0,
        isReplyToChannel: params.isReplyToChannel === true,
        parentMessageId: parentOf(channel, params),
        file: { name: file.name, type: file.type, size: file.size, path: file.path },
      });
      // Comes after append, so a message refused for a bad parent leaves the upload unclaimed.
      uploads.claim(file.path);
      return sent;
    },
  } satisfies Record<string, Op>));

  /** Only the service itself posts admin notices. */
  const postAdmin = (url: string, message: string) => {
    const channel = channels.get(url);
    if (!channel) throw new Error('Channel not found');
    // With no sender, no read mark moves, and the snapshots leave admin messages out of the unread
    // count.
    return append(channel, {
      messageId: ctx.nextId(),
      type: 'admin',
      senderId: null,
      message,
      data: '',
      createdAt: service.now(),
      updatedAt: 0,
    });
  };

  /** A message on behalf of a member, for the service's own flows (the first description, the team's replies). */
  const postAs = (url: string, senderId: string, message: string, data = '') => {
    const channel = channels.get(url);
    if (!channel) throw new Error('Channel not found');
    // Goes through the same append as a message sent over a socket, so members get the same event
    // and the sender's read mark moves. The text checks of sendUserMessage do not run here.
    return append(channel, {
      messageId: ctx.nextId(),
      type: 'user',
      senderId,
      message,
      data,
      createdAt: service.now(),
      updatedAt: 0,
      mentionType: 'USERS',
      mentionedUserIds: [],
      mentionedMessageTemplate: message,
    });
  };

  /** GET /chat/files/<channel>/<message>: members only, by their session cookie. */
  const handleFileRequest = (req: IncomingMessage, res: ServerResponse, pathname: string): boolean => {
    // False tells the caller the path is not one of ours; every other return is true, once an
    // answer has been sent.
    if (!pathname.startsWith(FILES_PATH)) return false;
    if (req.method !== 'GET') {
      sendJson(res, 405, { message: 'Method not allowed' });
      return true;
    }
    // Split before decoding, so an encoded slash stays inside its part: a%2Fb/m1 gives the channel
    // a/b and the message m1.
    const parts = pathname.slice(FILES_PATH.length).split('/');
    if (parts.length !== 2) {
      sendJson(res, 404, { message: 'Not found' });
      return true;
    }
    let channelUrl: string;
    let messageId: string;
    // decodeURIComponent throws on a broken escape such as a lone %, which is answered like an
    // unknown file.
    try {
      [channelUrl, messageId] = parts.map((p) => decodeURIComponent(p));
    } catch {
      sendJson(res, 404, { message: 'Not found' });
      return true;
    }
    const user = sessionUser(service, req.headers.cookie);
    if (!user) {
      sendJson(res, 401, { message: 'Sign in to see this file.' });
      return true;
    }
    const channel = channels.get(channelUrl);
    const message = channel?.messages.find((m) => m.messageId === messageId && m.type === 'file');
    // A non-member learns nothing about whether the file exists.
    if (!channel || !message?.file || !ctx.isMember(channelUrl, user.id)) {
      sendJson(res, 404, { message: 'Not found' });
      return true;
    }
    const uploads = service.module<UploadsApi>('uploads');
    // A file sent through the chat has a path in the uploads module, which then answers by itself.
    // Otherwise the seeded media below are tried.
    const stored = message.file.path ? uploads.file(message.file.path) : undefined;
    if (stored) {
      uploads.send(res, stored);
      return true;
    }
    // Only the last part of the address is kept, so directories in it do not count. With no name
    // left, the join gives the directory itself, reading it throws, and the answer is 404.
    const source = message.file.url ? path.basename(message.file.url) : '';
    let bytes: Buffer;
    try {
      bytes = readFileSync(path.join(MEDIA_DIR, source));
    } catch {
      sendJson(res, 404, { message: 'Not found' });
      return true;
    }
    // The file is for members only, so the headers keep caches from storing it and stop the
    // browser from guessing another content type.
    res.writeHead(200, {
      'content-type': message.file.type,
      'content-length': bytes.length,
      'x-content-type-options': 'nosniff',
      'cache-control': 'private, no-store',
    });
    res.end(bytes);
    return true;
  };

  return { ops, postAdmin, postAs, serialise, handleFileRequest };
};
