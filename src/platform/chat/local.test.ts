/*
 * Drives the socket-based chat service without a network: a scripted socket records the frames the
 * service sends and lets a test play the server's side. The cases go through the handshake, a
 * refused user, a sign-out before the socket opens, requests matched by id with pushed changes,
 * and a dropped connection. Frames are read by position in `sent`, so their order is part of what
 * is checked.
 */
import { LocalChatService, type SocketLike } from '@/platform/chat/local';

class ScriptedSocket implements SocketLike {
  /**
   * The numbers follow the WebSocket standard: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  sent: Record<string, unknown>[] = [];
  closed = false;
  constructor(readonly url: string) {}
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(frame: unknown) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
  send(data: string) {
    // Frames are parsed on arrival so that tests can compare plain objects.
    this.sent.push(JSON.parse(data));
  }
  close() {
    // Just marks the socket as closed; `onclose` is not fired, so a test that wants that event
    // calls the handler itself.
    this.closed = true;
    this.readyState = 3;
  }
}

const setup = () => {
  const sockets: ScriptedSocket[] = [];
  const chat = new LocalChatService({
    url: 'ws://svc/chat',
    appId: 'app-1',
    timeoutMs: 1000,
    createSocket: (url) => {
      const socket = new ScriptedSocket(url);
      sockets.push(socket);
      return socket;
    },
  });
  return { chat, sockets };
};

const connected = async () => {
  const { chat, sockets } = setup();
  // Not awaited yet, because the promise settles after the server's answer below. The socket must
  // already exist when `connect` returns, as the next line uses it.
  const connecting = chat.connect('user-ada', 'Ada', 'tok');
  sockets[0].open();
  sockets[0].receive({ type: 'auth_ok', user: { userId: 'user-ada', nickname: 'Ada' } });
  await connecting;
  return { chat, socket: sockets[0] };
};

it('authenticates in the first frame and never in the address', async () => {
  const { chat, socket } = await connected();
  expect(socket.url).toBe('ws://svc/chat');
  expect(socket.sent[0]).toEqual({ type: 'auth', userId: 'user-ada', accessToken: 'tok', appId: 'app-1', nickname: 'Ada' });
  expect(chat.getCurrentUser()).toEqual({ userId: 'user-ada', nickname: 'Ada' });
});

it('fails to connect when the service refuses the user', async () => {
  const { chat, sockets } = setup();
  const connecting = chat.connect('user-ada', 'Ada', 'bad');
  sockets[0].open();
  sockets[0].receive({ type: 'auth_error', message: 'Invalid access token' });
  await expect(connecting).rejects.toThrow('Invalid access token');
  expect(chat.getCurrentUser()).toBeNull();
  expect(sockets[0].closed).toBe(true);
});

it('a sign-out while the socket is still opening closes it once it opens', async () => {
  const { chat, sockets } = setup();
  // The catch is attached at once, so the rejection is handled whenever it comes and its message
  // can be checked at the end.
  const connecting = chat.connect('user-ada', 'Ada', 'tok').catch((error: Error) => error.message);
  chat.disconnect();
  expect(sockets[0].closed).toBe(false);
  sockets[0].open();
  expect(sockets[0].closed).toBe(true);
  // No auth frame may go out for a user who has already signed out.
  expect(sockets[0].sent).toEqual([]);
  expect(await connecting).toBeTruthy();
});

it('answers requests by id and feeds pushed changes to live lists', async () => {
  const { chat, socket } = await connected();
  const listing = chat.listMyGroupChannels({ channelUrlsFilter: ['a'], limit: 100, includeEmpty: true });
  // Frame 0 was the auth frame, so the listing is frame 1 and the page load further down is frame
  // 2.
  const request = socket.sent[1] as { id: number; op: string; params: unknown };
  expect(request).toMatchObject({ op: 'listMyChannels', params: { channelUrls: ['a'], limit: 100, includeEmpty: true } });
  const channel = { url: 'a', name: 'a', data: '', createdAt: 1, unreadMessageCount: 0, lastMessage: null };
  socket.receive({ type: 'response', id: request.id, result: { channels: [channel] } });
  await expect(listing).resolves.toEqual([channel]);

  const collection = chat.createMyGroupChannelCollection({ limit: 1, includeEmpty: true });
  const updated: number[] = [];
  collection.setHandler({ onChannelsUpdated: (cs) => updated.push(cs[0].unreadMessageCount) });
  const loading = collection.loadMore();
  const page = socket.sent[2] as { id: number };
  socket.receive({ type: 'response', id: page.id, result: { channels: [channel], hasMore: true } });
  await loading;
  // The list already holds "a" from the loaded page, so the pushed channel arrives as an update
  // with its new count.
  socket.receive({ type: 'event', event: 'channel_changed', channel: { ...channel, unreadMessageCount: 3 } });
  expect(updated).toEqual([3]);
});

it('rejects what is pending and reports the user gone when the socket closes', async () => {
  const { chat, socket } = await connected();
  const events: string[] = [];
  // Subscribed after connecting, so the earlier "connected" event is not among those recorded.
  chat.addConnectionListener((e) => events.push(e.type));
  const pending = chat.getGroupChannel('a');
  // Stands in for a connection lost while the request above is still unanswered.
  socket.onclose?.({});
  await expect(pending).rejects.toThrow();
  expect(chat.getCurrentUser()).toBeNull();
  expect(events).toEqual(['disconnected']);
});
