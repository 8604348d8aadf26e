/*
 * Draws a pill-shaped button with a text label and an optional drawing on either side. Its look is
 * built by stacking styles: base, then the caller's, then disabled, then active, with later
 * entries winning. The state looks therefore override the caller's colours, and a chip that is
 * both disabled and active shows active colours while still ignoring presses. The active flag also
 * goes to selectedState, whose result is spread onto the touchable as props.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, ThemeColors } from '@/config/Colors';
import { TextWrapper } from './TextWrapper';
import { selectedState } from '@/lib/selectedState';

/** A vector drawing that takes its size, such as an SVG component. */
export type ChipIcon = ComponentType<{ width?: number | string; height?: number | string }>;

export type ChipButtonProps = {
  text?: string;
  leftIcon?: ChipIcon;
  rightIcon?: ChipIcon;
  onPress?: () => void;
  disabled?: boolean;
  isActive?: boolean;
  /**
   * Applied before the state styles, so a backgroundColor or borderColor given here shows while
   * the chip is neither disabled nor active.
   */
  chipStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Styles the box around each drawing, not the drawing, which is still told to be 16 by 16. The
   * margin of 4 towards the label is applied afterwards and cannot be changed from here.
   */
  iconStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the icon box and the drawing inside it, so the two sizes stay equal.
 */
const ICON_SIZE = 16;

export function ChipButton({
  text,
  leftIcon: LeftIcon,
  rightIcon: RightIcon,
  onPress,
  disabled = false,
  isActive = false,
  chipStyle,
  textStyle,
  iconStyle,
}: ChipButtonProps) {
  // One icon on either side is enough to keep the label's side margins of 8, on both sides.
  const hasIcon = Boolean(LeftIcon || RightIcon);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.chip, chipStyle, disabled && styles.disabled, isActive && styles.active]}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      {...selectedState(isActive)}
    >
      {LeftIcon ? (
        <View style={[styles.iconBox, iconStyle, styles.leftGap, disabled && styles.iconDisabled]}>
          <LeftIcon width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      ) : null}
      <TextWrapper
        fontWeight="500"
        style={[
          styles.label,
          textStyle,
          !hasIcon && styles.labelWithoutIcons,
          disabled && styles.labelDisabled,
          isActive && styles.labelActive,
        ]}
      >
        {text}
      </TextWrapper>
      {RightIcon ? (
        <View style={[styles.iconBox, iconStyle, styles.rightGap, disabled && styles.iconDisabled]}>
          <RightIcon width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

// Disabled and selected looks use greys and a pale blue that the colour tables do not carry.
const DISABLED_FILL = '#eee';
const DISABLED_GREY = '#999';
const ACTIVE_BLUE = '#D6DEFF';

/**
 * labelWithoutIcons zeroes marginLeft and marginRight as well as marginHorizontal because the
 * single-side margins take precedence in React Native: with marginHorizontal alone, a caller's
 * marginLeft of 3 would survive. Opacities multiply down the tree, so a disabled icon ends up at
 * 0.6 × 0.8 = 0.48.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ThemeColors.text252526,
    backgroundColor: 'transparent',
    paddingHorizontal: 12,
    paddingVertical: 3,
    maxWidth: 200,
    flexShrink: 1,
  },
  disabled: { opacity: 0.6, backgroundColor: DISABLED_FILL, borderColor: DISABLED_GREY },
  active: { backgroundColor: ACTIVE_BLUE, borderColor: ACTIVE_BLUE },
  label: { fontSize: 14, color: ThemeColors.text252526, marginHorizontal: 8 },
  labelWithoutIcons: { marginHorizontal: 0, marginLeft: 0, marginRight: 0 },
  labelDisabled: { color: DISABLED_GREY },
  labelActive: { color: Colors.light.black },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, justifyContent: 'center', alignItems: 'center' },
  leftGap: { marginRight: 4 },
  rightGap: { marginLeft: 4 },
  iconDisabled: { opacity: 0.8 },
});

export default ChipButton;
