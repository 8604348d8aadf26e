import type { ChatConnectionEvent } from '@/platform/chat';
import { LocalChatService } from '@/platform/chat/local';

it('holds one user at a time and drops the push registration of the one it disconnects', async () => {
  const chat = new LocalChatService();
  const events: ChatConnectionEvent[] = [];
  chat.addConnectionListener((event) => events.push(event));

  await chat.connect('u1', 'Asha', '');
  await chat.registerPushToken('fcm', 'device-token');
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
  ['an empty user id', (chat: LocalChatService) => chat.connect('', 'n', 't')],
  ['a wrong access token', (chat: LocalChatService) => chat.connect('known', 'n', 'wrong')],
  [
    'no network',
    (chat: LocalChatService) => {
      chat.setReachable(false);
      return chat.connect('known', 'n', 'secret');
    },
  ],
])('refuses to connect with %s', async (_, attempt) => {
  const chat = new LocalChatService();
  chat.registerUser('known', { accessToken: 'secret' });
  await expect(attempt(chat)).rejects.toThrow();
  expect(chat.getCurrentUser()).toBeNull();
});

it('registers a push token only for a connected user', async () => {
  const chat = new LocalChatService();
  await expect(chat.registerPushToken('apns', 't')).rejects.toThrow();
  await chat.connect('known', 'n', 'secret');
  await chat.registerPushToken('apns', 't');
  await chat.registerPushToken('apns', 't');
  expect(chat.getPushRegistrations('known')).toEqual([{ kind: 'apns', token: 't' }]);
});
