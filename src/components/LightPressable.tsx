import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export interface LightPressableProps {
  onPress?: () => void;
  role?: 'button' | 'group';
  'aria-label'?: string;
  /** Whether it is a stop of the keyboard's tab order. */
  focusable?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children?: ReactNode;
}

/**
 * A pressable for what is drawn many times over (list cards and their buttons). On phones it is the
 * platform's own; the web's is lighter.
 */
export function LightPressable(props: LightPressableProps) {
  return <Pressable {...props} />;
}
