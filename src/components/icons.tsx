import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Colors } from '@/config/Colors';

interface IconOptions {
  size?: number;
  color?: string;
}

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

const factory = (name: Glyph, defaultSize = 20, defaultColor: string = Colors.light.primary) =>
  function IconGlyph({ size = defaultSize, color = defaultColor }: IconOptions = {}) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  };

/** Named icons of the app's icon font, each with its default size and colour. */
export const icons = {
  plus: factory('plus'),
};
