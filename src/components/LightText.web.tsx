import { I18nManager, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';
import { unstable_createElement } from 'react-native-web';

import { loadAppFont } from '@/components/theme/appFonts';

import type { LightTextProps } from './LightText';
import { fontWeightToFontFamily } from './TextWrapper';

// The kit's text draws the web's text, which registers two layout effects, two responder effects
// and its refs for each one drawn; a page of cards draws hundreds. This one is the element alone,
// with the web text's base style and the kit text's faces and theme.
// Values the web takes that phones' style types do not name.
const web = (style: Record<string, string | number>) => style as unknown as TextStyle;

const styles = StyleSheet.create({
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
    textAlign: 'auto',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  }),
  oneLine: web({ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', overflowWrap: 'normal' }),
  lines: web({ display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' }),
  notSelectable: { userSelect: 'none' },
});

const bases = new WeakMap<object, TextStyle>();
const baseOf = (theme: MD3Theme): TextStyle => {
  let base = bases.get(theme);
  if (!base) {
    base = StyleSheet.create({
      base: {
        textAlign: 'left',
        ...theme.fonts.default,
        color: theme.colors.onSurface,
        writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
      },
    }).base;
    bases.set(theme, base);
  }
  return base;
};

const families = new Map<string, TextStyle>();
const familyStyleOf = (family: string) => {
  let made = families.get(family);
  if (!made) {
    made = StyleSheet.create({ family: { fontFamily: family } }).family;
    families.set(family, made);
  }
  return made;
};

/** The family a style names, the last one winning. */
const familyIn = (style: StyleProp<TextStyle>): string | undefined => {
  if (!style || typeof style !== 'object') return undefined;
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i -= 1) {
      const family = familyIn(style[i] as StyleProp<TextStyle>);
      if (family) return family;
    }
    return undefined;
  }
  const { fontFamily } = style as TextStyle;
  return typeof fontFamily === 'string' ? fontFamily : undefined;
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
