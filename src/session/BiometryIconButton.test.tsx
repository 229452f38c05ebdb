import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render } from '../testing/library';
import { StyleSheet } from 'react-native';

import type { BiometryKind } from '../platform/biometrics.shared';
import { colors } from '../shell/theme';
import { BiometryIconButton } from './BiometryIconButton';
import { byLabel, queryByLabel } from '../testing';

const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) => String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

describe('BiometryIconButton', () => {
  it.each<[BiometryKind, string, string]>([
    ['TouchID', 'fingerprint', 'face-recognition'],
    ['FaceID', 'face-recognition', 'fingerprint'],
    ['Biometrics', 'face-recognition', 'fingerprint'],
  ])('for %s shows the %s icon, labelled with its glyph name', async (type, shown, other) => {
    await render(<BiometryIconButton type={type} onPress={jest.fn()} />);
    const icon = byLabel(`test-${shown}`);
    expect(icon).toHaveTextContent(glyph(shown as 'fingerprint' | 'face-recognition'));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: colors.fennickRed, fontSize: 20 });
    expect(queryByLabel(`test-${other}`)).toBeNull();
  });

  it('is labelled test-biometry without being one element, so its icon stays reachable', async () => {
    await render(<BiometryIconButton type="TouchID" onPress={jest.fn()} />);
    const button = byLabel('test-biometry');
    expect(button.props.accessible).toBe(false);
    expect(byLabel('test-fingerprint')).toBeOnTheScreen();
    expect(button).toContainElement(byLabel('test-fingerprint'));
  });

  it('has the outlined look: white, red border 3 wide, square corners, full width', async () => {
    await render(<BiometryIconButton type="FaceID" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(byLabel('test-biometry').props.style)).toMatchObject({
      width: '100%',
      backgroundColor: colors.white,
      borderColor: colors.fennickRed,
      borderWidth: 3,
      borderRadius: 0,
    });
  });

  it('runs its action when pressed', async () => {
    const onPress = jest.fn();
    await render(<BiometryIconButton type="FaceID" onPress={onPress} />);
    await fireEvent.press(byLabel('test-biometry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
