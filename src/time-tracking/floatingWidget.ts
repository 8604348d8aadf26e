/** Offsets of the floating timer widget from the screen's right and bottom edges, in points. */
export const FLOATING_WIDGET_RIGHT = 20;
export const FLOATING_WIDGET_BOTTOM = 50;
/** Beside a floating add button: these keep the widget clear of it. */
export const FLOATING_WIDGET_FAB_RIGHT = 80;
export const FLOATING_WIDGET_FAB_BOTTOM = 112;
