import { Dimensions, Platform, StatusBar } from 'react-native';

import { appWidth, isTallIphone, statusBarHeight } from './deviceClass';

export const IS_IOS = Platform.OS === 'ios';

export const PLATFORM_VERSION: number | string = Platform.Version;

// Measured once: turning the device does not resize anything that depends on these.
const window = Dimensions.get('window');
export const WINDOW_WIDTH = appWidth(Platform.OS === 'web', window.width);
export const WINDOW_HEIGHT = window.height;

const iosFacts = Platform.OS === 'ios' ? Platform : undefined;

export const IS_IPHONEX = isTallIphone({
  isIOS: IS_IOS,
  isPad: iosFacts?.isPad ?? false,
  isTV: Platform.isTV,
  width: WINDOW_WIDTH,
  height: WINDOW_HEIGHT,
});

export const STATUS_BAR_HEIGHT = statusBarHeight(IS_IOS, IS_IPHONEX, StatusBar.currentHeight ?? undefined);
