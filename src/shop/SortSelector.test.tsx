import { Platform, StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '../testing/library';
import { ANDROID_PHONE, IPHONE_390_844, byLabel, withInsetsOf } from '../testing';
import { SortSelector } from './SortSelector';

// The picker's window is drawn edge to edge: the device's bottom bar lies over its lowest strip.
const DEVICE = Platform.OS === 'ios' ? IPHONE_390_844 : ANDROID_PHONE;
const MARGIN = 20;

/** The room below `node` down to the window's bottom, from the paddings of what holds it. */
function roomBelow(node: ReturnType<typeof byLabel>): number {
  let room = 0;
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) ?? {};
    room += Number(style.paddingBottom ?? style.padding ?? 0);
  }
  return room;
}

describe('the sort picker on a phone with a bottom bar', () => {
  it("keeps Cancel above the device's bottom bar, with its margin on top", async () => {
    const onChange = jest.fn();
    await render(withInsetsOf(DEVICE, <SortSelector onChange={onChange} />));
    await fireEvent.press(byLabel('test-Modal Selector Button'));
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(roomBelow(cancel)).toBe(DEVICE.insets.bottom + MARGIN);

    await fireEvent.press(cancel);
    expect(onChange).not.toHaveBeenCalled();
  });
});
