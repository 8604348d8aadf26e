/*
 * Draws a guide's thumbnail as SVG instead of loading an image. The kind picks a pale ground, a
 * matching ink and one of three subjects, and the play button is drawn last, to the right of the
 * subject.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { GuideVideo } from '@/dashboard/types';

/**
 * Both tables are indexed by the same kind, so a new kind needs an entry in each.
 */
const TINT = { invoice: '#E8F1FB', expense: '#F3ECFB', timelog: '#E9F7EF' } as const;
const INK = { invoice: '#0075E1', expense: '#8964DA', timelog: '#219653' } as const;

/** The app's own drawing for a guide: its subject and a play button. */
export function GuideThumbnail({ kind }: { kind: GuideVideo['thumbnail'] }) {
  const { width } = useWindowDimensions();
  // The same share of the window as a page of the guide carousel, so a thumbnail fills its page.
  const w = width * 0.97;
  const h = 180;
  const ink = INK[kind];
  // The viewBox equals the size, so one unit is one layout pixel. Shapes are placed from the
  // middle: at w = 388 the clock is centred at 149 and the play button at 244.
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Rect width={w} height={h} fill={TINT[kind]} />
      {kind === 'invoice' ? (
        <Path d={`M${w / 2 - 70} 40h44l16 16v84h-60z M${w / 2 - 60} 80h40 M${w / 2 - 60} 96h40 M${w / 2 - 60} 112h24`} stroke={ink} strokeWidth={3} fill="none" />
      ) : kind === 'expense' ? (
        <>
          <Rect x={w / 2 - 80} y={55} width={70} height={46} rx={6} stroke={ink} strokeWidth={3} fill="none" />
          <Circle cx={w / 2 - 45} cy={78} r={10} stroke={ink} strokeWidth={3} fill="none" />
        </>
      ) : (
        <>
          <Circle cx={w / 2 - 45} cy={88} r={34} stroke={ink} strokeWidth={3} fill="none" />
          <Path d={`M${w / 2 - 45} 68v20l14 10`} stroke={ink} strokeWidth={3} fill="none" strokeLinecap="round" />
        </>
      )}
      <Circle cx={w / 2 + 50} cy={88} r={26} fill={ink} />
      <Path d={`M${w / 2 + 42} 74l22 14-22 14z`} fill="#FFFFFF" />
    </Svg>
  );
}
