/*
 * Runs the discard prompt inside a real native stack, since the hook draws its guard only on a
 * screen that has a route. A small form screen treats any typed text as unsaved input, and `mount`
 * opens it above a list so that going back has somewhere to lead. Each test then goes back and
 * reads the current route together with the prompt's text to tell staying from leaving.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useConfirmDiscard } from '@/shared/useConfirmDiscard';
import { buildProviders } from '@/test/render';

type Routes = { list: undefined; form: undefined };
const Stack = createNativeStackNavigator<Routes>();

const ListScreen = () => <Text>the list</Text>;

function FormScreen() {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const { discardPrompt, allowLeave } = useConfirmDiscard(text !== '');
  return (
    <>
      <TextInput accessibilityLabel="Contact person" value={text} onChangeText={setText} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Must run before `goBack`: the text is still there, so the form still counts as dirty,
          // and the guard reads this release when the removal is attempted.
          allowLeave();
          navigation.goBack();
        }}
      >
        <Text>Save</Text>
      </Pressable>
      {discardPrompt}
    </>
  );
}

const mount = () => {
  const navigation = createNavigationContainerRef<Routes>();
  const { Wrapper } = buildProviders({ withNavigation: false });
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="list">
        <Stack.Screen name="list" component={ListScreen} />
        <Stack.Screen name="form" component={FormScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Wrapper },
  );
  act(() => navigation.navigate('form'));
  // Read on each call, so a test sees the route as it is after its last action.
  const route = () => navigation.getCurrentRoute()?.name;
  const back = () => act(() => navigation.goBack());
  return { route, back };
};

describe('useConfirmDiscard', () => {
  it('leaves an untouched form without asking', async () => {
    const { route, back } = mount();
    await screen.findByLabelText('Contact person');
    back();
    expect(route()).toBe('list');
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  it('asks before dropping typed input: keeping it stays, discarding leaves', async () => {
    const { route, back } = mount();
    fireEvent.changeText(await screen.findByLabelText('Contact person'), 'Mary');
    back();
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    expect(route()).toBe('form');

    fireEvent.press(screen.getByRole('button', { name: 'Keep Editing' }));
    expect(screen.queryByText('Discard changes?')).toBeNull();
    // The form was never removed, so its state still holds the typed text.
    expect(screen.getByLabelText('Contact person')).toHaveProp('value', 'Mary');

    // Keeping the input cleared the pending action, so a second attempt to go back raises the
    // prompt again.
    back();
    fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
    expect(route()).toBe('list');
  });

  it('leaves a saved form without asking', async () => {
    const { route } = mount();
    fireEvent.changeText(await screen.findByLabelText('Contact person'), 'Mary');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(route()).toBe('list');
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });
});
