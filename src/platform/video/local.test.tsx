/*
 * Checks when the guide video view draws its own close button and where that button leads.
 * renderIn supplies a stub navigation object through NavigationContext and returns it, so a test
 * can press the button and see which function was called.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GuideVideoView } from './local';

const player = { play: jest.fn(), pause: jest.fn() };

const renderIn = (canGoBack: boolean) => {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <GuideVideoView player={player} testID="guide-video" />
    </NavigationContext.Provider>,
  );
  return navigation;
};

describe('the guide video view', () => {
  // Also puts back the Platform.OS value that the browser test replaces; the phone test depends on
  // it to find no close button.
  afterEach(() => jest.restoreAllMocks());

  it('offers a close control in the browser that goes back, or home after a reload', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const back = renderIn(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
    expect(back.goBack).toHaveBeenCalledTimes(1);

    screen.unmount();
    const reloaded = renderIn(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
    // The literal pins the value of DeeplinkPaths.TAB_BAR, the route the button uses when
    // canGoBack is false.
    expect(reloaded.navigate).toHaveBeenCalledWith('tabBar');
  });

  it('leaves closing to the back gesture and button on phones', () => {
    renderIn(true);
    expect(screen.getByTestId('guide-video')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close video' })).toBeNull();
  });
});
