import { useSharedValue } from '@/components/deferred';

import { PADDING_BOTTOM } from '@/lib/keyboardPadding';
import type { KeyboardAnimation } from '@/components/useKeyboardAnimation';

// Browsers make room for their own on-screen keyboard, so the height stays at its minimum.
export function useKeyboardAnimation(): KeyboardAnimation {
  const height = useSharedValue(PADDING_BOTTOM);
  return { height };
}
