/*
 * Checks the message lists of both chat services. The local one runs against a hand-driven socket:
 * a test starts a call, reads the frame it sent, feeds back the response and only then awaits the
 * call, since awaiting first would leave nobody to answer. The fake one needs no socket and is
 * called directly.
 */
import { FakeChatService } from '@/platform/chat/fake';
import { LocalChatService, type SocketLike } from '@/platform/chat/local';

/**
 * A socket that does nothing by itself: the test sets `readyState`, fires onopen and delivers the
 * frames. `close` only changes the state and fires no onclose.
 */
class Socket implements SocketLike {
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  sent: Record<string, any>[] = [];
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  close() {
    this.readyState = 3;
  }
  receive(frame: unknown) {
    // Goes to whichever handler is attached at that moment, so the same method serves the
    // handshake and the session.
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

/**
 * `connect` attaches its handlers before it first waits, so onopen can be fired straight after the
 * call. `readyState` has to become 1, or later requests are refused as not connected.
 */
const connectedLocal = async () => {
  const socket = new Socket();
  const chat = new LocalChatService({ url: 'ws://svc/chat', appId: 'a', fileHost: 'http://svc:4000/', createSocket: () => socket });
  const connecting = chat.connect('user-ada', 'Ada', 'tok');
  socket.readyState = 1;
  socket.onopen?.({});
  socket.receive({ type: 'auth_ok', user: { userId: 'user-ada', nickname: 'Ada' } });
  await connecting;
  return { chat, socket };
};

/**
 * Answers the newest frame sent, so call it right after the request it is meant for. It returns
 * that frame so the test can check its params.
 */
const answer = (socket: Socket, result: unknown) => {
  const request = socket.sent.at(-1)!;
  socket.receive({ type: 'response', id: request.id, result });
  return request;
};

describe('the local message list', () => {
  it('pages back from the oldest held message and follows events of its own channel only', async () => {
    const { chat, socket } = await connectedLocal();
    const list = chat.createMessageCollection('hr-1-client', { limit: 2 });
    const added: string[][] = [];
    list.setHandler({ onMessagesAdded: (m) => added.push(m.map((x) => x.messageId)) });
    const first = list.loadPrevious();
    expect(answer(socket, { messages: [{ messageId: 'b', createdAt: 20 }, { messageId: 'c', createdAt: 30 }], hasMore: true }).params).toEqual({
      url: 'hr-1-client',
      before: null,
      limit: 2,
    });
    await first;
    const older = list.loadPrevious();
    // The first page held b at 20 and c at 30, so the next page is asked for before 20.
    expect(answer(socket, { messages: [{ messageId: 'a', createdAt: 10 }], hasMore: false }).params.before).toBe(20);
    await older;
    socket.receive({ type: 'event', event: 'message_received', channelUrl: 'hr-2-client', message: { messageId: 'x', createdAt: 99 } });
    socket.receive({
      type: 'event',
      event: 'message_received',
      channelUrl: 'hr-1-client',
      message: { messageId: 'd', createdAt: 40, type: 'file', file: { name: 'a.png', type: 'image/png', url: '/chat/files/hr-1-client/d' } },
    });
    expect(list.messages.map((m) => m.messageId)).toEqual(['a', 'b', 'c', 'd']);
    expect(list.messages[3].file?.url).toBe('http://svc:4000/chat/files/hr-1-client/d');
    expect(list.hasPrevious).toBe(false);
    // Each load and each event reports only its own new messages, and x from the other channel
    // appears nowhere.
    expect(added).toEqual([['b', 'c'], ['a'], ['d']]);
  });

  it('reads odd service data as empty fields and reports deletion and bans', async () => {
    const { chat, socket } = await connectedLocal();
    const list = chat.createMessageCollection('hr-1-client');
    const events: string[] = [];
    list.setHandler({ onChannelDeleted: () => events.push('deleted'), onUserBanned: () => events.push('banned') });
    const loading = list.loadPrevious();
    // Text for a time reads as 0, a number for a sender as null, and text for a list as an empty
    // list.
    answer(socket, { messages: [{ messageId: 'a', createdAt: 'soon', sender: 42, mentionedUserIds: 'x' }] });
    await loading;
    expect(list.messages[0]).toMatchObject({ createdAt: 0, sender: null, mentionedUserIds: [], message: '' });
    socket.receive({ type: 'event', event: 'user_banned', channelUrl: 'hr-1-client' });
    socket.receive({ type: 'event', event: 'channel_deleted', url: 'hr-1-client' });
    // The ban does not close the list, so the deletion that follows is still reported.
    expect(events).toEqual(['banned', 'deleted']);
  });
});

describe('the fake message list', () => {
  it('sends as the connected user, refuses another’s edit and quotes the parent', async () => {
    const chat = new FakeChatService();
    await chat.connect('user-ada', 'Ada', '');
    chat.putChannel({ url: 'c', members: ['user-ada', 'user-agnes'] });
    // The parent belongs to another user, so it serves both checks: it can be quoted in a reply
    // but not edited.
    const [theirs] = chat.addMessages('c', [{ messageId: 'p', sender: { userId: 'user-agnes' }, message: 'q?' }]);
    const reply = await chat.sendUserMessage('c', {
      message: 'yes',
      data: 'yes\n',
      mentionType: 'USERS',
      mentionedMessageTemplate: 'yes',
      mentionedUserIds: [],
      isReplyToChannel: true,
      parentMessageId: 'p',
    });
    expect(reply.sender?.userId).toBe('user-ada');
    expect(reply.parentMessage?.messageId).toBe(theirs.messageId);
    await expect(
      chat.updateUserMessage('c', 'p', { message: 'x', data: 'x', mentionedMessageTemplate: '', mentionedUserIds: [] }),
    ).rejects.toThrow('Message not found');
  });
});
