import { useEffect } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export type KeyboardListener = (event: KeyboardEvent) => void;

/** Runs the callbacks once the keyboard has finished showing or hiding; pass stable callbacks. */
export function useKeyboardListener(onKeyboardDidShow: KeyboardListener, onKeyboardDidHide: KeyboardListener): void {
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', onKeyboardDidShow);
    const hidden = Keyboard.addListener('keyboardDidHide', onKeyboardDidHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onKeyboardDidShow, onKeyboardDidHide]);
}
