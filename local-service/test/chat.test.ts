/*
 * Drives the chat service over real WebSockets: the origin check at the handshake, the sign-in by
 * first frame, the requests and the events pushed to members. A socket keeps every frame it
 * receives, so a test can wait for a frame that may already have come, and can also assert that
 * one did not. The service and the tokens are shared, and messages sent in one test stay in their
 * channel for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { WebSocket } from 'ws';

import type { ChatApi } from '../src/modules/chat';
import { chatTokens, startService, WEB_ORIGIN } from './helpers';

let ctx: Awaited<ReturnType<typeof startService>>;
let tokens: Record<string, string>;
before(async () => {
  // The allowed origin has to be WEB_ORIGIN, because open sends it by default and the handshake
  // would be refused otherwise.
  ctx = await startService({ webOrigins: [WEB_ORIGIN] });
  tokens = await chatTokens(ctx, { ada: 'contractor@demo.test', agnes: 'agency@demo.test', carlos: 'client@demo.test' });
});
after(() => ctx.service.close());

type Frame = Record<string, any>;

/** A chat socket that keeps every frame it receives. */
const open = (origin: string | undefined = WEB_ORIGIN) =>
  new Promise<{ ws: WebSocket; frames: Frame[]; next: (match: (f: Frame) => boolean) => Promise<Frame> }>(
    (resolve, reject) => {
      // Replacing the leading http turns the service URL into a ws one. An omitted or undefined
      // origin becomes WEB_ORIGIN through the default, so only an empty string leaves the header
      // out.
      const ws = new WebSocket(`${ctx.url.replace('http', 'ws')}/chat`, origin ? { origin } : {});
      const frames: Frame[] = [];
      const waiters: { match: (f: Frame) => boolean; done: (f: Frame) => void }[] = [];
      ws.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as Frame;
        frames.push(frame);
        // Loops over a copy, because a waiter that matches is removed from the list inside the
        // loop, and removing from the list being walked would skip its neighbour.
        for (const w of [...waiters]) if (w.match(frame)) {
          waiters.splice(waiters.indexOf(w), 1);
          w.done(frame);
        }
      });
      const next = (match: (f: Frame) => boolean) =>
        new Promise<Frame>((done) => {
          // Frames that came before the call are searched first, or an early answer would be
          // waited for without end. Frames are not used up: asking twice with the same match gives
          // the same first frame.
          const seen = frames.find(match);
          if (seen) done(seen);
          else waiters.push({ match, done });
        });
      ws.on('open', () => resolve({ ws, frames, next }));
      ws.on('error', reject);
      // A handshake answered with an ordinary HTTP status arrives here. Turning it into an error
      // lets a test expect HTTP 403.
      ws.on('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
    },
  );

/**
 * Resolves on either answer to the sign-in and does not throw on auth_error, so a test can examine
 * a refusal as well.
 */
const connectAs = async (userId: string, accessToken: string) => {
  const socket = await open();
  socket.ws.send(JSON.stringify({ type: 'auth', userId, accessToken, appId: 'local-chat', nickname: userId }));
  const answer = await socket.next((f) => f.type === 'auth_ok' || f.type === 'auth_error');
  return { ...socket, answer };
};

/**
 * One counter serves all sockets. Each request takes a new id, and its response is picked out by
 * that id among any events that arrive in between.
 */
let requestId = 0;
const request = async (socket: Awaited<ReturnType<typeof connectAs>>, op: string, params: Record<string, unknown>) => {
  const id = ++requestId;
  socket.ws.send(JSON.stringify({ type: 'request', id, op, params }));
  return socket.next((f) => f.type === 'response' && f.id === id);
};

describe('the chat socket', () => {
  it('refuses a browser page of another origin before any frame, and takes the service’s own', async () => {
    await assert.rejects(open('http://evil.test'), /HTTP 403/);
    // The service's own address is not in the list of allowed origins given at the start, yet it
    // must be accepted.
    const own = await open(ctx.url);
    own.ws.close();
  });

  it('accepts only the user’s own chat access token in the first frame', async () => {
    const wrong = await connectAs('user-ada', 'not-the-token');
    assert.equal(wrong.answer.type, 'auth_error');
    // The test does not close this socket itself, so the wait ends only when the service closes it
    // after the failed sign-in.
    await new Promise((done) => wrong.ws.once('close', done));
    const right = await connectAs('user-ada', tokens.ada);
    assert.deepEqual(right.answer, { type: 'auth_ok', user: { userId: 'user-ada', nickname: 'Ada Lovelace' } });
    right.ws.close();
  });

  it('lists only the caller’s channels among the asked URLs, with their unread counts', async () => {
    const ada = await connectAs('user-ada', tokens.ada);
    const answer = await request(ada, 'listMyChannels', {
      channelUrls: ['hr-4130-client', 'hr-4130-internal'],
      limit: 100,
      includeEmpty: true,
    });
    assert.deepEqual(answer.result.channels.map((c: Frame) => c.url), ['hr-4130-client']);
    assert.equal(answer.result.channels[0].unreadMessageCount, 2);
    assert.equal(JSON.parse(answer.result.channels[0].data).issueId, '4130');
    // Asked for on its own, the hidden channel gives an empty list and not an error. Read
    // directly, it is reported as not found.
    const internal = await request(ada, 'listMyChannels', { channelUrls: ['hr-4130-internal'], limit: 100, includeEmpty: true });
    assert.deepEqual(internal.result.channels, []);
    const direct = await request(ada, 'getChannel', { url: 'hr-4130-internal' });
    assert.equal(direct.error.message, 'Channel not found');
    ada.ws.close();
  });

  it('tells each member’s socket of a change, and no one else’s', async () => {
    const ada = await connectAs('user-ada', tokens.ada);
    const agnes = await connectAs('user-agnes', tokens.agnes);
    const carlos = await connectAs('user-carlos', tokens.carlos);
    // The messages are put in through the module itself by a sender with no socket in this test,
    // so the frames that arrive are pushed by the service.
    const chat = ctx.service.context.module<ChatApi>('chat');
    chat.sendMessage('hr-4131-client', { type: 'user', senderId: 'user-morgan', message: 'On it', data: '' });
    chat.sendMessage('hr-4131-internal', { type: 'user', senderId: 'user-morgan', message: 'Internal note', data: '' });
    const toAda = await ada.next((f) => f.event === 'channel_changed');
    assert.equal(toAda.channel.url, 'hr-4131-client');
    assert.equal(toAda.channel.lastMessage.message, 'On it');
    assert.equal(toAda.channel.unreadMessageCount, 1);
    // Waiting for this event first proves that the internal message was announced at all. Without
    // it, the check that Ada got nothing could pass because nothing had been sent.
    await agnes.next((f) => f.event === 'channel_changed' && f.channel.url === 'hr-4131-internal');
    // Leaves 50 ms for a stray frame to arrive before its absence is asserted.
    await new Promise((done) => setTimeout(done, 50));
    assert.equal(ada.frames.filter((f) => f.channel?.url === 'hr-4131-internal').length, 0);
    assert.equal(carlos.frames.filter((f) => f.type === 'event').length, 0);
    for (const s of [ada, agnes, carlos]) s.ws.close();
  });
  it('refuses an over-long mention type and keeps the channel as it was', async () => {
    const ada = await connectAs('user-ada', tokens.ada);
    const before = await request(ada, 'loadMessages', { url: 'hr-4131-client', limit: 100 });
    // The mention type is 21 letters long, and the error has to name that field.
    const refused = await request(ada, 'sendUserMessage', { url: 'hr-4131-client', message: 'Hello', mentionType: 'u'.repeat(21) });
    assert.match(refused.error.message, /mentionType/);
    const after = await request(ada, 'loadMessages', { url: 'hr-4131-client', limit: 100 });
    // Rules out an empty channel, where comparing 0 with 0 would prove nothing.
    assert.ok(before.result.messages.length > 0);
    assert.equal(after.result.messages.length, before.result.messages.length);
    ada.ws.close();
  });
});
