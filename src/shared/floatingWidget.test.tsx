/*
 * Mounts two screens in a real native stack and checks that the widget's offsets in the store
 * follow the focus. Each screen sets its offsets through the hook, so moving from one to the other
 * must replace the stored pair.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { FLOATING_WIDGET_FAB_BOTTOM, FLOATING_WIDGET_RIGHT, useFloatingWidgetOffsets } from '@/shared/floatingWidget';
import { renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator();

const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => {
  // Gives the bottom offset alone, so the right one falls back to the hook's default: the store
  // should hold right 20 and bottom 112.
  useFloatingWidgetOffsets({ bottom: FLOATING_WIDGET_FAB_BOTTOM });
  return <Button title="Next" onPress={() => navigation.navigate('Second')} />;
};
const Second = () => {
  useFloatingWidgetOffsets({ right: 7, bottom: 9 });
  return <Text>Second</Text>;
};

describe('useFloatingWidgetOffsets', () => {
  it('places the widget for whichever screen has the focus', async () => {
    const { store } = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>,
    );
    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: FLOATING_WIDGET_RIGHT, bottom: FLOATING_WIDGET_FAB_BOTTOM });
    // The async act lets the navigation and the focus effect it triggers finish before the store
    // is read.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(store.getState().storeReducer.floatingWidgetStyle).toEqual({ right: 7, bottom: 9 });
  });
});
