import type BottomSheetMethods from '@gorhom/bottom-sheet';
import type { BottomSheetBackgroundProps, BottomSheetHandleProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { BottomSheet, BottomSheetHandle, runOnJS, useAnimatedReaction, useSharedValue } from '@/components/deferred';
import { sheetAboveFloatingButtons } from '@/components/FAB';

type SheetMethods = BottomSheetMethods;

// The toolkit marks the sheet, its background and its handle as sliders that report no value;
// the sheet here is a plain panel, so none of them is announced as a control.
const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

const SheetHandle = (props: BottomSheetHandleProps) => (
  <View aria-hidden>
    <BottomSheetHandle {...props} accessible={false} accessibilityRole="none" accessibilityLabel="" accessibilityHint="" />
  </View>
);

// On the web, `inert` also takes the closed sheet's controls out of the Tab order.
const closedProps = (): ViewProps => (Platform.OS === 'web' ? ({ inert: true } as ViewProps) : {});

// At rest below the screen, the sheet's full-screen layer is hidden on the web as well: still
// laid out (so the toolkit keeps its measures), but nothing of it lies over the page for the
// browser, assistive technology or a contrast check to find.
const restingStyle = (): ViewStyle | null =>
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : null;

/**
 * The toolkit's bottom sheet, which while closed is neither announced by assistive technology
 * nor reachable by focus, on phones and on the web alike.
 */
export const AccessibleBottomSheet = forwardRef<SheetMethods, BottomSheetProps>(function AccessibleBottomSheet(
  { index = 0, onChange, onAnimate, containerStyle, animatedIndex: givenAnimatedIndex, children, ...props },
  ref,
) {
  const inner = useRef<SheetMethods>(null);
  const [open, setOpen] = useState(index >= 0);
  // The last position the toolkit reported. It also reports the closed position it starts in,
  // sometimes only after an opening was asked for: only a move away from a shown position
  // counts as closing.
  const reported = useRef(index);

  // The sheet counts as open from the moment it is asked to open, so its content is there
  // while it slides in; asked to close, it leaves the accessibility tree at once.
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (target, config) => {
        setOpen(target >= 0);
        inner.current?.snapToIndex(target, config);
      },
      snapToPosition: (position, config) => {
        setOpen(true);
        inner.current?.snapToPosition(position, config);
      },
      expand: (config) => {
        setOpen(true);
        inner.current?.expand(config);
      },
      collapse: (config) => {
        setOpen(true);
        inner.current?.collapse(config);
      },
      close: (config) => {
        setOpen(false);
        inner.current?.close(config);
      },
      forceClose: (config) => {
        setOpen(false);
        inner.current?.forceClose(config);
      },
    }),
    [],
  );

  // The toolkit does not report every move: on the web, a sheet whose opening it never counted
  // as finished closes from its backdrop or a pan without a word. Where it is tells.
  const ownAnimatedIndex = useSharedValue(index);
  const animatedIndex = givenAnimatedIndex ?? ownAnimatedIndex;
  // Whether any of it is on screen: a closing sheet slides out before it rests.
  const [onScreen, setOnScreen] = useState(index >= 0);
  const moved = useCallback((shown: boolean) => {
    setOpen(shown);
    setOnScreen(shown);
  }, []);
  useAnimatedReaction(
    () => animatedIndex.value > -1,
    (shown, wasShown) => {
      if (wasShown !== null && shown !== wasShown) runOnJS(moved)(shown);
    },
  );
  const resting = !open && !onScreen;

  const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (next, position, type) => {
      if (next >= 0) setOpen(true);
      else if (reported.current >= 0) setOpen(false);
      reported.current = next;
      onChange?.(next, position, type);
    },
    [onChange],
  );

  const handleAnimate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex >= 0) setOpen(true);
      else if (fromIndex >= 0) setOpen(false);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );

  return (
    <View
      // This layer is what sits among the screen's views, so its place in the stacking order is
      // set here: above the floating buttons unless the container style says otherwise.
      style={[StyleSheet.absoluteFill, sheetAboveFloatingButtons, containerStyle, resting ? restingStyle() : null]}
      // Closed, nothing of it may take a touch meant for the screen beneath.
      pointerEvents={open ? 'box-none' : 'none'}
      aria-hidden={!open}
      {...(open ? null : closedProps())}
    >
      <BottomSheet
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        {...props}
        ref={inner}
        index={index}
        animatedIndex={animatedIndex}
        onChange={handleChange}
        onAnimate={handleAnimate}
        accessible={false}
        accessibilityRole="none"
        // Null, not absent: absent, the toolkit names the panel "Bottom Sheet".
        accessibilityLabel={null as unknown as string}
      >
        {children}
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
