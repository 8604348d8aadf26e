/*
 * Draws a fixed 170 by 35 vector logo from constants alone, with no props or state. The `viewBox`
 * equals the width and height, so one drawing unit is one layout unit: the square ends at x 31 and
 * both text lines start at x 38.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/config/Colors';
import { fontWeightToFontFamily } from '@/components/TextWrapper';

/** The app's logo, shown in place of a title on the sign-in screens and the onboarding notice. */
export function AuthHeader() {
  return (
    <Svg width={170} height={35} viewBox="0 0 170 35" accessibilityRole="image" accessibilityLabel="Payroll Companion">
      <Rect x={0} y={2} width={31} height={31} rx={8} fill={Colors.light.appColor} />
      <Path d="M9 25V10h7.5a5 5 0 0 1 0 10H13" stroke={Colors.light.white} strokeWidth={3} fill="none" strokeLinecap="round" />
      <SvgText x={38} y={16} fontSize={13} fontWeight="700" fontFamily={fontWeightToFontFamily('700')} fill={Colors.light.greyBlack}>
        PAYROLL
      </SvgText>
      <SvgText x={38} y={31} fontSize={13} fontWeight="500" fontFamily={fontWeightToFontFamily('500')} fill={Colors.light.appColor}>
        COMPANION
      </SvgText>
    </Svg>
  );
}
