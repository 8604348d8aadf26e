import { Platform } from 'react-native';

/**
 * Hides a drawing (an `Svg`) from assistive technology. The web build reads `aria-hidden`; the
 * phones' drawing views take the native properties, which a DOM element would not know.
 */
export const hiddenDrawing =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);
