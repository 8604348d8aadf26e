import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { loadAppFont } from '@/components/theme/appFonts';

/** A weight as text ("600", "bold") or as a number (600). */
export type FontWeight = TextStyle['fontWeight'] | string | number;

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

export function fontWeightToFontFamily(fontWeight: FontWeight = 'normal'): string {
  const key = String(fontWeight);
  return Object.prototype.hasOwnProperty.call(FAMILY_BY_WEIGHT, key) ? FAMILY_BY_WEIGHT[key] : DEFAULT_FAMILY;
}

type PaperTextProps = ComponentProps<typeof Text>;

export type TextWrapperProps = Omit<PaperTextProps, 'style' | 'children'> & {
  fontWeight?: FontWeight;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export function TextWrapper({ fontWeight, style, children, ...rest }: TextWrapperProps) {
  const flatStyle = StyleSheet.flatten([{ fontFamily: fontWeightToFontFamily(fontWeight) }, style]);
  const family = typeof flatStyle.fontFamily === 'string' ? flatStyle.fontFamily : undefined;
  useEffect(() => {
    if (family) loadAppFont(family);
  }, [family]);
  return (
    <Text allowFontScaling={false} {...rest} style={flatStyle}>
      {children}
    </Text>
  );
}

export type LimitedTextProps = TextWrapperProps & {
  limit?: number;
};

export function LimitedText({ limit = 100, children, ...rest }: LimitedTextProps) {
  const max = Math.max(0, Math.floor(limit));
  const shown = typeof children === 'string' && children.length > max ? `${children.slice(0, max)}...` : children;
  return <TextWrapper {...rest}>{shown}</TextWrapper>;
}

export default TextWrapper;
