/*
 * Tests the channel view against a fake chat service, looking at which rows are drawn again, when
 * the view reports its channel as gone and how new messages are counted. `ChatMessage` is wrapped
 * so that each draw records its message id in `mockDraws`. The drawing tests let the first load
 * settle, empty that record, change one thing and compare the ids that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHANNEL, ChatState, chatWithChannel, signedInState } from '@/help-requests/chat/testing';
import { renderWithProviders } from '@/test/render';

import { GroupChannelView } from './GroupChannelView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockDraws: string[] = [];
jest.mock('./ChatMessage', () => {
  const actual = jest.requireActual('./ChatMessage');
  return {
    ...actual,
    // The real component is still rendered, so text queries keep working. An id is recorded only
    // when React actually calls this function, which a row skipped by its memo comparison doesn't
    // cause.
    ChatMessage: (props: { message: { messageId: string } }) => {
      mockDraws.push(props.message.messageId);
      return jest.requireActual('react').createElement(actual.ChatMessage, props);
    },
  };
});

const agnes = { userId: 'user-agnes', nickname: 'Agnes Okafor' };
const base = new Date('2026-01-05T09:00:00').getTime();

/**
 * Renders the view for a signed-in user and returns the `onChannelGone` mock, so a test can check
 * whether it was called.
 */
const show = async (chat: Awaited<ReturnType<typeof chatWithChannel>>, gone = jest.fn()) => {
  renderWithProviders(
    <ChatState chat={chat}>
      <GroupChannelView channelUrl={CHANNEL} inputSlot={null} onChannelGone={gone} />
    </ChatState>,
    { preloadedState: signedInState() as never },
  );
  // The first page loads as the view mounts.
  await act(async () => undefined);
  return gone;
};

/** Agnes's messages n0, n1, … a second apart. */
const addHistory = (chat: Awaited<ReturnType<typeof chatWithChannel>>, count: number) =>
  chat.addMessages(
    CHANNEL,
    Array.from({ length: count }, (_, i) => ({ messageId: `m${i}`, createdAt: base + i * 1000, message: `n${i}`, sender: agnes })),
  );

// The array is shared by the tests and captured by the mock, so it is emptied in place and not
// replaced.
beforeEach(() => {
  mockDraws.length = 0;
});

it('with 1,000 messages draws only the new row when one arrives', async () => {
  const chat = await chatWithChannel();
  addHistory(chat, 1000);
  await show(chat);
  expect(await screen.findByText('n999')).toBeTruthy();
  // The list holds the newest page; older pages load as it scrolls up.
  expect(screen.queryByText('n900')).toBeNull();
  await act(async () => undefined);
  // Draws from the first load would otherwise be in the record, so it is emptied only after
  // pending updates have been flushed.
  mockDraws.length = 0;
  await act(async () => {
    chat.addMessages(CHANNEL, [{ messageId: 'fresh', createdAt: base + 1_000_000, message: 'fresh one', sender: agnes }]);
  });
  expect(await screen.findByText('fresh one')).toBeTruthy();
  // An exact match: a single old row drawn again would add its id and fail the test.
  expect(mockDraws).toEqual(['fresh']);
});

it('draws an edit in its own row only', async () => {
  const chat = await chatWithChannel();
  const [first] = chat.addMessages(CHANNEL, [
    { messageId: 'a', createdAt: base, message: 'first', sender: agnes },
    { messageId: 'b', createdAt: base + 1000, message: 'second', sender: agnes },
  ]);
  await show(chat);
  await screen.findByText('second');
  await act(async () => undefined);
  mockDraws.length = 0;
  // Message `b` has `a` as its neighbour, but the row comparison looks only at the neighbour's
  // creation time. The edit leaves that alone, so `b` isn't drawn again.
  await act(async () => chat.updateMessage(CHANNEL, { ...first, message: 'first, edited', updatedAt: base + 5000 }));
  expect(await screen.findByText('first, edited')).toBeTruthy();
  expect(mockDraws).toEqual(['a']);
});

it.each([
  ['deleted', (chat: Awaited<ReturnType<typeof chatWithChannel>>) => chat.deleteChannel(CHANNEL)],
  ['left by a ban', (chat: Awaited<ReturnType<typeof chatWithChannel>>) => chat.banCurrentUser(CHANNEL)],
])('leaves the chat when the channel is %s', async (_name, end) => {
  const chat = await chatWithChannel();
  const gone = await show(chat);
  await screen.findByText('No messages yet');
  await act(async () => end(chat));
  await waitFor(() => expect(gone).toHaveBeenCalled());
});

it('scrolled up, counts the messages that arrive as new and the older pages it loads as none', async () => {
  const chat = await chatWithChannel();
  // Forty messages are more than one page of 30, so ten older ones remain for the scroll to load.
  addHistory(chat, 40);
  await show(chat);
  await screen.findByText('n39');
  const list = screen.getByTestId('chat-message-list');
  await act(async () => {
    // An offset of 900 is well past the 40 that still counts as the bottom, so from here on the
    // view treats the user as scrolled up.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 3000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });
  });
  await act(async () => {
    fireEvent(list, 'onEndReached');
  });
  // The last older page is in: nothing is left to load, and nothing of it is new.
  await waitFor(() => expect(screen.queryByLabelText('Loading earlier messages')).toBeNull());
  // The ten older messages arrived through the same event as new ones would, yet must not raise
  // the count.
  expect(screen.queryByText(/new message/)).toBeNull();
  await act(async () => {
    chat.addMessages(CHANNEL, [{ messageId: 'fresh', createdAt: base + 1_000_000, message: 'fresh one', sender: agnes }]);
  });
  expect(await screen.findByText('1 new message')).toBeTruthy();
});
