import { screen } from '../testing/library';

import { WINDOW_WIDTH } from '../shell/device/constants';
import { ShoppingCart } from '../state/ShoppingCart';
import { byLabel, flatStyle, labelsInOrder, renderStack, hostElements } from '../testing';
import { CheckoutComplete } from './CheckoutComplete';

const openComplete = () => renderStack({ CheckoutComplete }, [{ name: 'CheckoutComplete' }]);

// The same asset the screen draws.
const PONY = require('../img/pony-express.webp');
const pictures = () => hostElements((node) => node.type === 'Image');

beforeEach(() => {
  ShoppingCart.setCartContents([2, 0]);
});

describe('CheckoutComplete', () => {
  it('thanks the user above the pony picture and BACK HOME, with no product line', async () => {
    await openComplete();
    expect(labelsInOrder()).toEqual(['test-Menu', 'test-Cart', 'test-CHECKOUT: COMPLETE!', 'test-BACK HOME']);
    for (const text of [
      'CHECKOUT: COMPLETE!',
      'THANK YOU FOR YOU ORDER',
      'Your order has been dispatched, and will arrive just as fast as the pony can get there!',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('QTY')).toBeNull();
    expect(byLabel('test-CHECKOUT: COMPLETE!').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('fits the pony picture, uncropped, into a box as wide as the content and 0.73 of that high', async () => {
    await openComplete();
    const pony = pictures().find((image) => image.props.source === PONY);
    expect(pony).toBeDefined();
    expect(flatStyle(pony)).toMatchObject({ width: WINDOW_WIDTH - 40, height: (WINDOW_WIDTH - 40) * 0.73 });
    expect(pony!.props.resizeMode).toBe('contain');
  });

  it('BACK HOME leads to the product list and leaves the cart as it is', async () => {
    const stack = await openComplete();
    expect(byLabel('test-Cart')).toHaveTextContent('2');

    await stack.press(byLabel('test-BACK HOME'));

    expect(stack.names().at(-1)).toBe('InventoryList');
    expect(ShoppingCart.getCartContents()).toEqual([2, 0]);
  });
});
