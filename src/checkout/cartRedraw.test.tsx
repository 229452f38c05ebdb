import { act, screen } from '../testing/library';

import { KeyValueStore } from '../platform/keyValueStore';
import { InventoryData } from '../state/InventoryData';
import { ShoppingCart } from '../state/ShoppingCart';
import { SESSION_USER_KEY } from '../state/storageSchema';
import { byLabel, lineNames, queryAllByLabel, renderStack } from '../testing';
import { CartContents } from './CartContents';
import { CheckoutScreenTwo } from './CheckoutScreenTwo';

const NAMES = InventoryData.ITEMS.map((product) => product.name);

const SCREENS_WITH_LINES = [
  ['CartContents', CartContents],
  ['CheckoutScreenTwo', CheckoutScreenTwo],
] as const;

// Changes made by no part of the screen: a drawer's reset, a link handled elsewhere, another
// screen's button still in the stack.
const OUTSIDE_CHANGES = [
  ['an emptying of the cart', () => ShoppingCart.resetCart(), []],
  ['a product added', () => ShoppingCart.addItem(4), [0, 2, 4]],
  ['a product taken out', () => ShoppingCart.removeItem(0), [2]],
  ['a link adding products', () => ShoppingCart.addDeeplinkItems('5,1'), [0, 2, 5, 1]],
  ['new contents set at once', () => ShoppingCart.setCartContents([3]), [3]],
] as const;

beforeEach(() => {
  ShoppingCart.resetCart();
  KeyValueStore.set(SESSION_USER_KEY, 'standard_user');
});

describe.each(SCREENS_WITH_LINES)('%s', (name, component) => {
  it.each(OUTSIDE_CHANGES)('draws its lines and the badge again after %s made outside it', async (_change, change, expected) => {
    ShoppingCart.setCartContents([0, 2]);
    await renderStack({ [name]: component }, [{ name }]);
    expect(lineNames()).toEqual([NAMES[0], NAMES[2]]);

    await act(change);

    expect(lineNames()).toEqual(expected.map((id) => NAMES[id]));
    expect(queryAllByLabel('test-Item')).toHaveLength(expected.length);
    expect(byLabel('test-Cart')).toHaveTextContent(expected.length > 0 ? String(expected.length) : '');
  });
});

describe('the overview', () => {
  it('adds up what the cart holds after a change made outside it', async () => {
    ShoppingCart.setCartContents([0, 1]);
    await renderStack({ CheckoutScreenTwo }, [{ name: 'CheckoutScreenTwo' }]);
    expect(screen.getByText(/^Total: /)).toHaveTextContent('Total: $43.18');

    await act(() => ShoppingCart.resetCart());

    expect(screen.getByText(/^Item total: /)).toHaveTextContent('Item total: $0.00');
    expect(screen.getByText(/^Total: /)).toHaveTextContent('Total: $0.00');
  });
});
