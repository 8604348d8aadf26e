import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, configureFonts, useTheme, type MD3Theme } from 'react-native-paper';

import { Colors } from '@/config/Colors';
import { fontWeightToFontFamily } from '@/components/TextWrapper';

import { fonts } from './fonts';

// The kit's standard type scale, each variant in the app's registered face of its weight, so no
// text falls back to the platform's (or on the web the browser's) default face.
const typeScale = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
    variant,
    { ...font, fontFamily: fontWeightToFontFamily(font.fontWeight) },
  ]),
);

const themeFonts = configureFonts({
  config: {
    ...typeScale,
    customVariant: {
      fontFamily: 'AvenirNextWorld-Medium',
      fontWeight: '400',
      letterSpacing: 0.5,
      lineHeight: 22,
      fontSize: 20,
    },
  },
});

type LightColors = typeof Colors.light;
type DarkColors = typeof Colors.dark;

type AppTheme = Omit<MD3Theme, 'colors'> & {
  colors: MD3Theme['colors'] & Partial<Omit<LightColors, keyof MD3Theme['colors']>>;
};

export const VuvarPayLightTheme: Omit<MD3Theme, 'colors'> & { colors: MD3Theme['colors'] & LightColors } = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...Colors.light },
  fonts: themeFonts,
};

export const VuvarPayDarkTheme: Omit<MD3Theme, 'colors'> & { colors: MD3Theme['colors'] & DarkColors } = {
  ...MD3DarkTheme,
  colors: { ...MD3DarkTheme.colors, ...Colors.dark },
  fonts: themeFonts,
};

export const VuvarPayNavigatonLightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...Colors.navigationLight },
  fonts,
};

export const VuvarPayNavigatonDarkTheme: Theme = {
  ...DarkTheme,
  colors: { ...Colors.navigationDark },
  fonts,
};

/** The theme the component kit applies right now. */
export function useLightAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

/** Same as useLightAppTheme: the kit's current theme, whichever set it was built from. */
export const useDarkAppTheme = useLightAppTheme;
