import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, type TextStyle } from 'react-native';

import { LightText, type LightTextProps } from '@/components/LightText';

export type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface GlyphIconProps extends Pick<LightTextProps, 'role' | 'aria-label' | 'accessibilityLabel' | 'testID'> {
  name: GlyphName;
  size: number;
  color: string;
}

const FAMILY = MaterialCommunityIcons.getFontFamily();

// The kit's icon checks and loads its font on every mount; here it is asked for once.
let fontAsked = false;
const askFont = () => {
  if (fontAsked) return;
  fontAsked = true;
  MaterialCommunityIcons.loadFont().catch(() => {
    fontAsked = false;
  });
};

// Styles made once per size and colour, so the web writes class names rather than inline styles.
const sizeStyles = new Map<number, TextStyle>();
const colorStyles = new Map<string, TextStyle>();
const sizeStyleOf = (size: number) => {
  let made = sizeStyles.get(size);
  if (!made) {
    made = StyleSheet.create({ glyph: { fontFamily: FAMILY, fontSize: size, fontWeight: 'normal', fontStyle: 'normal' } }).glyph;
    sizeStyles.set(size, made);
  }
  return made;
};
const colorStyleOf = (color: string) => {
  let made = colorStyles.get(color);
  if (!made) {
    made = StyleSheet.create({ glyph: { color } }).glyph;
    colorStyles.set(color, made);
  }
  return made;
};

const glyphOf = (name: GlyphName) => {
  const code = MaterialCommunityIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : String(code ?? '?');
};

/**
 * An icon of the icon font drawn as one light text, for cards drawn by the hundred: the kit's icon is
 * two components around its text, with its style made afresh on every draw.
 */
export function GlyphIcon({ name, size, color, ...rest }: GlyphIconProps) {
  askFont();
  return (
    <LightText {...rest} selectable={false} style={[sizeStyleOf(size), colorStyleOf(color)]}>
      {glyphOf(name)}
    </LightText>
  );
}
