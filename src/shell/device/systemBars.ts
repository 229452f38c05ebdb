import { useDeviceInsets } from '../../platform/deviceInsets';
import { IS_IOS, IS_IPHONEX, STATUS_BAR_HEIGHT } from './constants';
import { bottomEdgeLift, statusBarRoom } from './deviceClass';

/** The room the top bar, the status-bar strip, the login screen and the drawer leave at their top. */
export function useStatusBarRoom(): number {
  return statusBarRoom(STATUS_BAR_HEIGHT, useDeviceInsets().top);
}

/** How far controls that sit on the bottom edge of a screen are lifted off it. */
export function useBottomEdgeLift(): number {
  return bottomEdgeLift(IS_IOS, IS_IPHONEX, useDeviceInsets().bottom);
}
