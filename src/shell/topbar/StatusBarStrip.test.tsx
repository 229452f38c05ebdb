import { render, screen } from '../../testing/library';
import { Platform } from 'react-native';

import { colors } from '../colors';
import { STATUS_BAR_HEIGHT } from '../constants';
import { StatusBarStrip } from './StatusBarStrip';
import { flatStyle, hostElements } from '../../testing';


describe('StatusBarStrip', () => {
  if (Platform.OS === 'ios') {
    it('covers the status bar with a white strip above everything at the top', async () => {
      await render(<StatusBarStrip />);
      const strip = flatStyle(screen.root);
      expect(strip).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height: STATUS_BAR_HEIGHT, backgroundColor: colors.white });
      expect(strip.height).toBe(20);
      expect(strip.zIndex).toBeGreaterThanOrEqual(1000);
      expect(hostElements((node) => node.props.testID !== undefined || node.props.accessibilityLabel !== undefined)).toHaveLength(0);
    });
  } else {
    it('draws nothing and leaves the status bar alone', async () => {
      await render(<StatusBarStrip />);
      expect(screen.toJSON()).toBeNull();
    });
  }
});
