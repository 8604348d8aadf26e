import type { FontSource } from 'expo-font';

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
