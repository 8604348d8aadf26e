/*
 * Draws a fixed vector picture in the app's light colours, scaled to the size asked for and marked
 * with the shared props for hidden drawings.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/Colors';
import { hiddenDrawing } from '@/lib/hiddenDrawing';

interface ProblemDrawingProps {
  width?: number;
  height?: number;
}

/** The default picture of the empty-or-error screen: a page with a warning sign. */
export function ProblemDrawing({ width = 160, height = 140 }: ProblemDrawingProps) {
  const { lightBlueApp, appColor, white, greySecondary } = Colors.light;
  // Shapes are placed in 160 by 140 units whatever the size, so 80 by 70 draws all at half scale.
  // Later shapes paint over earlier ones: disc, page, triangle, then the mark centred on x = 98.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 140" {...hiddenDrawing}>
      <Circle cx={80} cy={72} r={62} fill={lightBlueApp} />
      <Rect x={46} y={26} width={68} height={88} rx={8} fill={white} stroke={greySecondary} strokeWidth={2} />
      <Rect x={58} y={42} width={44} height={6} rx={3} fill={greySecondary} />
      <Rect x={58} y={56} width={32} height={6} rx={3} fill={greySecondary} />
      <Path d="M98 74 L124 118 H72 Z" fill={appColor} stroke={white} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={96} y={88} width={4} height={16} rx={2} fill={white} />
      <Circle cx={98} cy={110} r={2.5} fill={white} />
    </Svg>
  );
}
