/*
 * Draws a card's heading row: an optional icon, a title above a subtitle, and a "+ New" button on
 * request. An empty title or subtitle leaves out its text element, and the icon's wrapper goes
 * when there is no icon. The row keeps no state; a press on the button goes straight to the
 * caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { TextWrapper, type FontWeight } from './TextWrapper';

export type CardTitleProps = {
  title?: string;
  subtitle?: string;
  iconComponent?: ReactNode;
  /**
   * Merged after the base icon style, so a marginRight given here replaces the gap of 15. It has
   * no effect without an icon.
   */
  iconComponentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  titleWeight?: FontWeight;
  subTitleWeight?: FontWeight;
  containerStyle?: StyleProp<ViewStyle>;
  showRightButton?: boolean;
  onRightButtonClick?: () => void;
  isGradientButton?: boolean;
  /**
   * Handed on inverted as the button's disable prop, so leaving it out gives an enabled button.
   */
  isRightButtonEnabled?: boolean;
};

export function CardTitle({
  title,
  subtitle,
  iconComponent,
  iconComponentStyle,
  titleStyle,
  subtitleStyle,
  titleWeight = '600',
  subTitleWeight = '500',
  containerStyle,
  showRightButton = false,
  onRightButtonClick,
  isGradientButton = false,
  isRightButtonEnabled = true,
}: CardTitleProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.left}>
        {iconComponent ? <View style={[styles.icon, iconComponentStyle]}>{iconComponent}</View> : null}
        <View>
          {title ? (
            <TextWrapper fontWeight={titleWeight} style={[styles.title, titleStyle]}>
              {title}
            </TextWrapper>
          ) : null}
          {subtitle ? (
            <TextWrapper fontWeight={subTitleWeight} style={[styles.subtitle, subtitleStyle]}>
              {subtitle}
            </TextWrapper>
          ) : null}
        </View>
      </View>
      {showRightButton ? (
        <Button
          title="+ New"
          onPress={onRightButtonClick}
          gradient={isGradientButton}
          disable={!isRightButtonEnabled}
          containerStyle={styles.newButton}
          contentStyle={styles.newButtonContent}
          labelStyle={styles.newButtonLabel}
        />
      ) : null}
    </View>
  );
}

/**
 * The left group's flex of 1 takes the spare width, which pushes the 70-wide button to the row's
 * right end even when the texts are short. The zero minHeight and vertical paddings keep the
 * button from asking for more than its height of 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 15 },
  title: { marginBottom: 0 },
  subtitle: { marginTop: 0 },
  newButton: { width: 70, height: 30, minHeight: 0, paddingTop: 0, paddingBottom: 0, borderRadius: 6 },
  newButtonContent: {
    height: 30,
    padding: 0,
    marginVertical: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  newButtonLabel: { fontSize: 16, fontWeight: '600', paddingTop: 0, paddingBottom: 0, marginTop: 5, marginBottom: 5 },
});
