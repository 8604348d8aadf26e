/*
 * Mounts a small consumer under the provider and checks that the user it shows follows the chat
 * client that was handed in, whether the connection was made before mounting or changes
 * afterwards. A last case checks the hook's error outside the provider.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SendBirdProvider, useChatService } from '@/platform/chat/SendBirdProvider';
import { FakeChatService } from '@/platform/chat/fake';

function CurrentUser() {
  const { currentUser } = useChatService();
  return <Text>{currentUser ? `connected as ${currentUser.userId}` : 'nobody connected'}</Text>;
}

describe('SendBirdProvider', () => {
  it('follows the chat client as users connect and disconnect', async () => {
    const chat = new FakeChatService();
    await chat.connect('chat-early', 'Early', '');
    render(
      <SendBirdProvider chatService={chat}>
        <CurrentUser />
      </SendBirdProvider>,
    );
    expect(screen.getByText('connected as chat-early')).toBeTruthy();

    // The client's event makes the store update React state, so `act` is needed to flush the new
    // render before the text is looked up.
    await act(() => chat.disconnect());
    expect(screen.getByText('nobody connected')).toBeTruthy();

    await act(async () => {
      await chat.connect('chat-ada', 'Ada', '');
    });
    expect(screen.getByText('connected as chat-ada')).toBeTruthy();
  });

  it('is needed by the chat hooks', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // throw and restored below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useChatService())).toThrow('useChatService must be used within a SendBirdProvider');
    jest.restoreAllMocks();
  });
});
