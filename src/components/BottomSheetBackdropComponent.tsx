import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { BottomSheetBackdrop } from '@/components/deferred';
import { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

type BackdropPressBehavior = 'close' | 'none';

interface BottomSheetBackdropComponentProps {
  /** What the bottom sheet hands to its backdrop, passed on whole. */
  props: BottomSheetBackdropProps;
  setDismissed?: (dismissed: boolean) => void;
  pressBehavior?: BackdropPressBehavior;
}

/** The dimmed backdrop behind a sheet: hidden while closed, full at the first snap point. */
export function BottomSheetBackdropComponent({ props, setDismissed, pressBehavior = 'close' }: BottomSheetBackdropComponentProps) {
  const onTap = useCallback(() => {
    Keyboard.dismiss();
    setDismissed?.(true);
  }, [setDismissed]);

  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
      enableTouchThrough={false}
      pressBehavior={pressBehavior}
      onPress={onTap}
      // With "none" the inner pressable is the control that screen readers reach.
      accessible={pressBehavior === 'close'}
      accessibilityRole={pressBehavior === 'close' ? 'button' : 'none'}
      accessibilityLabel="Close sheet"
    >
      {/* The sheet's own backdrop ignores taps when it is told to stay put; the tap still counts here. */}
      {pressBehavior === 'none' ? (
        <Pressable style={styles.fill} onPress={onTap} accessibilityRole="button" accessibilityLabel="Sheet backdrop" />
      ) : null}
    </BottomSheetBackdrop>
  );
}

/** The usual `backdropComponent` of a sheet: the dimmed backdrop that closes it when pressed. */
export const renderSheetBackdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdropComponent props={props} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
