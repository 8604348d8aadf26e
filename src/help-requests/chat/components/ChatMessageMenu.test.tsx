/*
 * Checks when the action menu is drawn by swapping Paper's Menu for a wrapper that records the
 * visible prop of each draw. The message is then taken through closed, open and closed again by
 * way of Reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signedInState } from '@/help-requests/chat/testing';
import { HelpRequestContext } from '@/help-requests/context/HelpRequestContext';
import { contextValue } from '@/help-requests/testing/contextValue';
import { fakeMessage } from '@/platform/chat/fake';
import { renderWithProviders } from '@/test/render';

import { ChatMessage } from './ChatMessage';

// Paper's menu takes the browser's focus when it first draws closed; count how it is drawn.
const menuDraws: boolean[] = [];
jest.mock('react-native-paper', () => {
  // The real module is kept for everything but Menu, so the rest of the message draws as usual.
  const actual = jest.requireActual('react-native-paper');
  const Menu = (props: { visible: boolean }) => {
    menuDraws.push(props.visible);
    return actual.Menu(props);
  };
  // The wrapper is a new function without the original's static members, and the message's entries
  // are drawn through Menu.Item.
  Menu.Item = actual.Menu.Item;
  return { ...actual, Menu };
});

it('draws no action menu for a message until its actions are pressed, and opens it on the first draw', async () => {
  const setMessageToReply = jest.fn();
  renderWithProviders(
    <HelpRequestContext.Provider value={contextValue({ setMessageToReply })}>
      <ChatMessage message={fakeMessage({ message: 'hello', sender: { userId: 'user-agnes', nickname: 'Agnes Okafor' } })} currentUserId="user-ada" />
    </HelpRequestContext.Provider>,
    { preloadedState: signedInState() as never },
  );
  expect(menuDraws).toEqual([]);
  fireEvent.press(screen.getByLabelText('Message actions'));
  // The first recorded draw must already be open; a closed draw before it would put false here.
  expect(menuDraws[0]).toBe(true);
  fireEvent.press(await screen.findByText('Reply'));
  expect(setMessageToReply).toHaveBeenCalledWith(expect.objectContaining({ message: 'hello' }));
  expect(menuDraws.at(-1)).toBe(false);
});
