import { loadAsync, type FontSource } from 'expo-font';

// The brand face is not shipped; Nunito Sans (SIL Open Font License) stands in under the
// family names the text component asks for.
export const appFonts: Record<string, FontSource> = {
  'AvenirNextWorld-UltLt': require('@expo-google-fonts/nunito-sans/200ExtraLight/NunitoSans_200ExtraLight.ttf'),
  'AvenirNextWorld-Regular': require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
  'AvenirNextWorld-Medium': require('@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf'),
  'AvenirNextWorld-Demi': require('@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf'),
  'AvenirNextWorld-Bold': require('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'),
  'AvenirNextWorld-Black': require('@expo-google-fonts/nunito-sans/900Black/NunitoSans_900Black.ttf'),
};

/** The weights the navigation themes and the first screens draw with, loaded at start. */
export const startFonts: Record<string, FontSource> = {
  'AvenirNextWorld-Regular': appFonts['AvenirNextWorld-Regular'],
  'AvenirNextWorld-Medium': appFonts['AvenirNextWorld-Medium'],
  'AvenirNextWorld-Bold': appFonts['AvenirNextWorld-Bold'],
};

const requested = new Set(Object.keys(startFonts));

/** Loads a weight the first time a text asks for it; each face is fetched once. */
export const loadAppFont = (family: string): void => {
  const source = appFonts[family];
  if (!source || requested.has(family)) return;
  requested.add(family);
  loadAsync({ [family]: source }).catch(() => requested.delete(family));
};
