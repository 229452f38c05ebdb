import { act, fireEvent, screen } from '../testing/library';

import { InventoryData } from '../state/InventoryData';
import { ShoppingCart } from '../state/ShoppingCart';
import { byLabel, labelsInOrder, lineNames, queryAllByLabel, renderStack } from '../testing';
import { CartContents } from './CartContents';
import { CartLine } from './CartLine';

const NAMES = InventoryData.ITEMS.map((product) => product.name);

const badge = () => byLabel('test-Cart');

async function openCart(ids?: string) {
  return renderStack({ CartContents }, [{ name: 'CartContents', params: ids === undefined ? undefined : { ids } }]);
}

beforeEach(() => {
  ShoppingCart.resetCart();
});

describe('CartContents', () => {
  it('shows one line per cart id in cart order, each with REMOVE, then both buttons and the footer', async () => {
    ShoppingCart.setCartContents([3, 0, 5]);
    await openCart();

    expect(lineNames()).toEqual([NAMES[3], NAMES[0], NAMES[5]]);
    // A line's Delete panel carries its label only while the line is swiped open.
    const line = ['test-Item', 'test-Amount', 'test-Description', 'test-Price', 'test-REMOVE'];
    expect(labelsInOrder()).toEqual([
      'test-Menu',
      'test-Cart',
      'test-Cart Content',
      ...line,
      ...line,
      ...line,
      'test-CONTINUE SHOPPING',
      'test-CHECKOUT',
    ]);
    expect(screen.getByText('YOUR CART')).toBeTruthy();
    expect(screen.getByText('QTY')).toBeTruthy();
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    expect(screen.getByText('Terms of Service | Privacy Policy')).toBeTruthy();
  });

  it('with an empty cart shows no line and still leads on to the information form', async () => {
    const stack = await openCart();
    expect(queryAllByLabel('test-Item')).toHaveLength(0);

    await stack.press(byLabel('test-CHECKOUT'));

    expect(stack.names()).toEqual(['CartContents', 'CheckoutScreenOne']);
  });

  it('adds the ids of its link after those already in the cart, once, when it is built', async () => {
    ShoppingCart.setCartContents([2]);
    const stack = await openCart('0,2');

    expect(lineNames()).toEqual([NAMES[2], NAMES[0]]);
    expect(badge()).toHaveTextContent('2');

    // Params merged into the entry later are not read again.
    await stack.navigate('CartContents', { ids: '4' });
    expect(ShoppingCart.getCartContents()).toEqual([2, 0]);
  });

  it('removing the second of three lines hides it at once and lowers the badge, the others staying in order', async () => {
    ShoppingCart.setCartContents([0, 1, 2]);
    await openCart();
    expect(badge()).toHaveTextContent('3');

    await fireEvent.press(queryAllByLabel('test-REMOVE')[1]);

    expect(lineNames()).toEqual([NAMES[0], NAMES[2]]);
    expect(badge()).toHaveTextContent('2');
    expect(ShoppingCart.getCartContents()).toEqual([0, 2]);
  });

  it.each([
    ['a removed product put back meanwhile', (): void => ShoppingCart.addItem(0), [1, 2, 0]],
    ['a cart emptied meanwhile', (): void => ShoppingCart.resetCart(), []],
  ])('drawn again after the user comes back, shows the cart as it is now, with %s', async (_case, change, shownIds) => {
    ShoppingCart.setCartContents([0, 1, 2]);
    const stack = await openCart();
    await fireEvent.press(queryAllByLabel('test-REMOVE')[0]);

    await stack.navigate('InventoryList');
    await act(change);
    await stack.goBack();

    expect(stack.names()).toEqual(['CartContents']);
    expect(lineNames()).toEqual(shownIds.map((id) => NAMES[id]));
    expect(queryAllByLabel('test-Item')).toHaveLength(shownIds.length);
  });

  it('draws nothing for an id without a product, and makes no line for it however many there are', async () => {
    const ids = [1, 6, -1, ...Array.from({ length: 5000 }, (_, index) => index + 7), 4];
    ShoppingCart.setCartContents(ids);
    await openCart();
    expect(lineNames()).toEqual([NAMES[1], NAMES[4]]);
    expect(screen.UNSAFE_getAllByType(CartLine)).toHaveLength(2);
    // The badge still counts every id of the cart.
    expect(badge()).toHaveTextContent(String(ids.length));
  });

  it('CONTINUE SHOPPING leads to the product list and leaves the cart as it is', async () => {
    ShoppingCart.setCartContents([4]);
    const stack = await openCart();

    await stack.press(byLabel('test-CONTINUE SHOPPING'));

    expect(stack.names().at(-1)).toBe('InventoryList');
    expect(ShoppingCart.getCartContents()).toEqual([4]);
  });

  it('lets taps through while the keyboard is open', async () => {
    await openCart();
    expect(byLabel('test-Cart Content').props.keyboardShouldPersistTaps).toBe('handled');
  });
});
