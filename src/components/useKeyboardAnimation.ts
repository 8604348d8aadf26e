/*
 * Tracks the keyboard's height in a shared value that starts at PADDING_BOTTOM and is updated by
 * each move event, without rendering the component again.
 */
import { useKeyboardHandler } from 'react-native-keyboard-controller';
import type { SharedValue } from 'react-native-reanimated';

import { useSharedValue } from '@/components/deferred';
import { PADDING_BOTTOM } from '@/lib/keyboardPadding';

export interface KeyboardAnimation {
  /** This component's own keyboard height, written on the animation thread every frame. */
  height: SharedValue<number>;
}

export function useKeyboardAnimation(): KeyboardAnimation {
  const height = useSharedValue(PADDING_BOTTOM);

  useKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        // With a minimum of 20, a height of 300 stays 300 and 0 becomes 20.
        height.set(Math.max(event.height, PADDING_BOTTOM));
      },
    },
    [],
  );

  return { height };
}
