import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DrawerIconButton } from './DrawerIconButton';

const IS_IOS_RUN = Platform.OS === 'ios';
const byLabel = (label: string) => (IS_IOS_RUN ? screen.getByTestId(label) : screen.getByLabelText(label));
const byOtherKindOfLabel = (label: string) => (IS_IOS_RUN ? screen.queryByLabelText(label) : screen.queryByTestId(label));
const flat = (element: { props: Record<string, unknown> } | null | undefined): TextStyle =>
  StyleSheet.flatten(element?.props.style as StyleProp<TextStyle>) ?? {};

describe('DrawerIconButton', () => {
  it('is labelled "Menu" on the touch area that holds a 40 by 40 picture', async () => {
    await render(<DrawerIconButton navigation={{ dispatch: jest.fn() }} />);
    const area = byLabel('test-Menu');
    expect(area).toBe(screen.root);
    expect(byOtherKindOfLabel('test-Menu')).toBeNull();
    const [picture] = screen.container.queryAll((node) => node.type === 'Image');
    expect(picture.parent).toBe(area);
    expect(flat(picture)).toMatchObject({ width: 40, height: 40 });
  });

  it('asks for the drawer to open, once per press', async () => {
    const dispatch = jest.fn();
    await render(<DrawerIconButton navigation={{ dispatch }} />);
    await fireEvent.press(byLabel('test-Menu'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});
