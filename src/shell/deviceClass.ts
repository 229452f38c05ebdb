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
