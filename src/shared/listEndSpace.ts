import { FLOATING_WIDGET_BOTTOM, FLOATING_WIDGET_FAB_BOTTOM } from '@/shared/floatingWidget';

// The floating timer's pill: 40 high, with 6 above and below it.
const FLOATING_TIMER_HEIGHT = 52;
const GAP = 12;

/**
 * Room under a list's last row, so the floating timer (and the "+" button, lower still) never
 * covers it: on screens that place the timer at the bottom offset...
 */
export const LIST_END_SPACE = FLOATING_WIDGET_BOTTOM + FLOATING_TIMER_HEIGHT + GAP;
/** ...and on those that lift it over their floating add button. */
export const LIST_END_SPACE_OVER_FAB = FLOATING_WIDGET_FAB_BOTTOM + FLOATING_TIMER_HEIGHT + GAP;
