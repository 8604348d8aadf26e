/*
 * Draws the illustrations of the sign-in and support texts as SVG components. They all share a 120
 * by 120 canvas with a round background painted first, and take their colours from the light
 * palette plus one accent. Later shapes cover earlier ones, so the order of the elements is part
 * of each picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/Colors';
import { hiddenDrawing } from '@/lib/hiddenDrawing';

export interface DrawingProps {
  /**
   * Sets both width and height while the canvas stays 120 units, so strokes scale too: at 160 a
   * 3-unit stroke is drawn 4 wide.
   */
  size?: number;
}

const PRIMARY = Colors.light.primary;
const SOFT = Colors.light.lightBlueApp;
const ACCENT = '#D85AD6';

// Decorative drawings: hidden from screen readers, the texts beside them say it all.

export function MailSentDrawing({ size = 120 }: DrawingProps) {
  // The flap runs from (24,42) down to (60,68) and up to (96,42), just inside the envelope's sides
  // at 22 and 98.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hiddenDrawing}>
      <Circle cx={60} cy={60} r={56} fill={SOFT} />
      <Rect x={22} y={38} width={76} height={50} rx={6} fill={Colors.light.white} stroke={PRIMARY} strokeWidth={3} />
      <Path d="M24 42l36 26 36-26" fill="none" stroke={PRIMARY} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={92} cy={36} r={10} fill={ACCENT} />
    </Svg>
  );
}

export function VerifiedDrawing({ size = 120 }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hiddenDrawing}>
      <Circle cx={60} cy={60} r={56} fill={SOFT} />
      <Circle cx={60} cy={60} r={34} fill={PRIMARY} />
      <Path d="M44 61l11 11 22-24" fill="none" stroke={Colors.light.white} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

export function LinkFailedDrawing({ size = 120 }: DrawingProps) {
  // The two links end at 56 and start at 64, and that gap of 8 makes the chain look broken.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hiddenDrawing}>
      <Circle cx={60} cy={60} r={56} fill={Colors.light.errorLight} />
      <Rect x={26} y={52} width={30} height={16} rx={8} fill="none" stroke={Colors.light.errorRed} strokeWidth={4} />
      <Rect x={64} y={52} width={30} height={16} rx={8} fill="none" stroke={Colors.light.errorRed} strokeWidth={4} />
      <Path d="M56 40l8 8M64 72l8 8" stroke={Colors.light.errorRed} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function SupportDrawing({ size = 160 }: DrawingProps) {
  // The second bubble starts at x 54 and covers part of the first, so the dots at 36 and 50 stay
  // left of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hiddenDrawing}>
      <Circle cx={60} cy={60} r={56} fill={SOFT} />
      <Path d="M24 34h56a8 8 0 018 8v26a8 8 0 01-8 8H46l-14 12V76h-8a8 8 0 01-8-8V42a8 8 0 018-8z" fill={PRIMARY} />
      <Path d="M60 52h36a6 6 0 016 6v20a6 6 0 01-6 6h-4v10l-12-10H60a6 6 0 01-6-6V58a6 6 0 016-6z" fill={ACCENT} />
      <Circle cx={36} cy={55} r={4} fill={Colors.light.white} />
      <Circle cx={50} cy={55} r={4} fill={Colors.light.white} />
    </Svg>
  );
}

export function TimeDrawing({ size = 160 }: DrawingProps) {
  // The top block ends at y 24 and the ring's stroke begins at 23.5, so the two join without a
  // gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hiddenDrawing}>
      <Circle cx={60} cy={60} r={56} fill={SOFT} />
      <Circle cx={60} cy={62} r={36} fill={Colors.light.white} stroke={PRIMARY} strokeWidth={5} />
      <Path d="M60 42v21l14 9" fill="none" stroke={ACCENT} strokeWidth={5} strokeLinecap="round" />
      <Rect x={52} y={16} width={16} height={8} rx={3} fill={PRIMARY} />
    </Svg>
  );
}

export function InvoiceDrawing({ size = 160 }: DrawingProps) {
  // The third text line stops at x 64, and the badge below it reaches the page's right edge at 88.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" {...hiddenDrawing}>
      <Circle cx={60} cy={60} r={56} fill={SOFT} />
      <Rect x={32} y={20} width={56} height={78} rx={6} fill={Colors.light.white} stroke={PRIMARY} strokeWidth={4} />
      <Path d="M42 38h36M42 50h36M42 62h22" stroke={PRIMARY} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={76} cy={82} r={12} fill={ACCENT} />
      <Path d="M70 82l4 4 8-8" fill="none" stroke={Colors.light.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
