import { useCallback, useState } from 'react';

import { useKeyboardListener } from '@/lib/useKeyboardListener';
import { SystemConstants } from '@/config/systemConstants';

/** Android sheets grow while the keyboard is up; elsewhere they keep one pair of stops. */
export const useSheetSnapPoints = (hidden: string, shown: string, other: string): string[] => {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const onShow = useCallback(() => setKeyboardShown(true), []);
  const onHide = useCallback(() => setKeyboardShown(false), []);
  useKeyboardListener(onShow, onHide);
  if (!SystemConstants.isAndroid) return ['1%', other];
  return ['1%', keyboardShown ? shown : hidden];
};
