import type { ReactNode } from 'react';

import type { DeviceInsets } from './deviceInsets.shared';

type Props = { children: ReactNode };

// The browser build is laid out as a phone without a status bar: whatever a mobile browser
// reports at its edges is its own chrome, not room the app has to leave.
const NONE: DeviceInsets = { top: 0, bottom: 0 };

export function DeviceInsetsRoot({ children }: Props) {
  return <>{children}</>;
}

export function useDeviceInsets(): DeviceInsets {
  return NONE;
}
