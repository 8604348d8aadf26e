import { SystemConstants } from '@/services/systemConstants';

// Sizes are drawn for a 375 x 812 frame. The window is read once: a later resize
// (rotation, split screen) keeps every scaled size as it was first laid out.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const { windowWidth, windowHeight } = SystemConstants;

export const horizontalScale = (size: number): number => (size * windowWidth) / DESIGN_WIDTH;

export const verticalScale = (size: number): number => (size * windowHeight) / DESIGN_HEIGHT;

/** Moves a size part of the way (`factor`) from its design value towards its width-scaled value. */
export const moderateScale = (size: number, factor = 0.5): number => size + (horizontalScale(size) - size) * factor;
