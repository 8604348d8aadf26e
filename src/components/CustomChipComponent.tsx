/*
 * Draws a one-line pill with a title, an optional subtitle and an optional close icon. The
 * subtitle is nested in the title's text, so both share one line and are cut together at the end.
 * Closing can be reached by touching the icon or through an accessibility action on the chip, and
 * both lead to onClosePress; the chip stays until its owner stops rendering it.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { TextWrapper } from './TextWrapper';

export type CustomChipComponentProps = {
  title?: string;
  subTitle?: string;
  chipStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the title's text only in part for a chip with a subtitle: the nested text sets its own
   * colour and size, so those two keep their values there.
   */
  textStyle?: StyleProp<TextStyle>;
  showCloseIcon?: boolean;
  onPress?: () => void;
  onClosePress?: () => void;
};

export function CustomChipComponent({
  title,
  subTitle,
  chipStyle,
  textStyle,
  showCloseIcon = false,
  onPress,
  onClosePress,
}: CustomChipComponentProps) {
  // Empty parts are dropped before joining, so "Design" and "12h" give "Design 12h", while a title
  // alone gets no trailing space.
  const label = [title, subTitle].filter(Boolean).join(' ');
  // Without a title the template yields "Close " and trim cuts it to "Close".
  const closeLabel = `Close ${title ?? ''}`.trim();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.pill, chipStyle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The chip groups its children for screen readers, so the close icon is offered as an action too.
      accessibilityActions={showCloseIcon ? [{ name: 'close', label: closeLabel }] : undefined}
      onAccessibilityAction={(event) => {
        // The action name must match the one offered in accessibilityActions. The optional call
        // makes closing a no-op when the owner gave no handler.
        if (event.nativeEvent.actionName === 'close') onClosePress?.();
      }}
    >
      <TextWrapper fontWeight="500" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, textStyle]}>
        {title}
        {subTitle ? (
          <TextWrapper numberOfLines={1} ellipsizeMode="tail" style={styles.subTitle}>
            {` ${subTitle}`}
          </TextWrapper>
        ) : null}
      </TextWrapper>
      {showCloseIcon ? (
        <TouchableRipple
          onPress={onClosePress}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        >
          <Icon source="close" size={12} />
        </TouchableRipple>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The pill stops growing at 200 and may shrink below that in a tight row; the title's single-line
 * limit then cuts the text instead of wrapping it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.light.text929292,
    paddingHorizontal: 5,
    maxWidth: 200,
    flexShrink: 1,
  },
  // Greys that still read at AA on the chip's white, grey and light-blue fills.
  title: { color: Colors.light.color666666, fontSize: 11 },
  subTitle: { color: Colors.light.color666666, fontSize: 12 },
  close: { marginStart: 5, marginTop: 2 },
});
