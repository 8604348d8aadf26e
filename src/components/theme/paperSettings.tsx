import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';

// What the kit hands its icon component (its own settings type is not exported).
interface IconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * The kit's icons are drawings: a control that shows one carries its own label, so the glyph
 * itself is hidden from assistive technology (on the web the kit would otherwise announce an
 * image without a name).
 */
function KitIcon({ name, color, size, direction, testID }: IconProps) {
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
      aria-hidden
      allowFontScaling={false}
    />
  );
}

export const paperSettings: { icon: (props: IconProps) => ReactNode } = { icon: (props) => <KitIcon {...props} /> };
