import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '../../testing/library';

import { DrawerIconButton } from './DrawerIconButton';
import { byLabel, byOtherKindOfLabel, flatStyle, hostElements, hostParent } from '../../testing';


describe('DrawerIconButton', () => {
  it('is labelled "Menu" on the touch area that holds a 40 by 40 picture', async () => {
    await render(<DrawerIconButton navigation={{ dispatch: jest.fn() }} />);
    const area = byLabel('test-Menu');
    expect(area).toBe(screen.root);
    expect(byOtherKindOfLabel('test-Menu')).toBeNull();
    const [picture] = hostElements((node) => node.type === 'Image');
    expect(hostParent(picture)).toBe(area);
    expect(flatStyle(picture)).toMatchObject({ width: 40, height: 40 });
  });

  it('asks for the drawer to open, once per press', async () => {
    const dispatch = jest.fn();
    await render(<DrawerIconButton navigation={{ dispatch }} />);
    await fireEvent.press(byLabel('test-Menu'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});
