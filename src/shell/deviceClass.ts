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
