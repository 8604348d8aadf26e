/*
 * Checks that leaving the chat while an image preview is open closes the preview and keeps the
 * chat. A real native stack with two screens is used, because the behaviour depends on the
 * navigator's own removal event.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { signedInState } from '@/help-requests/chat/testing';
import { fakeMessage } from '@/platform/chat/fake';
import { renderWithProviders } from '@/test/render';

import { FileMessageBubble } from './bubbles';

const Stack = createNativeStackNavigator();

/**
 * A minimal chat screen: one image message to open, and a button that goes back the way a back
 * gesture would ask to.
 */
function Chat({ navigation }: { navigation: { goBack: () => void } }) {
  const message = fakeMessage({
    type: 'file',
    sender: { userId: 'user-agnes', nickname: 'Agnes' },
    file: { name: 'screenshot.png', type: 'image/png', size: 1, url: 'http://svc/chat/files/c/m' },
  });
  return (
    <>
      <Text>the chat</Text>
      <FileMessageBubble message={message} currentUserId="user-ada" />
      <Button title="Leave" onPress={() => navigation.goBack()} />
    </>
  );
}

function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // The chat is opened from this screen so that there is a screen beneath it for `goBack` to
  // return to.
  return <Button title="Open chat" onPress={() => navigation.navigate('chat')} />;
}

it('holds back the leaving of the chat while the image is open, closing the image instead', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="list" component={List} />
      <Stack.Screen name="chat" component={Chat} />
    </Stack.Navigator>,
    { preloadedState: signedInState() as never },
  );
  fireEvent.press(await screen.findByText('Open chat'));
  // The image is found by its file name, and pressing it opens the preview.
  fireEvent.press(await screen.findByLabelText('screenshot.png'));
  expect(await screen.findByLabelText('Close preview')).toBeTruthy();
  // Asks to leave with the preview still open. The next two checks need each other: the preview is
  // gone, yet the chat is still there.
  await act(async () => fireEvent.press(screen.getByText('Leave')));
  expect(screen.queryByLabelText('Close preview')).toBeNull();
  expect(screen.getByText('the chat')).toBeTruthy();
  // With the image closed, leaving works again.
  await act(async () => fireEvent.press(screen.getByText('Leave')));
  // Shows that the block ended with the preview and doesn't hold the user in the chat.
  expect(await screen.findByText('Open chat')).toBeTruthy();
});
