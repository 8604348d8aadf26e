import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LightViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-label'?: string;
  children?: ReactNode;
}

/**
 * A plain view for what is drawn many times over (list cards): no layout events, no responders.
 * On phones it is the platform's own; the web's is lighter.
 */
export function LightView(props: LightViewProps) {
  return <View {...props} />;
}
