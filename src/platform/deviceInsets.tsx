import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DeviceInsets } from './deviceInsets.shared';

type Props = { children: ReactNode };

/** Measures the device's insets for everything inside it; the first frame already has the values the app started with. */
export function DeviceInsetsRoot({ children }: Props) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

export function useDeviceInsets(): DeviceInsets {
  const { top, bottom } = useSafeAreaInsets();
  return { top, bottom };
}
