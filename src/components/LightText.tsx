import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextWrapper, type FontWeight } from './TextWrapper';

export interface LightTextProps {
  fontWeight?: FontWeight;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  selectable?: boolean;
  role?: 'img';
  'aria-label'?: string;
  accessibilityLabel?: string;
  testID?: string;
  /** A leaf text: strings, no texts inside it. */
  children?: ReactNode;
}

/**
 * The kit's text for what is drawn many times over (list cards), with the same faces and theme.
 * On phones it is the kit's text; the web's is lighter.
 */
export function LightText(props: LightTextProps) {
  return <TextWrapper {...props} />;
}
