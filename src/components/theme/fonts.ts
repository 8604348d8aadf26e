import type { Theme } from '@react-navigation/native';

// Font roles of the navigation themes (headers, tab labels).
export const fonts: Theme['fonts'] = {
  regular: { fontFamily: 'AvenirNextWorld-Regular', fontWeight: '500' },
  medium: { fontFamily: 'AvenirNextWorld-Medium', fontWeight: '600' },
  bold: { fontFamily: 'AvenirNextWorld-Bold', fontWeight: '700' },
  heavy: { fontFamily: 'AvenirNextWorld-Bold', fontWeight: '800' },
};
