/*
 * Draws a dashed horizontal divider with a V-shaped notch, built from six SVG lines: one on each
 * side and four short ones for the notch.
 */
import { memo } from 'react';
import Svg, { Line } from 'react-native-svg';

export interface DashedLineWithNotchProps {
  totalWidth: number;
  notchStart?: number;
  notchWidth?: number;
  strokeColor?: string;
  lineHeight?: number;
}

// The line sits at 10 and the notch dips to 20 whatever the area's height.
function DashedLineWithNotchView({
  totalWidth,
  notchStart = 80,
  notchWidth = 0,
  strokeColor = '#ccc',
  lineHeight = 20,
}: DashedLineWithNotchProps) {
  // With the default of 0, the notch collapses into a vertical stroke at notchStart.
  const w = notchWidth;
  // The corners lie a quarter of the width apart. A start of 50 and a width of 20 give x values
  // 50, 55, 60, 65 and 70.
  const points: [number, number][] = [
    [notchStart, 10],
    [notchStart + w / 4, 15],
    [notchStart + w / 2, 20],
    [notchStart + (3 * w) / 4, 15],
    [notchStart + w, 10],
  ];
  // Because slice(1) shifts the list by one, points[index] is the corner before [x, y], so each
  // segment joins neighbours.
  return (
    <Svg width={totalWidth} height={lineHeight} testID="dashed-line-with-notch">
      <Line x1={0} y1={10} x2={notchStart} y2={10} stroke={strokeColor} strokeWidth={1.5} strokeDasharray="3,2" />
      {points.slice(1).map(([x, y], index) => (
        <Line
          key={index}
          x1={points[index][0]}
          y1={points[index][1]}
          x2={x}
          y2={y}
          stroke={strokeColor}
          strokeWidth={1.5}
          strokeDasharray="2,1"
        />
      ))}
      <Line x1={notchStart + w} y1={10} x2={totalWidth} y2={10} stroke={strokeColor} strokeWidth={1.5} strokeDasharray="3,2" />
    </Svg>
  );
}

export const DashedLineWithNotch = memo(DashedLineWithNotchView);
