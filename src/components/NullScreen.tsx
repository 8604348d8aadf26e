/*
 * Lays out a centred column with a picture, a title, a description, an optional link and an
 * optional row of buttons. It holds no state: flags and texts decide which parts appear, and
 * presses go straight to the caller's functions. With no props at all it shows the default drawing
 * and the two default texts, with nothing to press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Button } from '@/components/Button';
import { Colors } from '@/config/Colors';
import { ProblemDrawing } from '@/components/ProblemDrawing';
import { TextWrapper } from '@/components/TextWrapper';
import { WrapperView } from '@/components/WrapperView';

interface NullScreenProps {
  showTitle?: boolean;
  title?: string | null;
  description?: string | null;
  descriptionStyle?: StyleProp<TextStyle>;
  customComponent?: ReactNode;
  /**
   * Used as the link's visible text and accessible name, and never opened as an address; the press
   * runs navigate. Null, absent or empty means no link.
   */
  redirectionUrl?: string | null;
  navigate?: () => void;
  showRetryButton?: boolean;
  buttonTitle?: string | null;
  onClick?: () => void;
  showAddButton?: boolean;
  addButtonTitle?: string | null;
  onAddClick?: () => void;
  /** Where the screen has no header of its own, its title is the page's main heading. */
  titleIsPageHeading?: boolean;
}

/** The empty-or-error state: with its defaults, the general error screen. */
export function NullScreen({
  showTitle = true,
  title,
  description,
  descriptionStyle,
  customComponent,
  redirectionUrl,
  navigate,
  showRetryButton = false,
  buttonTitle,
  onClick,
  showAddButton = false,
  addButtonTitle,
  onAddClick,
  titleIsPageHeading = false,
}: NullScreenProps) {
  // An empty title or description is shown as given; only an absent one falls back.
  const titleText = title ?? 'Looks like we’ve got a problem';
  const descriptionText = description ?? 'Please try again in a moment';
  // Here an empty string falls back as well as null, because a button needs a name: '' becomes
  // 'Try Again', while an empty title above stays ''.
  const retryLabel = buttonTitle || 'Try Again';
  const addLabel = addButtonTitle || 'Add';

  // The picture is picked by truthiness, so null, false or '' from a caller's condition gives the
  // default drawing. The button row is left out entirely when neither flag is set, which also
  // drops its top margin.
  return (
    <WrapperView containerStyle={styles.container}>
      {customComponent || <ProblemDrawing />}
      {showTitle ? (
        <TextWrapper fontWeight="600" style={styles.title} role={titleIsPageHeading ? 'heading' : undefined} aria-level={titleIsPageHeading ? 1 : undefined}>
          {titleText}
        </TextWrapper>
      ) : null}
      <TextWrapper fontWeight="500" numberOfLines={2} ellipsizeMode="tail" style={[styles.description, descriptionStyle]}>
        {descriptionText}
      </TextWrapper>
      {redirectionUrl ? (
        <TouchableRipple
          onPress={navigate}
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={redirectionUrl}
        >
          <TextWrapper fontWeight="600" numberOfLines={2} ellipsizeMode="tail" style={styles.linkText}>
            {redirectionUrl}
          </TextWrapper>
        </TouchableRipple>
      ) : null}
      {showRetryButton || showAddButton ? (
        <View style={styles.buttons}>
          {showRetryButton ? (
            <View style={styles.button}>
              <Button gradient title={retryLabel} onPress={onClick} />
            </View>
          ) : null}
          {showAddButton ? (
            <View style={styles.button}>
              <Button gradient title={addLabel} onPress={onAddClick} />
            </View>
          ) : null}
        </View>
      ) : null}
    </WrapperView>
  );
}

/**
 * The container centres its children, so the button row must stretch itself to get the full width
 * for its flexible halves to share. In a row 360 wide, 32 goes to padding and 16 to the gap,
 * leaving 156 for each of two buttons; a single button takes all 328.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: Colors.light.text252526, marginTop: 20 },
  description: { fontSize: 14, color: Colors.light.text252526, textAlign: 'left', marginTop: 5 },
  link: { marginTop: 5 },
  linkText: { fontSize: 16, color: Colors.light.appColor },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 16, marginTop: 30, gap: 16 },
  button: { flex: 1 },
});
