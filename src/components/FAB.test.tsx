/*
 * Renders the floating button under a safe-area provider with fixed metrics, then checks the style
 * on Paper's outer container, the press callback and the accessibility roles. Each case awaits
 * renderFab first, so its queries run once the late icon update has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FAB, type FABProps } from './FAB';

// The icon font finishes loading after the first render.
async function renderFab(bottomInset: number, props: FABProps = {}) {
  const frame = { x: 0, y: 0, width: 320, height: 640 };
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } }}>
      <PaperProvider>
        <FAB {...props} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The empty async act lets pending promise callbacks run and applies their state updates before
  // the caller asserts anything.
  await act(async () => {});
}

describe('FAB', () => {
  // An inset of 0 falls back to 32, while 34 is used as it stands; the two are not added.
  it.each([
    [0, 32],
    [34, 34],
  ])('with a bottom inset of %p sits %p above the bottom, 16 from the right', async (inset, bottom) => {
    await renderFab(inset, { icon: 'plus' });
    expect(screen.getByTestId('fab-container-outer-layer')).toHaveStyle({ bottom, right: 16, position: 'absolute' });
  });

  it('lets fabStyle replace the offset and hands presses to the caller', async () => {
    const onPress = jest.fn();
    await renderFab(34, { icon: 'plus', onPress, fabStyle: { bottom: 28 }, accessibilityLabel: 'New expense' });
    // fabStyle is last in the style array, so its 28 replaces the inset's 34.
    expect(screen.getByTestId('fab-container-outer-layer')).toHaveStyle({ bottom: 28 });
    fireEvent.press(screen.getByRole('button', { name: 'New expense' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one button, not a button inside a button', async () => {
    await renderFab(0, { icon: 'plus', accessibilityLabel: 'Add expense' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('fab-container').props.accessibilityRole).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Add expense' })).toBeTruthy();
  });
});
