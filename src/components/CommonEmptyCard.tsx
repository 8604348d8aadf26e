/*
 * Shows a centred title and description in an outlined card, for places with nothing to list.
 * Layout defaults are merged with the caller's styles before they are handed down, the caller's
 * values winning key by key.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardComponent } from './CardComponent';
import { Colors } from '@/config/Colors';
import { TextWrapper } from './TextWrapper';

type CommonEmptyCardProps = {
  title?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Passed through to the card; true unless the caller says otherwise, so the padding of 16 comes
   * from this component's own content view.
   */
  skipContent?: boolean;
};

/**
 * Caller styles can be arrays or undefined, so they are flattened before being spread: spreading
 * an array directly would copy its indexes as keys, and spreading undefined adds nothing.
 */
export function CommonEmptyCard({
  title,
  description,
  containerStyle,
  contentStyle,
  skipContent = true,
}: CommonEmptyCardProps) {
  return (
    <CardComponent
      mode="outlined"
      skipContent={skipContent}
      containerStyle={{ ...styles.card, ...StyleSheet.flatten(containerStyle) }}
    >
      <View style={{ ...styles.content, ...StyleSheet.flatten(contentStyle) }}>
        <TextWrapper fontWeight="500" style={styles.title}>
          {title}
        </TextWrapper>
        <TextWrapper fontWeight="500" style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </TextWrapper>
      </View>
    </CardComponent>
  );
}

/**
 * The description has no vertical margins of its own; the title's marginBottom of 5 makes the gap
 * between them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 0,
    marginTop: 0,
    marginBottom: 0,
    padding: 0,
    borderColor: Colors.light.colorC0C0C0,
  },
  content: { width: '100%', flexGrow: 1, padding: 16 },
  title: {
    color: Colors.light.lightBlack,
    fontSize: 16,
    marginTop: 5,
    marginBottom: 5,
    textAlign: 'center',
  },
  description: { color: Colors.light.info, fontSize: 14, textAlign: 'center' },
});
