import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { LightPressable } from './LightPressable';
import { LightText } from './LightText';

interface TextButtonProps {
  title: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A text-only button for rows drawn many times over (list cards): one light pressable and one light text,
 * where the kit's `Button` draws a surface, a ripple and an animated label.
 */
export const TextButton = memo(function TextButton({ title, onPress, containerStyle }: TextButtonProps) {
  return (
    <LightPressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, containerStyle]}
    >
      <LightText fontWeight="500" style={styles.label}>
        {title}
      </LightText>
    </LightPressable>
  );
});

const styles = StyleSheet.create({
  button: { minHeight: 40, minWidth: 48, paddingHorizontal: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 117, 225, 0.12)' },
  label: { color: Colors.light.primary, fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
});
