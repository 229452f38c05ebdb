import { render, screen } from '../../testing/library';
import { Appearance, Platform, StatusBar } from 'react-native';

import { colors } from '../theme';
import { STATUS_BAR_HEIGHT } from '../device/constants';
import { StatusBarStrip } from './StatusBarStrip';
import { flatStyle, hostElements } from '../../testing';

// The native status-bar module each platform's StatusBar hands its style to; React Native
// ships no types for these files.
/* eslint-disable @typescript-eslint/no-require-imports */
const nativeStatusBar: { setStyle(style: string): void } =
  Platform.OS === 'ios'
    ? require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerIOS').default
    : require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default;
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => jest.restoreAllMocks());

describe('StatusBarStrip', () => {
  if (Platform.OS === 'ios') {
    it('covers the status bar with a white strip above everything at the top', async () => {
      await render(<StatusBarStrip />);
      const strip = flatStyle(hostElements((node) => node.type === 'View')[0]);
      expect(strip).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height: STATUS_BAR_HEIGHT, backgroundColor: colors.white });
      expect(strip.height).toBe(20);
      expect(strip.zIndex).toBeGreaterThanOrEqual(1000);
      expect(hostElements((node) => node.props.testID !== undefined || node.props.accessibilityLabel !== undefined)).toHaveLength(0);
    });
  } else {
    it('draws nothing over the app: Android keeps the bar room of its own', async () => {
      await render(<StatusBarStrip />);
      expect(hostElements((node) => node.type === 'View')).toHaveLength(0);
    });
  }

  it.each(['light', 'dark'] as const)('keeps the clock and icons dark on a device in %s mode', async (scheme) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    const setStyle = jest.spyOn(nativeStatusBar, 'setStyle').mockImplementation(() => undefined);
    jest.useFakeTimers();
    try {
      await render(<StatusBarStrip />);
      // React Native hands the merged style to the platform on the next turn.
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
    }
    expect(setStyle).toHaveBeenCalled();
    expect(setStyle.mock.calls.at(-1)?.[0]).toBe('dark-content');
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });
});
