import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setFloatingWidgetStyle } from '@/store/storeSlice';

/** Offsets of the floating timer widget from the screen's right and bottom edges, in points. */
export const FLOATING_WIDGET_RIGHT = 20;
export const FLOATING_WIDGET_BOTTOM = 50;
/** Beside a floating add button: these keep the widget clear of it. */
export const FLOATING_WIDGET_FAB_RIGHT = 80;
export const FLOATING_WIDGET_FAB_BOTTOM = 112;

interface FloatingWidgetOffsets {
  right?: number;
  bottom?: number;
}

/** Places the floating timer widget for the focused screen; each screen names only what differs. */
export const useFloatingWidgetOffsets = ({ right = FLOATING_WIDGET_RIGHT, bottom = FLOATING_WIDGET_BOTTOM }: FloatingWidgetOffsets = {}) => {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setFloatingWidgetStyle({ right, bottom }));
    }, [dispatch, right, bottom]),
  );
};
