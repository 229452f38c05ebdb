import { act, render, screen } from '../testing/library';
import { Text } from 'react-native';

import { ShoppingCart } from './ShoppingCart';
import { KeyValueStore } from '../platform/keyValueStore';
import { CART_CONTENTS_KEY } from './storageSchema';
import { useCartContents } from './useCartContents';

type Props = { onRender: () => void };

function CartCount({ onRender }: Props) {
  const ids = useCartContents();
  onRender();
  return <Text testID="count">{ids.length}</Text>;
}

const count = () => screen.getByTestId('count').props.children;

// Nothing is mounted between tests, so the reset reaches no component.
beforeEach(() => {
  ShoppingCart.resetCart();
});

describe('useCartContents', () => {
  it('redraws its component on every cart change', async () => {
    const onRender = jest.fn();
    await render(<CartCount onRender={onRender} />);
    expect(count()).toBe(0);
    await act(() => ShoppingCart.addItem(2));
    expect(count()).toBe(1);
    await act(() => ShoppingCart.addDeeplinkItems('0,4'));
    expect(count()).toBe(3);
    await act(() => ShoppingCart.removeItem(4));
    expect(count()).toBe(2);
  });

  it('draws once per change, and the ids it hands over are the cart\'s', async () => {
    const seen: (readonly number[])[] = [];
    function Ids() {
      seen.push(useCartContents());
      return null;
    }
    ShoppingCart.setCartContents([3, 1]);
    await render(<Ids />);
    const drawn = seen.length;
    expect(seen.at(-1)).toEqual([3, 1]);
    await act(() => ShoppingCart.addItem(5));
    expect(seen.length).toBe(drawn + 1);
    expect(seen.at(-1)).toEqual([3, 1, 5]);
    expect(Object.isFrozen(seen.at(-1))).toBe(true);
  });

  it('reads a stored value that changed without a redraw at the next drawing', async () => {
    const onRender = jest.fn();
    const view = await render(<CartCount onRender={onRender} />);
    KeyValueStore.set(CART_CONTENTS_KEY, '[0,1,2]');
    await view.rerenderAsync(<CartCount onRender={onRender} />);
    expect(count()).toBe(3);
  });

  it('redraws even when a reset leaves the cart as it was', async () => {
    const onRender = jest.fn();
    await render(<CartCount onRender={onRender} />);
    const renders = onRender.mock.calls.length;
    await act(() => ShoppingCart.resetCart());
    expect(onRender.mock.calls.length).toBe(renders + 1);
    expect(count()).toBe(0);
  });

  it('leaves the listener list when unmounted, so mounting again does not grow it', async () => {
    const before = ShoppingCart.LISTENERS.length;
    const onRender = jest.fn();
    for (let round = 0; round < 3; round += 1) {
      const view = await render(<CartCount onRender={onRender} />);
      expect(ShoppingCart.LISTENERS.length).toBe(before + 1);
      await view.unmountAsync();
      expect(ShoppingCart.LISTENERS.length).toBe(before);
    }
    const renders = onRender.mock.calls.length;
    await act(() => ShoppingCart.addItem(1));
    expect(onRender.mock.calls.length).toBe(renders);
  });

  it('keeps one registration per mounted component', async () => {
    const before = ShoppingCart.LISTENERS.length;
    const onRender = jest.fn();
    const view = await render(
      <>
        <CartCount onRender={onRender} />
        <CartCount onRender={onRender} />
      </>,
    );
    expect(ShoppingCart.LISTENERS.length).toBe(before + 2);
    await view.unmountAsync();
    expect(ShoppingCart.LISTENERS.length).toBe(before);
  });
});
