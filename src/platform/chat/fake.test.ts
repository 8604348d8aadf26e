/*
 * Exercises the in-memory chat service through its public calls. The first cases cover the
 * connection: switching users, refused attempts and push tokens tied to the connected user. The
 * channel cases share a setup with two channels of the caller and one of somebody else, then check
 * which of them a one-off listing and a live list let through.
 */
import type { ChatConnectionEvent } from '@/platform/chat';
import { FakeChatService } from '@/platform/chat/fake';

it('holds one user at a time and drops the push registration of the one it disconnects', async () => {
  const chat = new FakeChatService();
  const events: ChatConnectionEvent[] = [];
  chat.addConnectionListener((event) => events.push(event));

  await chat.connect('u1', 'Asha', '');
  await chat.registerPushToken('fcm', 'device-token');
  // Connecting a second user disconnects the first one on the way, which is why a "disconnected"
  // event for u1 sits between the two "connected" ones.
  await chat.connect('u2', 'Ben', '');

  expect(chat.getCurrentUser()).toEqual({ userId: 'u2', nickname: 'Ben' });
  expect(chat.getPushRegistrations('u1')).toEqual([]);
  expect(events).toEqual([
    { type: 'connected', user: { userId: 'u1', nickname: 'Asha' } },
    { type: 'disconnected', userId: 'u1' },
    { type: 'connected', user: { userId: 'u2', nickname: 'Ben' } },
  ]);
});

it.each([
  ['an empty user id', (chat: FakeChatService) => chat.connect('', 'n', 't')],
  ['a wrong access token', (chat: FakeChatService) => chat.connect('known', 'n', 'wrong')],
  [
    'no network',
    (chat: FakeChatService) => {
      // The token passed here is the right one, so the lost network is the sole reason left for
      // the refusal.
      chat.setReachable(false);
      return chat.connect('known', 'n', 'secret');
    },
  ],
])('refuses to connect with %s', async (_, attempt) => {
  const chat = new FakeChatService();
  chat.registerUser('known', { accessToken: 'secret' });
  await expect(attempt(chat)).rejects.toThrow();
  expect(chat.getCurrentUser()).toBeNull();
});

it('registers a push token only for a connected user', async () => {
  const chat = new FakeChatService();
  await expect(chat.registerPushToken('apns', 't')).rejects.toThrow();
  // This service has no registered users, so "known" connects with whatever token it presents.
  await chat.connect('known', 'n', 'secret');
  await chat.registerPushToken('apns', 't');
  // Repeating the same kind and token must not add a second entry.
  await chat.registerPushToken('apns', 't');
  expect(chat.getPushRegistrations('known')).toEqual([{ kind: 'apns', token: 't' }]);
});

describe('channels', () => {
  const setup = async () => {
    const chat = new FakeChatService();
    chat.putChannel({ url: 'a', data: '{"issueId":"1"}', members: ['me'], lastMessage: { createdAt: 10, message: 'hi' } });
    chat.putChannel({ url: 'b', members: ['me'], createdAt: 5 });
    // The connected user is not a member of "c", so neither a listing nor a direct lookup may
    // reveal it.
    chat.putChannel({ url: 'c', members: ['other'], lastMessage: { createdAt: 30, message: 'secret' } });
    await chat.connect('me', 'Me', '');
    return chat;
  };

  it('lists only the caller’s channels among the asked URLs', async () => {
    const chat = await setup();
    const found = await chat.listMyGroupChannels({ channelUrlsFilter: ['a', 'b', 'c'], includeEmpty: true, limit: 100 });
    expect(found.map((c) => c.url).sort()).toEqual(['a', 'b']);
    await expect(chat.getGroupChannel('c')).rejects.toThrow();
  });

  it('reports a new message of a held channel as an update, and a newer channel as added', async () => {
    const chat = await setup();
    chat.putChannel({ url: 'd', members: ['me'], lastMessage: { createdAt: 1, message: 'old' } });
    const collection = chat.createMyGroupChannelCollection({ limit: 1, includeEmpty: true });
    const seen: string[] = [];
    collection.setHandler({
      onChannelsAdded: (cs) => seen.push(...cs.map((c) => `+${c.url}`)),
      onChannelsUpdated: (cs) => seen.push(...cs.map((c) => `~${c.url}:${c.unreadMessageCount}`)),
    });
    // With a limit of 1 this loads "a" alone: its message at 10 beats "b", created at 5, and "d",
    // whose message is at 1.
    await collection.loadMore();
    chat.postMessage('a', 'other', { createdAt: 40, message: 'again' });
    // "d" sorts after the one loaded page, so it waits for its page.
    chat.postMessage('c', 'other', { createdAt: 50, message: 'not mine' });
    // At 60 "d" now sorts ahead of "a" at 40, the last loaded channel, so it joins the list
    // without another page being loaded.
    chat.postMessage('d', 'other', { createdAt: 60, message: 'new' });
    collection.dispose();
    // Disposal dropped the handler and took the list out of the service, so this message leaves no
    // trace in `seen`.
    chat.postMessage('a', 'other', { createdAt: 70, message: 'after' });
    expect(seen).toEqual(['+a', '~a:1', '+d']);
  });
});
