import { StyleSheet, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { unstable_createElement } from 'react-native-web';

import { loadAppFont } from '@/components/theme/appFonts';

import type { LightTextProps } from './LightText';
import { baseOf, familyIn, fontWeightToFontFamily } from './TextWrapper';

// Values the web takes that phones' style types do not name.
const web = (style: Record<string, string | number>) => style as unknown as TextStyle;

const styles = StyleSheet.create({
  // The web text's own base style.
  text: web({
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    fontSize: 14,
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  }),
  oneLine: web({ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', overflowWrap: 'normal' }),
  lines: web({ display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' }),
  notSelectable: { userSelect: 'none' },
});

const families = new Map<string, TextStyle>();
const familyStyleOf = (family: string) => {
  let made = families.get(family);
  if (!made) {
    made = StyleSheet.create({ family: { fontFamily: family } }).family;
    families.set(family, made);
  }
  return made;
};

const clamps = new Map<number, TextStyle>();
const clampOf = (lines: number) => {
  let made = clamps.get(lines);
  if (!made) {
    made = StyleSheet.create({ clamp: web({ WebkitLineClamp: lines }) }).clamp;
    clamps.set(lines, made);
  }
  return made;
};

/**
 * A text's element without the text: the kit's text draws the web's, which registers two layout
 * effects, two responder effects and its refs for each one drawn, and a page of cards draws
 * hundreds. This one has the web text's base style and the kit text's faces and theme.
 */
export function LightText({
  fontWeight,
  style,
  numberOfLines,
  ellipsizeMode: _ellipsizeMode,
  selectable,
  children,
  ...rest
}: LightTextProps) {
  const theme = useTheme();
  const own = fontWeightToFontFamily(fontWeight);
  // A face is fetched the first time a text asks for it; asking again costs nothing.
  loadAppFont(familyIn(style) ?? own);
  return unstable_createElement('div', {
    ...rest,
    dir: 'auto',
    style: [
      styles.text,
      baseOf(theme),
      familyStyleOf(own),
      numberOfLines === 1 && styles.oneLine,
      numberOfLines !== undefined && numberOfLines > 1 && [styles.lines, clampOf(numberOfLines)],
      style,
      selectable === false && styles.notSelectable,
    ],
    children,
  });
}
