import type { ReactNode } from 'react';

import type * as Insets from './deviceInsets';
import type { DeviceInsets } from './deviceInsets.shared';
import type { Implements } from './twinContract';

export type DeviceInsetsContract = {
  DeviceInsetsRoot: (props: { children: ReactNode }) => ReactNode;
  useDeviceInsets: () => DeviceInsets;
};

export type DeviceInsetsImplemented = Implements<DeviceInsetsContract, typeof Insets>;
