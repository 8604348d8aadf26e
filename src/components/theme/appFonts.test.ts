/*
 * Checks that the font table and the text component's weight mapping name the same families, so no
 * weight asks for an unregistered face and no face is registered unused.
 */
import { fontWeightToFontFamily } from '@/components/TextWrapper';

import { appFonts } from './appFonts';

// The font files are binary assets; stand-ins keep this test about the names.
jest.mock('@expo-google-fonts/nunito-sans/200ExtraLight/NunitoSans_200ExtraLight.ttf', () => 1);
jest.mock('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf', () => 2);
jest.mock('@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf', () => 3);
jest.mock('@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf', () => 4);
jest.mock('@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf', () => 5);
jest.mock('@expo-google-fonts/nunito-sans/900Black/NunitoSans_900Black.ttf', () => 6);

it('registers a face under every family the text component can pick, and no other', () => {
  const weights = ['100', '200', '300', '400', 'normal', '500', '600', '700', 'bold', '800', '900'];
  // Several weights share a family, so the set folds the eleven weights into the distinct
  // families.
  const picked = new Set(weights.map((weight) => fontWeightToFontFamily(weight)));
  expect(Object.keys(appFonts).sort()).toEqual([...picked].sort());
  // Each mocked file is a different number, so six distinct values show that no two families load
  // the same file.
  expect(new Set(Object.values(appFonts)).size).toBe(6);
});
