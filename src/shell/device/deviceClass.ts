export type DeviceFacts = {
  isIOS: boolean;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
};

const TALL_IPHONE_SIDES = [812, 896];

export function isTallIphone({ isIOS, isPad, isTV, width, height }: DeviceFacts): boolean {
  if (!isIOS || isPad || isTV) return false;
  return TALL_IPHONE_SIDES.includes(width) || TALL_IPHONE_SIDES.includes(height);
}

export function statusBarHeight(isIOS: boolean, tallIphone: boolean, androidReported: number | undefined): number {
  if (isIOS) return tallIphone ? 44 : 20;
  return androidReported ?? 0;
}

/**
 * The room actually left for the status bar: the fixed height, or more where the device's
 * status bar and camera cut-out reach further down (every iPhone whose window is neither
 * 812 nor 896 high but which has a cut-out, Android phones with a tall cut-out). Leaving
 * less would put the top controls under the clock, where a tap at their centre lands on
 * the status bar.
 */
export function statusBarRoom(fixedHeight: number, topInset: number): number {
  return Math.max(fixedHeight, topInset);
}

/** How far above the home indicator's edge controls along the bottom of an iOS screen sit. */
export const HOME_INDICATOR_CLEARANCE = 24;

/**
 * How far controls along the bottom edge are lifted off it: on iOS clear of the home
 * indicator wherever there is one (tall iPhones, and any device reporting room at its
 * bottom); Android's navigation bar is kept out of the app's window altogether.
 */
export function bottomEdgeLift(isIOS: boolean, tallIphone: boolean, bottomInset: number): number {
  return isIOS && (tallIphone || bottomInset > 0) ? HOME_INDICATOR_CLEARANCE : 0;
}

/** Widest window that is still a phone's: up to here the browser build fills the window. */
export const LARGEST_PHONE_WIDTH = 430;
/** The column a wider browser window shows the app in. */
export const PHONE_COLUMN_WIDTH = 414;

/**
 * The width the app lays itself out for. In a desktop browser the app keeps a phone's
 * proportions in a centred column instead of stretching its pictures and buttons.
 */
export function appWidth(isWeb: boolean, windowWidth: number): number {
  return isWeb && windowWidth > LARGEST_PHONE_WIDTH ? PHONE_COLUMN_WIDTH : windowWidth;
}
