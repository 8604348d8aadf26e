import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextWrapper } from './TextWrapper';

type StatusChipProps = {
  displayStatus?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The caller picks fill and text colour from the status; the chip sets none of its own.
export function StatusChip({ displayStatus, containerStyle, textStyle }: StatusChipProps) {
  return (
    <View style={[styles.badge, containerStyle]}>
      <TextWrapper style={[styles.text, textStyle]}>{displayStatus}</TextWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 15, paddingVertical: 4, borderRadius: 16, alignSelf: 'flex-start' },
  text: { fontSize: 12, fontWeight: '700', letterSpacing: 0.46, lineHeight: 20 },
});
