import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LightText } from '@/components/LightText';
import { LightView } from '@/components/LightView';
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
  const labelStyle = [styles.text, chipTextStyle, styles.clear];
  // A chip that only shows a status is a light view and text: cards draw one each.
  if (!onPress) {
    return (
      <LightView style={[styles.chip, chipStyle]}>
        <LightText fontWeight="600" style={labelStyle}>
          {text}
        </LightText>
      </LightView>
    );
  }
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.chip, chipStyle]}>
      <TextWrapper fontWeight="600" style={labelStyle}>
        {text}
      </TextWrapper>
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
