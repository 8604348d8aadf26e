import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextWrapper } from '@/components/TextWrapper';

export interface CustomPaperChipProps {
  text: string;
  chipStyle?: StyleProp<ViewStyle>;
  chipTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: () => void;
}

/** A small compact chip: the request status on cards, the answers of the questionnaire. */
export const CustomPaperChip = memo(function CustomPaperChip({
  text,
  chipStyle,
  chipTextStyle,
  disabled = false,
  onPress,
}: CustomPaperChipProps) {
  const label = (
    <TextWrapper fontWeight="600" style={[styles.text, chipTextStyle, styles.clear]}>
      {text}
    </TextWrapper>
  );
  // A chip that only shows a status is a plain view: cards draw one each.
  if (!onPress) return <View style={[styles.chip, chipStyle]}>{label}</View>;
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.chip, chipStyle]}>
      {label}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    backgroundColor: '#c9eee5',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  text: { color: '#0075E1', fontSize: 12 },
  clear: { backgroundColor: 'transparent' },
});
