/*
 * Checks the kit and navigation themes against the colour sets and font table they are built from,
 * then the two theme hooks and the default preferences. The theme objects are compared directly,
 * while the hooks run inside a provider because their result depends on the theme it applies.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Colors } from '@/config/Colors';

import { appFonts } from './appFonts';
import { fonts } from './fonts';
import { PreferencesContext } from './PreferencesContext';
import {
  useDarkAppTheme,
  useLightAppTheme,
  VuvarPayDarkTheme,
  VuvarPayLightTheme,
  VuvarPayNavigatonDarkTheme,
  VuvarPayNavigatonLightTheme,
} from './themes';

describe('themes', () => {
  it('builds the kit themes from the light and dark sets, with the custom text variant', () => {
    // A subset match, because the theme also keeps those kit colours that the app's set does not
    // override.
    expect(VuvarPayLightTheme.colors).toMatchObject(Colors.light);
    expect(VuvarPayDarkTheme.colors).toMatchObject(Colors.dark);
    expect(VuvarPayDarkTheme.dark).toBe(true);
    for (const theme of [VuvarPayLightTheme, VuvarPayDarkTheme]) {
      expect(theme.fonts).toMatchObject({
        customVariant: {
          fontFamily: 'AvenirNextWorld-Medium',
          fontWeight: '400',
          letterSpacing: 0.5,
          lineHeight: 22,
          fontSize: 20,
        },
      });
      expect(theme.fonts.bodyLarge.fontSize).toBe(16);
    }
  });

  it('sets every text variant of the kit in a registered face of its weight, so none falls back to the default face', () => {
    const registered = Object.keys(appFonts);
    for (const theme of [VuvarPayLightTheme, VuvarPayDarkTheme]) {
      // Only an object can carry a fontFamily, so other entries are passed over.
      const variants = Object.entries(theme.fonts).filter(([, font]) => typeof font === 'object' && font !== null);
      expect(variants.length).toBeGreaterThan(15);
      for (const [variant, font] of variants) {
        // Pairing the result with the variant makes a failure name the variant instead of showing
        // a bare false.
        expect([variant, registered.includes((font as { fontFamily: string }).fontFamily)]).toEqual([variant, true]);
      }
      expect(theme.fonts.labelLarge).toMatchObject({ fontFamily: 'AvenirNextWorld-Medium', fontWeight: '500', fontSize: 14 });
      expect(theme.fonts.bodyLarge).toMatchObject({ fontFamily: 'AvenirNextWorld-Regular', fontWeight: '400' });
    }
  });

  it('takes every navigation colour from its set unchanged, including the dark white card and black text', () => {
    expect(VuvarPayNavigatonLightTheme.colors).toEqual(Colors.navigationLight);
    // Unlike the subset match used for the kit themes, toEqual also fails on an extra colour left
    // over from the navigation library's default theme.
    expect(VuvarPayNavigatonDarkTheme.colors).toEqual(Colors.navigationDark);
    expect(VuvarPayNavigatonDarkTheme.colors).toMatchObject({ card: '#FFFFFF', text: '#000000' });
    expect(VuvarPayNavigatonDarkTheme.dark).toBe(true);
    expect(VuvarPayNavigatonLightTheme.fonts).toBe(fonts);
    expect(fonts.heavy).toEqual({ fontFamily: 'AvenirNextWorld-Bold', fontWeight: '800' });
  });

  it('gives the theme the kit applies from both hooks, not the dark theme itself', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PaperProvider theme={VuvarPayLightTheme}>{children}</PaperProvider>
    );
    // Both hook names hold one function, so the two calls read the same provider and give the same
    // object, here built from the light set.
    const { result } = renderHook(() => ({ light: useLightAppTheme(), dark: useDarkAppTheme() }), { wrapper });
    expect(result.current.dark.colors.primary).toBe('#0075E1');
    expect(result.current.dark).toBe(result.current.light);
    expect(result.current.dark).not.toBe(VuvarPayDarkTheme);
  });
});

describe('PreferencesContext', () => {
  it('outside a provider is light with a toggle that does nothing', () => {
    // There is no wrapper here, so useContext falls back to the value given to createContext.
    const { result } = renderHook(() => useContext(PreferencesContext));
    expect(result.current.isThemeDark).toBe(false);
    expect(() => result.current.toggleTheme()).not.toThrow();
  });
});
