import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/components/deferred';

interface CollapsibleBodyProps {
  isActive: boolean;
  children: ReactNode;
}

const HEIGHT_MS = 300;
const OPACITY_MS = 200;

/**
 * A card body that unfolds: its height is measured once, the first time it shows, and each
 * later opening grows from 0 to it while fading in. A closed card has no body.
 */
export function CollapsibleBody({ isActive, children }: CollapsibleBodyProps) {
  const [measured, setMeasured] = useState(0);
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(isActive ? withTiming(1, { duration: OPACITY_MS }) : 0);
    height.set(isActive && measured ? withTiming(measured, { duration: HEIGHT_MS }) : 0);
  }, [isActive, measured, height, opacity]);

  const style = useAnimatedStyle(() =>
    measured ? { height: height.get(), opacity: opacity.get(), overflow: 'hidden' } : { opacity: opacity.get() },
  );

  if (!isActive) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    if (!measured) setMeasured(event.nativeEvent.layout.height);
  };
  return (
    <Animated.View style={style}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
