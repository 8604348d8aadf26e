/*
 * Draws the small outline icon of a task: a sheet for an invoice, a banknote for an expense, and a
 * clock for whatever else the kind may be. A new kind would therefore show the clock until it gets
 * a branch.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/Colors';
import type { ThingsTodoKind } from '@/dashboard/thingsTodo';

/**
 * The shapes are drawn on a grid of 16 and scaled to this size, so a stroke of 1.3 comes out at
 * about 1.2.
 */
const SIZE = 14.82;
/**
 * Read once when the module loads, so the icons keep the light palette's colour.
 */
const stroke = Colors.light.primary;

/** One small drawing per kind of task. */
export function ThingsTodoIcon({ kind }: { kind: ThingsTodoKind }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16" fill="none">
      {kind === 'invoice' ? (
        <>
          <Path d="M3 1.5h7l3 3v10H3z" stroke={stroke} strokeWidth={1.3} strokeLinejoin="round" />
          <Path d="M5.5 7h5M5.5 9.5h5M5.5 12h3" stroke={stroke} strokeWidth={1.3} strokeLinecap="round" />
        </>
      ) : kind === 'expense' ? (
        <>
          <Rect x={1.5} y={3.5} width={13} height={9} rx={1.5} stroke={stroke} strokeWidth={1.3} />
          <Circle cx={8} cy={8} r={2} stroke={stroke} strokeWidth={1.3} />
        </>
      ) : (
        <>
          <Circle cx={8} cy={8} r={6.3} stroke={stroke} strokeWidth={1.3} />
          <Path d="M8 4.5V8l2.5 1.5" stroke={stroke} strokeWidth={1.3} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
