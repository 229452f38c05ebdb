import type { ReactNode } from 'react';

import type * as Insets from './deviceInsets';
import type { Implements } from './twinContract';

/** How far the system reaches into the window: status bar and camera cut-out from the top, home indicator or navigation bar from the bottom. */
export type DeviceInsets = { top: number; bottom: number };

export type DeviceInsetsContract = {
  DeviceInsetsRoot: (props: { children: ReactNode }) => ReactNode;
  useDeviceInsets: () => DeviceInsets;
};

export type DeviceInsetsImplemented = Implements<DeviceInsetsContract, typeof Insets>;
