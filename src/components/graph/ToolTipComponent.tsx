/*
 * Shows the pressed amount in a bubble that follows the press point without its parent rendering.
 * The chart writes points into the store, the subscription renders this component, and
 * tooltipLayout places the bubble and arrow from the point and the text's size. That size is an
 * estimate until the text reports its real layout, which triggers one more render.
 */
import { memo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { createValueStore, type ValueStore } from '@/lib/valueStore';
import { TOOLTIP_ARROW_HALF_WIDTH, TOOLTIP_ARROW_HEIGHT, tooltipLayout, tooltipText } from '@/components/graph/graphScale';

interface PressPoint {
  x: number;
  y: number;
  value: number;
}

/** The live press point: the chart writes it on every move, only the tooltip listens. */
type PressStore = ValueStore<PressPoint>;

export const createPressStore = (initial: PressPoint = { x: 0, y: 0, value: 0 }): PressStore => createValueStore(initial);

interface ToolTipComponentProps {
  press: PressStore;
  font: string;
  screenwidthDiff?: number;
}

const FONT_SIZE = 12;
// Until the text has been laid out once, a width from its length keeps the bubble close.
const estimateWidth = (text: string) => text.length * FONT_SIZE * 0.6;

/** The amount of the pressed bar in a bubble over the press point; it follows the finger on its own. */
function ToolTipComponentView({ press, font, screenwidthDiff = 0 }: ToolTipComponentProps) {
  const { width: windowWidth } = useWindowDimensions();
  // React compares snapshots by identity, so the store must return the same object until the next
  // write.
  const point = useSyncExternalStore(press.subscribe, press.get, press.get);
  const text = tooltipText(point.value);
  const [measured, setMeasured] = useState<{ text: string; width: number; height: number } | null>(null);
  // A measurement counts only for the text it was taken from. Moving from "$4,800" to "$1,200"
  // falls back to 6 * 12 * 0.6 = 43.2 wide until the new text is laid out.
  const size = measured?.text === text ? measured : { width: estimateWidth(text), height: FONT_SIZE };
  const layout = tooltipLayout(point.x, point.y, size.width, size.height, windowWidth - screenwidthDiff);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Skips an unchanged width, because storing a fresh object for each layout event would render
    // again for nothing.
    if (measured?.text !== text || measured.width !== width) setMeasured({ text, width, height });
  };

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="graph-tooltip">
      <View style={[styles.bubble, { left: layout.left, top: layout.top, width: layout.width, height: layout.height }]}>
        <Text onLayout={onLayout} style={[styles.text, { fontFamily: font }]} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <View style={[styles.arrow, { left: layout.arrowX - TOOLTIP_ARROW_HALF_WIDTH, top: layout.arrowTop }]} />
    </View>
  );
}

export const ToolTipComponent = memo(ToolTipComponentView);

/**
 * The arrow is a box of no size: its transparent side borders of 5 and white top border of 8 leave
 * a triangle pointing down.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '2px 2px 5px rgba(0, 0, 0, 0.2)',
  },
  text: { color: '#000000', fontSize: FONT_SIZE },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: TOOLTIP_ARROW_HALF_WIDTH,
    borderRightWidth: TOOLTIP_ARROW_HALF_WIDTH,
    borderTopWidth: TOOLTIP_ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFFFFF',
  },
});
