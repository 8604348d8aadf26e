/*
 * Tests the busy overlay through its accessible name when it is present or absent, and through raw
 * props for what is drawn inside it. Each case draws it beside a real button, so the hidden state
 * can also show that the screen underneath is still there. The spinner and the animated picture
 * are alternatives, chosen by one flag.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Colors } from '@/config/Colors';
import { Loader, type LoaderProps } from '@/components/Loader';

const renderOverScreen = (props: LoaderProps) =>
  render(
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Save" />
      <Loader {...props} />
    </View>,
  );

describe('Loader', () => {
  // An undefined value takes the default of false, while null skips the default and is stopped by
  // the falsy check.
  it.each([undefined, false, null])('renders nothing while loading is %p, leaving the screen usable', (loading) => {
    renderOverScreen({ loading });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  it('covers its parent above everything else with a spinner in the app colour', () => {
    renderOverScreen({ loading: true });
    expect(screen.getByLabelText('Loading')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 999,
      backgroundColor: 'rgba(255, 255, 255, 0.9)',
    });
    // The spinner is hidden from accessibility, so its props are what identify it.
    expect(screen.UNSAFE_getByProps({ size: 'large', color: Colors.light.appColor })).toBeTruthy();
  });

  it('shows the given picture at 150 by 150 instead of the spinner', () => {
    const gifSource = { uri: 'https://example.test/busy.gif' };
    renderOverScreen({ loading: true, useGifLoader: true, gifSource, loaderColor: '#123456' });
    // The odd colour is passed on purpose: had a spinner been drawn, it would carry it and be
    // found here.
    expect(screen.UNSAFE_queryByProps({ color: '#123456' })).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: gifSource, style: { width: 150, height: 150 } });
  });

  it('falls back to the bundled animated picture', () => {
    renderOverScreen({ loading: true, useGifLoader: true });
    expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
  });
});
