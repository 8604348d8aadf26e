import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FAB as PaperFAB, Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type IconSource = ComponentProps<typeof Icon>['source'];

export type FABProps = {
  icon?: IconSource;
  onPress?: () => void;
  fabStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const BOTTOM_WITHOUT_INSET = 32;

/** Floating buttons sit over the screen's content. */
export const FLOATING_BUTTON_Z_INDEX = 10;
/**
 * Where an open sheet sits among the screen's views: above the floating buttons, so none of
 * them is drawn over the sheet's controls (every accessible sheet takes it by default).
 */
export const sheetAboveFloatingButtons = { zIndex: FLOATING_BUTTON_Z_INDEX + 10, elevation: FLOATING_BUTTON_Z_INDEX + 10 } as const;

export function FAB({ icon = 'filter', onPress, fabStyle, accessibilityLabel }: FABProps) {
  const { bottom } = useSafeAreaInsets();
  const label = accessibilityLabel ?? (typeof icon === 'string' ? icon : 'Action');
  return (
    <PaperFAB
      icon={icon}
      onPress={onPress}
      style={[styles.fab, { bottom: bottom !== 0 ? bottom : BOTTOM_WITHOUT_INSET }, fabStyle]}
      // The button role is the inner press area's own; given here it would also land on the
      // container, a control holding a control.
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    zIndex: FLOATING_BUTTON_Z_INDEX,
    right: 16,
    borderRadius: 28,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
