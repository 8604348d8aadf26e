/*
 * Draws a small centred text button with an icon after its label. The caller supplies the title,
 * press handler and optional icon; the component holds no state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ComponentProps } from 'react';
import { Icon, TouchableRipple } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/config/Colors';
import { TextWrapper } from './TextWrapper';

/**
 * Taken from the kit's own icon component, so whatever source that accepts is accepted here.
 */
type IconSource = ComponentProps<typeof Icon>['source'];

export type SeeAllCtaProps = {
  title?: string;
  onPress?: () => void;
  icon?: IconSource;
  disable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Stands in when no icon is passed. The path runs from (9,6) to (15,12) and back to (9,18), a
 * chevron pointing right.
 */
function ArrowGlyph() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="see-all-glyph">
      <Path
        d="M9 6l6 6-6 6"
        stroke={Colors.light.appColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function SeeAllCta({ title = 'See All', onPress, icon, disable = false, containerStyle }: SeeAllCtaProps) {
  // Compares with true itself, so another truthy value from an untyped caller would not disable
  // the button.
  const disabled = disable === true;
  // The caller's style comes last in the list and wins property by property over the container's
  // own.
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      style={[styles.container, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
    >
      <View style={styles.row}>
        <TextWrapper fontWeight="700" style={styles.label}>
          {title}
        </TextWrapper>
        {icon ? <Icon source={icon} size={24} color={Colors.light.appColor} /> : <ArrowGlyph />}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', borderRadius: 8, paddingHorizontal: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: Colors.light.appColor },
});
