import { WINDOW_WIDTH } from '../device/constants';

/** The grey title strip's height, which the drop band keeps when it takes the strip's place during a drag. */
export const BAND_HEIGHT = 65;

// The window is measured once, so the box keeps this size for the run.
const WIDE_PICTURE_WIDTH = Math.max(0, WINDOW_WIDTH - 40);

/**
 * The box of a picture that spans a page inside its margins of 20: the footer's robot and the
 * completion's pony, scaled into it without cropping.
 */
export const WIDE_PICTURE = { width: WIDE_PICTURE_WIDTH, height: WIDE_PICTURE_WIDTH * 0.73 } as const;

/** The height of a one-line button: the filled one, and the back button with its frame. */
export const BUTTON_HEIGHT = 50;
