/*
 * Wraps the Paper button in one of two looks. Without `gradient` the button is returned alone and
 * takes `containerStyle` itself. With it, the button becomes a transparent text button inside a
 * gradient frame, and `containerStyle` goes to the frame, so that outer margins move both
 * together.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { LinearGradientBorderWrapper } from '@/auth/components/LinearGradientBorderWrapper';
import type { Picture } from '@/auth/components/images';
import { Colors } from '@/config/Colors';

interface CustomIconButtonProps {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  titleColor?: string;
  disable?: boolean;
  mode?: 'outlined' | 'contained' | 'text';
  compact?: boolean;
  source?: Picture;
  gradient?: boolean;
}

/**
 * Applies in gradient mode only; a plain button takes its height from Paper and `containerStyle`.
 */
const BUTTON_HEIGHT = 45;

/** A kit-style button with a picture as its icon. */
export function CustomIconButton({
  title = 'Button',
  containerStyle,
  titleStyle,
  onPress,
  titleColor,
  disable = false,
  mode = 'outlined',
  compact = true,
  source: Source,
  gradient = false,
}: CustomIconButtonProps) {
  // `source` is a component, drawn at the size Paper asks for. Without one the icon stays
  // undefined, so Paper lays out the title alone.
  const icon = Source ? ({ size }: { size: number }) => <Source size={size} /> : undefined;

  // `gradient` wins over `mode`: even `contained` turns into `text`, which brings no fill or
  // outline of its own to compete with the frame.
  const button = (
    <PaperButton
      mode={gradient ? 'text' : mode}
      onPress={onPress}
      disabled={disable}
      compact={compact}
      icon={icon}
      textColor={titleColor}
      labelStyle={titleStyle}
      style={[styles.button, gradient ? styles.overGradient : containerStyle]}
      contentStyle={gradient ? styles.tall : undefined}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {title}
    </PaperButton>
  );

  if (!gradient) return button;
  return <LinearGradientBorderWrapper style={[styles.gradientFrame, containerStyle]}>{button}</LinearGradientBorderWrapper>;
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    marginTop: 4,
    borderColor: Colors.light.primary,
  },
  overGradient: {
    backgroundColor: 'transparent',
    height: BUTTON_HEIGHT,
    marginTop: 0,
    justifyContent: 'center',
  },
  tall: { height: BUTTON_HEIGHT },
  gradientFrame: { height: BUTTON_HEIGHT, marginTop: 4 },
});
