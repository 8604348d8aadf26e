/*
 * Checks that the bottom sheet wrapper keeps a closed sheet away from assistive technology and, on
 * the web, from focus, while its content stays mounted. The toolkit is replaced by its mock, and
 * the tests move the sheet in two ways: through the ref's methods, or by calling the onChange and
 * onAnimate handlers the wrapper gave the toolkit. What is then visible to ordinary queries, or
 * set on the surrounding layer, shows whether the wrapper counts the sheet as open.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, createRef, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { AccessibleBottomSheet } from '@/components/AccessibleBottomSheet';
import { FLOATING_BUTTON_Z_INDEX } from '@/components/FAB';

// The toolkit's own handle is a View with the accessibility props it is given.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so the modules it needs are required inside it.
  const mock = require('@gorhom/bottom-sheet/mock');
  const { View } = require('react-native');
  return {
    __esModule: true,
    ...mock,
    default: mock.default ?? mock.BottomSheet,
    // The defaults stand in for the toolkit's slider announcement and apply only to props left
    // undefined. The wrapper's handle must therefore pass its own values, the empty label
    // included, to replace them.
    BottomSheetHandle: ({ accessible = true, accessibilityRole = 'adjustable', accessibilityLabel = 'Bottom sheet handle', ...rest }: object & Record<string, unknown>) =>
      require('react').createElement(View, { ...rest, accessible, accessibilityRole, accessibilityLabel }),
  };
});

/**
 * Plain queries here skip elements hidden from accessibility; this option finds them too.
 */
const hidden = { includeHiddenElements: true };

/**
 * Without an index the wrapper falls back to 0 and starts open; -1 starts it closed.
 */
const renderSheet = (index?: number) => {
  const ref = createRef<BottomSheet>();
  const onChange = jest.fn();
  const onPick = jest.fn();
  render(
    <AccessibleBottomSheet ref={ref} index={index} snapPoints={['40%']} onChange={onChange}>
      <BottomSheetView>
        <Text>Pick a file</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Pick" onPress={onPick} />
      </BottomSheetView>
    </AccessibleBottomSheet>,
  );
  // A function rather than a value, so that each call reads the props of the latest render.
  return { ref, onChange, onPick, toolkitProps: () => screen.UNSAFE_getByType(BottomSheet).props };
};

describe('AccessibleBottomSheet', () => {
  it('keeps a closed sheet out of the accessibility tree, and opened through its handle shows it', () => {
    const { ref, onPick } = renderSheet(-1);
    expect(screen.queryByText('Pick a file')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pick' })).toBeNull();
    // Still mounted, so what the user typed or picked survives closing.
    expect(screen.getByText('Pick a file', hidden)).toBeTruthy();

    // The wrapper's expand marks the sheet open before passing the call on, so the content shows
    // without waiting for a reported move.
    act(() => ref.current?.expand());
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    expect(onPick).toHaveBeenCalledTimes(1);

    act(() => ref.current?.close());
    expect(screen.queryByRole('button', { name: 'Pick' })).toBeNull();
  });

  it('follows the position the toolkit reports, however the sheet moved', () => {
    const { toolkitProps, onChange } = renderSheet();
    expect(screen.getByText('Pick a file')).toBeTruthy();

    // The sheet started at 0, a shown position, so a report of -1 counts as a real closing.
    act(() => toolkitProps().onChange(-1, 0, 'CLOSE'));
    expect(screen.queryByText('Pick a file')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(-1, 0, 'CLOSE');

    // Counted open as soon as it starts sliding in, so it is announced while it moves.
    act(() => toolkitProps().onAnimate(-1, 0, 0, 300));
    expect(screen.getByText('Pick a file')).toBeTruthy();
  });

  it('stays open when the toolkit reports its starting closed position after an opening was asked for', () => {
    const { ref, toolkitProps } = renderSheet(-1);
    act(() => ref.current?.expand());
    // The last reported position is still -1, since expand does not change it. A move from -1 to
    // -1 is no closing, so the sheet stays open.
    act(() => toolkitProps().onChange(-1, 0, 'SNAP_POINT'));
    expect(screen.getByText('Pick a file')).toBeTruthy();
    // This move starts from a shown position, 0, so the sheet closes as the animation begins.
    act(() => toolkitProps().onAnimate(0, -1, 300, 0));
    expect(screen.queryByText('Pick a file')).toBeNull();
  });

  it('announces neither the panel, nor its background or handle, as a slider', () => {
    const { toolkitProps } = renderSheet();
    expect(toolkitProps()).toMatchObject({ accessible: false, accessibilityRole: 'none', accessibilityLabel: null });

    // The handle and background are drawn by themselves, and screen then refers to this second
    // render.
    const { handleComponent, backgroundComponent } = toolkitProps();
    render(
      <>
        {createElement(handleComponent as ComponentType<Record<string, unknown>>, { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } })}
        {createElement(backgroundComponent as ComponentType<Record<string, unknown>>, { pointerEvents: 'none', style: {} })}
      </>,
    );
    // The handle sits inside an aria-hidden view. Without the option these queries would skip it
    // and pass whatever it announced.
    expect(screen.queryAllByRole('adjustable', hidden)).toEqual([]);
    expect(screen.queryAllByLabelText(/bottom sheet/i, hidden)).toEqual([]);
  });
  describe('on the web', () => {
    // The wrapper reads Platform.OS while rendering, so replacing it after the import still takes
    // effect.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // The layer the kit lays around the toolkit's sheet.
    const layer = () => screen.UNSAFE_getByType(BottomSheet).parent!.parent!;
    const state = () => {
      const { props } = layer();
      // An open sheet has no inert prop at all, hence the Boolean. The style is an array and must
      // be flattened before visibility can be read.
      return { inert: Boolean(props.inert), hidden: props['aria-hidden'], visibility: StyleSheet.flatten(props.style).visibility as unknown };
    };

    it('takes a closed sheet out of focus and out of sight, and gives it back when it opens', () => {
      const { ref, toolkitProps } = renderSheet(-1);
      expect(state()).toEqual({ inert: true, hidden: true, visibility: 'hidden' });

      act(() => ref.current?.expand());
      expect(state()).toEqual({ inert: false, hidden: false, visibility: undefined });

      // Closing takes it out of focus at once (in a browser it stays in sight while it slides out).
      act(() => toolkitProps().onAnimate(0, -1, 300, 0));
      // Visibility waits for both the open and the on-screen state to be false. The latter began
      // false at index -1 and changes only with the animated position, which does not move here.
      expect(state()).toEqual({ inert: true, hidden: true, visibility: 'hidden' });
    });

    it('an open sheet takes focus and shows, above the floating buttons', () => {
      renderSheet(0);
      expect(state()).toEqual({ inert: false, hidden: false, visibility: undefined });
      expect(StyleSheet.flatten(layer().props.style).zIndex).toBeGreaterThan(FLOATING_BUTTON_Z_INDEX);
    });
  });
});
