/*
 * Draws a pressable outlined chip whose title and subtitle are each cut to one line. The caller's
 * styles are applied after the base outline, so they can override it, and a selection state is
 * announced only when the caller supplies one. Being memoised, it skips a redraw only if every
 * prop, style objects and onPress included, is the same reference as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextWrapper } from '@/components/TextWrapper';
import { selectedState } from '@/lib/selectedState';

export interface HrCustomChipProps {
  title: string;
  subTitle?: string;
  chipStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * Leaving selected undefined makes this a plain button; false still makes it a toggle, announced
   * as not selected.
   */
  accessibilityState?: { selected?: boolean };
}

/** An outlined chip with a title and an optional subtitle line. */
export const HrCustomChip = memo(function HrCustomChip({
  title,
  subTitle,
  chipStyle,
  textStyle,
  onPress,
  accessibilityState,
}: HrCustomChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // A toggle button: phones hear it selected, the web reads it as pressed.
      {...(accessibilityState?.selected === undefined ? null : selectedState(accessibilityState.selected))}
      onPress={onPress}
      style={[styles.chip, chipStyle]}
    >
      <TextWrapper numberOfLines={1} ellipsizeMode="tail" fontWeight="500" style={textStyle}>
        {title}
      </TextWrapper>
      {subTitle ? (
        <TextWrapper numberOfLines={1} ellipsizeMode="tail" fontWeight="400" style={styles.subTitle}>
          {` ${subTitle}`}
        </TextWrapper>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#929292',
    paddingHorizontal: 5,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
  subTitle: { fontSize: 12, color: '#414141' },
});
