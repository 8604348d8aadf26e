/*
 * Wraps Paper's button with the app's outline, label colours and an optional gradient background.
 * Props are first reduced to an outline, a label style and an icon source; renderButton then
 * builds the Paper button from them, either directly or inside LinearGradientWrapper. It keeps no
 * state, and presses go straight to the caller's onPress unless disable is set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button as PaperButton, type ButtonProps as PaperButtonProps } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { LinearGradientWrapper } from './LinearGradientWrapper';

type ButtonMode = 'outlined' | 'contained' | 'text';

// The primary blue reads at AA on plain white only; under the hover and press tints of an
// outlined or text button its label takes this deeper shade of it.
const LABEL_ON_TINT = '#0068C7';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  mode?: ButtonMode;
  /**
   * Overrides mode: a gradient button is drawn as contained.
   */
  gradient?: boolean;
  disable?: boolean;
  loading?: boolean;
  compact?: boolean;
  titleColor?: string;
  icon?: PaperButtonProps['icon'];
  iconComponent?: ReactNode;
  /**
   * With gradient set, this styles the gradient box and not the button inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * When given, it is used instead of titleStyle, and the two are not merged.
   */
  labelStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  theme?: PaperButtonProps['theme'];
};

export function Button({
  title = 'Button',
  onPress,
  mode = 'outlined',
  gradient = false,
  disable = false,
  loading = false,
  compact = true,
  titleColor,
  icon,
  iconComponent,
  containerStyle,
  contentStyle = {},
  labelStyle,
  titleStyle = {},
  theme,
}: ButtonProps) {
  const outline = { borderColor: disable ? Colors.light.darkGray : Colors.light.primary };
  const label = labelStyle ?? titleStyle;
  // Paper accepts a function as icon source, so a ready-made element is wrapped in one; it wins
  // over icon.
  const iconSource = iconComponent ? () => iconComponent : icon;

  // textColor stays undefined for a contained button without titleColor, which leaves the choice
  // to Paper's theme.
  const renderButton = (buttonMode: ButtonMode, outerStyle: StyleProp<ViewStyle>, buttonLabelStyle: StyleProp<TextStyle>) => (
    <PaperButton
      mode={buttonMode}
      onPress={onPress}
      style={outerStyle}
      textColor={titleColor ?? (buttonMode === 'contained' ? undefined : LABEL_ON_TINT)}
      compact={compact}
      disabled={disable}
      loading={loading}
      contentStyle={contentStyle}
      labelStyle={buttonLabelStyle}
      theme={theme}
      icon={iconSource}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {title}
    </PaperButton>
  );

  // outline is last so that containerStyle cannot change the border colour that marks the disabled
  // state.
  if (!gradient) {
    return renderButton(mode, [styles.button, containerStyle, outline], label);
  }

  return (
    <LinearGradientWrapper style={[styles.gradient, containerStyle]}>
      {renderButton(
        'contained',
        [styles.button, styles.overGradient, outline],
        [label, { color: Colors.light.white }],
      )}
    </LinearGradientWrapper>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8 },
  overGradient: { backgroundColor: 'transparent' },
  gradient: { borderRadius: 8, padding: 0 },
});

export default Button;
