/*
 * Draws text in the app's font families and requests the family it draws with. A weight is mapped
 * to a family, a family named in the caller's style overrides it, and an effect loads the winner.
 * Plain text takes a short path through the native component with a base style cached per theme;
 * text with a variant, theme or ref goes through the kit's component. The shortening component
 * builds on the same wrapper.
 */
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { I18nManager, Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, useTheme, type MD3Theme } from 'react-native-paper';

import { loadAppFont } from '@/components/theme/appFonts';

/** A weight as text ("600", "bold") or as a number (600). */
export type FontWeight = TextStyle['fontWeight'] | string | number;

/**
 * Several weights share a family, for example 300 and 400. Keys are strings, so a number must be
 * converted before the lookup.
 */
const FAMILY_BY_WEIGHT: Readonly<Record<string, string>> = Object.freeze({
  '100': 'AvenirNextWorld-UltLt',
  '200': 'AvenirNextWorld-UltLt',
  '300': 'AvenirNextWorld-Regular',
  '400': 'AvenirNextWorld-Regular',
  normal: 'AvenirNextWorld-Regular',
  '500': 'AvenirNextWorld-Medium',
  '600': 'AvenirNextWorld-Demi',
  '700': 'AvenirNextWorld-Bold',
  bold: 'AvenirNextWorld-Bold',
  '800': 'AvenirNextWorld-Black',
  '900': 'AvenirNextWorld-Black',
});

const DEFAULT_FAMILY = 'AvenirNextWorld-Regular';

/**
 * The default applies to undefined only. 600 becomes "600" and gives the Demi family; "550" has no
 * entry and gives the regular one. The own-key check keeps inherited names such as "constructor"
 * from matching.
 */
export function fontWeightToFontFamily(fontWeight: FontWeight = 'normal'): string {
  const key = String(fontWeight);
  return Object.prototype.hasOwnProperty.call(FAMILY_BY_WEIGHT, key) ? FAMILY_BY_WEIGHT[key] : DEFAULT_FAMILY;
}

type PaperTextProps = ComponentProps<typeof Text>;

type TextWrapperProps = Omit<PaperTextProps, 'style' | 'children'> & {
  fontWeight?: FontWeight;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// Paper's text makes fresh style objects on every draw, which the web writes out inline, one
// property at a time. A plain text (no variant, no own theme) gets the same base, made once per theme.
const bases = new WeakMap<object, TextStyle>();
/**
 * The cache is keyed by the theme object's identity, so a theme changed in place would keep its
 * old base. The text direction is also fixed when the base is made. Weak keys let a discarded
 * theme's entry be collected.
 */
export const baseOf = (theme: MD3Theme): TextStyle => {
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

/**
 * One registered style per distinct family; the set removes repeats. Including the default
 * guarantees a style for whatever the weight lookup returns.
 */
const familyStyles = StyleSheet.create(
  Object.fromEntries([...new Set([...Object.values(FAMILY_BY_WEIGHT), DEFAULT_FAMILY])].map((family) => [family, { fontFamily: family }])),
);

/** The family a style names, the last one winning, without flattening it: texts are drawn by the hundred. */
export const familyIn = (style: StyleProp<TextStyle>): string | undefined => {
  if (!style || typeof style !== 'object') return undefined;
  if (Array.isArray(style)) {
    // Walks backwards because later styles win, and stops at the first family found. Nested lists
    // are searched the same way.
    for (let i = style.length - 1; i >= 0; i -= 1) {
      const family = familyIn(style[i] as StyleProp<TextStyle>);
      if (family) return family;
    }
    return undefined;
  }
  const { fontFamily } = style as TextStyle;
  return typeof fontFamily === 'string' ? fontFamily : undefined;
};

export function TextWrapper({ fontWeight, style, children, ...rest }: TextWrapperProps) {
  const theme = useTheme();
  const own = familyStyles[fontWeightToFontFamily(fontWeight)];
  const family = familyIn(style) ?? own.fontFamily;
  // Runs after the first draw and again only when the family changes, not on other style changes.
  useEffect(() => {
    if (family) loadAppFont(family);
  }, [family]);
  // These three need the kit's own text component. The style is flattened into one object for it,
  // with the caller's part last.
  if (rest.variant || rest.theme || rest.ref) {
    return (
      <Text allowFontScaling={false} {...rest} style={StyleSheet.flatten([own, style])}>
        {children}
      </Text>
    );
  }
  // Takes the three keys out so that they do not reach the native text, even as undefined.
  const { variant: _variant, theme: _theme, ref: _ref, ...textProps } = rest;
  return (
    <NativeText allowFontScaling={false} {...textProps} style={[baseOf(theme), own, style]}>
      {children}
    </NativeText>
  );
}

type LimitedTextProps = TextWrapperProps & {
  limit?: number;
};

export function LimitedText({ limit = 100, children, ...rest }: LimitedTextProps) {
  // A fraction is rounded down and a negative limit becomes 0: 2.9 gives 2, -5 gives 0.
  const max = Math.max(0, Math.floor(limit));
  // Only a single string is cut. Elements, numbers and lists of pieces pass through unchanged.
  const shown = typeof children === 'string' && children.length > max ? `${children.slice(0, max)}...` : children;
  return <TextWrapper {...rest}>{shown}</TextWrapper>;
}
