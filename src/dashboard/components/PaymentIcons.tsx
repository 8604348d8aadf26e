/*
 * Two icons without props or state, built alike: a rounded pale square with strokes in the primary
 * colour on top. Size and colours are fixed here, so a change to one icon usually belongs in the
 * other too.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/Colors';

/** The 32-square drawings of the two payment cards. */
export function UpcomingPaymentsIcon() {
  // A calendar: the line at 14 parts off its head, and the two short strokes cross the top edge at
  // 10.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect width={32} height={32} rx={8} fill="#EAF3FC" />
      <Rect x={8} y={10} width={16} height={13} rx={2} stroke={Colors.light.primary} strokeWidth={1.5} />
      <Path d="M8 14h16M12 8v4M20 8v4" stroke={Colors.light.primary} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function PaymentHistoryIcon() {
  // Three bars stand on y 22 with heights of 5, 9 and 7, above a base line at 25.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect width={32} height={32} rx={8} fill="#EAF3FC" />
      <Path d="M10 22v-5M15 22v-9M20 22v-7M25 22H7" stroke={Colors.light.primary} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
