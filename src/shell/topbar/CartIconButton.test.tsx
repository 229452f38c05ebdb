import { act, fireEvent, render, screen } from '../../testing/library';

import { ShoppingCart } from '../../state/ShoppingCart';
import { colors, MUSEO_SANS_NORMAL } from '../theme';
import { SCREENS } from '../navigation/screens';
import { CartIconButton } from './CartIconButton';
import { byLabel, byOtherKindOfLabel, flatStyle, hostChildren, hostElements, IS_IOS_RUN } from '../../testing';

const texts = () => hostElements((node) => node.type === 'Text');
const badgeText = () => {
  const [count] = texts();
  return count === undefined ? null : hostChildren(count).join('');
};

const fakeNavigation = () => ({ navigate: jest.fn() });

// Nothing is mounted between tests, so the reset redraws no one.
beforeEach(() => {
  ShoppingCart.resetCart();
});

describe('CartIconButton', () => {
  it('shows no badge on an empty cart, and its label all the same', async () => {
    await render(<CartIconButton navigation={fakeNavigation()} />);
    expect(byLabel('test-Cart')).toBeTruthy();
    expect(byOtherKindOfLabel('test-Cart')).toBeNull();
    expect(texts()).toHaveLength(0);
  });

  it('follows every cart change at once and loses the badge when the cart is emptied', async () => {
    await render(<CartIconButton navigation={fakeNavigation()} />);
    await act(() => ShoppingCart.addItem(0));
    expect(badgeText()).toBe('1');
    await act(() => ShoppingCart.addItem(4));
    expect(badgeText()).toBe('2');
    await act(() => ShoppingCart.addItem(4));
    expect(badgeText()).toBe('2');
    await act(() => ShoppingCart.removeItem(0));
    expect(badgeText()).toBe('1');
    await act(() => ShoppingCart.resetCart());
    expect(texts()).toHaveLength(0);
  });

  it('reads a cart filled before it was built', async () => {
    ShoppingCart.addDeeplinkItems('0,3,5');
    await render(<CartIconButton navigation={fakeNavigation()} />);
    expect(badgeText()).toBe('3');
  });

  it.each([10, 123, 1000])('draws a count of %d in full', async (size) => {
    await render(<CartIconButton navigation={fakeNavigation()} />);
    await act(() => ShoppingCart.setCartContents(Array.from({ length: size }, (_, index) => index)));
    expect(badgeText()).toBe(String(size));
    expect(texts()[0].props.numberOfLines).toBeUndefined();
  });

  it('keeps the badge inside the labelled container, red and round, with the count in white above the picture', async () => {
    await render(<CartIconButton navigation={fakeNavigation()} />);
    await act(() => ShoppingCart.addItem(2));
    const container = byLabel('test-Cart');
    const [picture, badge] = hostChildren(container).map((child) => (typeof child === 'string' ? null : child));
    expect(picture?.type).toBe('Image');
    expect(flatStyle(badge)).toMatchObject({ position: 'absolute', minWidth: 20, height: 20, borderRadius: 10, backgroundColor: colors.fennickRed });
    expect(flatStyle(texts()[0])).toMatchObject({ color: colors.white, fontFamily: MUSEO_SANS_NORMAL });
  });

  it('shows the cart picture at the platform’s size', async () => {
    await render(<CartIconButton navigation={fakeNavigation()} />);
    const [picture] = hostElements((node) => node.type === 'Image');
    const side = IS_IOS_RUN ? 50 : 40;
    expect(flatStyle(picture)).toMatchObject({ width: side, height: side });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('goes to the cart screen when pressed', async () => {
    const navigation = fakeNavigation();
    await render(<CartIconButton navigation={navigation} />);
    await fireEvent.press(byLabel('test-Cart'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.CART_CONTENTS);
  });

  it('stops listening once destroyed', async () => {
    const before = ShoppingCart.LISTENERS.length;
    await render(<CartIconButton navigation={fakeNavigation()} />);
    expect(ShoppingCart.LISTENERS.length).toBe(before + 1);
    await screen.unmountAsync();
    expect(ShoppingCart.LISTENERS.length).toBe(before);
    expect(() => ShoppingCart.addItem(1)).not.toThrow();
  });
});
