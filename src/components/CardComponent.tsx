/*
 * Draws a Paper card whose inner area is one Pressable, holding an optional cover image and then
 * the children. The children sit in Card.Content with a top margin unless skipContent is set. The
 * card takes the button role only when it has an onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { Colors } from '@/config/Colors';

export type CardMode = 'contained' | 'outlined';

export type CardComponentProps = {
  children?: ReactNode;
  mode?: CardMode | '';
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect with skipContent, because the view it styles is not drawn.
   */
  contentStyle?: StyleProp<ViewStyle>;
  coverSource?: string;
  skipContent?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * Kept outside the component so the same function serves each render.
 */
const ignorePress = () => {};

export function CardComponent({
  children,
  mode,
  containerStyle,
  contentStyle,
  coverSource,
  skipContent = false,
  onPress,
  accessibilityLabel,
}: CardComponentProps) {
  // Uses || rather than ?? so that '' also falls back to 'contained'.
  const cardMode: CardMode = mode || 'contained';
  const hasCover = coverSource !== undefined && coverSource !== null;
  return (
    <Card mode={cardMode} style={[styles.card, containerStyle]}>
      {/* The card always takes presses, so a touch never falls through to what lies under it. */}
      <Pressable
        onPress={onPress ?? ignorePress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {hasCover ? <Card.Cover source={{ uri: String(coverSource) }} /> : null}
        {skipContent ? children : <Card.Content style={[styles.content, contentStyle]}>{children}</Card.Content>}
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 10,
    backgroundColor: Colors.light.white,
    padding: 0,
  },
  content: { marginTop: 12 },
});
