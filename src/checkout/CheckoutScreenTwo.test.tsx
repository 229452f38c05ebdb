import { act, screen } from '../testing/library';

import { KeyValueStore } from '../platform/keyValueStore';
import { InventoryData } from '../state/InventoryData';
import { ShoppingCart } from '../state/ShoppingCart';
import { byLabel, dragHorizontally, labelsInOrder, pressSwipedOpen, queryAllByLabel, queryByLabel, renderStack, trackGestures } from '../testing';
import { CartLine } from './CartLine';
import { CheckoutScreenTwo } from './CheckoutScreenTwo';
import { SESSION_USER_KEY } from '../state/storageSchema';

// A line's Delete panel carries its label only while the line is swiped open.
const LINE = ['test-Item', 'test-Amount', 'test-Description', 'test-Price'];
const gestures = trackGestures();

async function openOverview(ids?: string) {
  return renderStack({ CheckoutScreenTwo }, [{ name: 'CheckoutScreenTwo', params: ids === undefined ? undefined : { ids } }]);
}

/** The three amount lines as shown. */
function amounts() {
  return [/^Item total: /, /^Tax: /, /^Total: /].map((start) => screen.getByText(start).props.children as string);
}


beforeEach(() => {
  ShoppingCart.resetCart();
  KeyValueStore.set(SESSION_USER_KEY, 'standard_user');
});

describe('CheckoutScreenTwo', () => {
  it.each([
    [[], 'standard_user', '$0.00', '$0.00', '$0.00'],
    [[], 'problem_user', '$0.00', '$0.00', '$0.00'],
    [[0], 'standard_user', '$29.99', '$2.40', '$32.39'],
    [[0], 'problem_user', '$59.98', '$4.80', '$64.78'],
    [[1, 0], 'standard_user', '$39.98', '$3.20', '$43.18'],
    [[1, 3], 'standard_user', '$59.98', '$4.80', '$64.78'],
    [[1, 3], 'problem_user', '$119.96', '$9.60', '$129.56'],
    [[4], 'locked_out_user', '$7.99', '$0.64', '$8.63'],
    [[3], 'standard_user', '$49.99', '$4.00', '$53.99'],
    [[0, 1, 2, 3, 4, 5], 'standard_user', '$129.94', '$10.40', '$140.34'],
    [[0, 1, 2, 3, 4, 5], 'problem_user', '$259.88', '$20.79', '$280.67'],
    [[5, 6, 2, -1], 'standard_user', '$31.98', '$2.56', '$34.54'],
  ])('for the cart %j as %s shows %s, %s and %s', async (cart, user, itemTotal, tax, total) => {
    ShoppingCart.setCartContents(cart);
    KeyValueStore.set(SESSION_USER_KEY, user);
    await openOverview();

    expect(amounts()).toEqual([`Item total: ${itemTotal}`, `Tax: ${tax}`, `Total: ${total}`]);
    // Ids that name no product get no line.
    expect(queryAllByLabel('test-Item')).toHaveLength(cart.filter((id) => id >= 0 && id < 6).length);
  });

  it('makes lines and adds prices only for the ids that name a product, however many others the cart holds', async () => {
    const ids = [...Array.from({ length: 5000 }, (_, index) => index + 6), 3, -1, 0];
    ShoppingCart.setCartContents(ids);
    await openOverview();
    expect(screen.UNSAFE_getAllByType(CartLine)).toHaveLength(2);
    expect(amounts()).toEqual(['Item total: $79.98', 'Tax: $6.40', 'Total: $86.38']);
    expect(byLabel('test-Cart')).toHaveTextContent(String(ids.length));
  });

  it('lists the lines without REMOVE but with the delete panel, then payment, shipping, amounts and buttons', async () => {
    ShoppingCart.setCartContents([2, 4]);
    await openOverview();

    expect(labelsInOrder()).toEqual(['test-Menu', 'test-Cart', 'test-CHECKOUT: OVERVIEW', ...LINE, ...LINE, 'test-CANCEL', 'test-FINISH']);
    const [first, second] = queryAllByLabel('test-Description');
    const { 2: shirt, 4: onesie } = InventoryData.ITEMS;
    expect(first).toHaveTextContent(`${shirt.name}${shirt.desc}`);
    expect(second).toHaveTextContent(`${onesie.name}${onesie.desc}`);
    for (const text of ['CHECKOUT: OVERVIEW', 'QTY', 'DESCRIPTION', 'Payment Information:', 'FennickCard #31337']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Shipping Information:')).toBeTruthy();
    expect(screen.getByText('FREE PONY EXPRESS DELIVERY!')).toBeTruthy();
    expect(byLabel('test-CHECKOUT: OVERVIEW').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('adds the ids of its link when it is built and counts them in', async () => {
    await openOverview('0,1');
    expect(ShoppingCart.getCartContents()).toEqual([0, 1]);
    expect(amounts()).toEqual(['Item total: $39.98', 'Tax: $3.20', 'Total: $43.18']);
  });

  it('takes a line removed by its delete panel out of the amounts at once', async () => {
    ShoppingCart.setCartContents([1, 0]);
    await openOverview();

    await dragHorizontally(gestures.ofKind('PanGestureHandler')[0], [-150]);
    await pressSwipedOpen(byLabel('test-Delete'));

    expect(queryAllByLabel('test-Item')).toHaveLength(1);
    expect(ShoppingCart.getCartContents()).toEqual([0]);
    expect(amounts()).toEqual(['Item total: $29.99', 'Tax: $2.40', 'Total: $32.39']);
    expect(byLabel('test-Cart')).toHaveTextContent('1');
  });

  it('drawn again after the user comes back, shows the cart and amounts as they are now', async () => {
    ShoppingCart.setCartContents([0]);
    const stack = await openOverview();
    await stack.navigate('InventoryList');
    await act(() => ShoppingCart.addItem(3));

    await stack.goBack();

    expect(queryAllByLabel('test-Item')).toHaveLength(2);
    expect(amounts()).toEqual(['Item total: $79.98', 'Tax: $6.40', 'Total: $86.38']);
  });

  it.each([
    ['any other account empties the cart', 'standard_user', 'standard_user', []],
    ['the problem account leaves the cart as it was', 'problem_user', 'problem_user', [1, 3]],
    ['the account signed in at the press decides', 'standard_user', 'problem_user', [1, 3]],
  ])('FINISH for %s and leads to the complete screen', async (_case, drawnAs, pressedAs, cartAfter) => {
    ShoppingCart.setCartContents([1, 3]);
    KeyValueStore.set(SESSION_USER_KEY, drawnAs);
    const stack = await openOverview();
    KeyValueStore.set(SESSION_USER_KEY, pressedAs);

    await stack.press(byLabel('test-FINISH'));

    expect(ShoppingCart.getCartContents()).toEqual(cartAfter);
    expect(stack.names()).toEqual(['CheckoutScreenTwo', 'CheckoutComplete']);
    expect(stack.params()).toBeUndefined();
  });

  it('FINISH with an empty cart still leads to the complete screen', async () => {
    const stack = await openOverview();
    await stack.press(byLabel('test-FINISH'));
    expect(stack.names().at(-1)).toBe('CheckoutComplete');
    expect(queryByLabel('test-CheckoutComplete')).not.toBeNull();
  });

  it('CANCEL leads to the product list and keeps the cart', async () => {
    ShoppingCart.setCartContents([5]);
    const stack = await openOverview();
    await stack.press(byLabel('test-CANCEL'));
    expect(stack.names().at(-1)).toBe('InventoryList');
    expect(ShoppingCart.getCartContents()).toEqual([5]);
  });
});
