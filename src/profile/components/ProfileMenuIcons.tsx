/*
 * Draws the profile menu's line icons as inline SVG. They take no props and share one size, colour
 * and stroke width, so a change to the constants reaches the whole set.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/Colors';

/**
 * The rendered size only; the paths use the fixed 24-unit viewBox, so another value scales the
 * drawing without touching coordinates.
 */
const SIZE = 24;
const COLOR = Colors.light.color414141;

/**
 * The head spans y 4 to 12, and the shoulders peak at y 14, leaving a gap between them.
 */
export function PersonalDetailsIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={COLOR} strokeWidth={1.6} />
      <Path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" stroke={COLOR} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A roof, four pillars from y 10 to 17 and a base line at y 20.
 */
export function BankDetailsIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path d="M3 9.5 12 4l9 5.5H3z" stroke={COLOR} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M5.5 10v7M9.8 10v7M14.2 10v7M18.5 10v7" stroke={COLOR} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M3 20h18" stroke={COLOR} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The third text line is 4 units long against 7 for the others, like the end of a paragraph.
 */
export function DocumentsIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={COLOR} strokeWidth={1.6} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={COLOR} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The hands are one path that turns at the dial's centre, 12,12.
 */
export function WorkTimezoneIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={COLOR} strokeWidth={1.6} />
      <Path d="M12 7.5V12l3 2" stroke={COLOR} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
