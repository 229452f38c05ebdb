import { act, render, screen } from '../testing/library';
import { Text } from 'react-native';

import { ShoppingCart } from './ShoppingCart';
import { useCartListener } from './useCartListener';

type Props = { onRender: () => void };

function CartCount({ onRender }: Props) {
  useCartListener();
  onRender();
  return <Text testID="count">{ShoppingCart.getCartContents().length}</Text>;
}

const count = () => screen.getByTestId('count').props.children;

// Nothing is mounted between tests, so the reset reaches no component.
beforeEach(() => {
  ShoppingCart.resetCart();
});

describe('useCartListener', () => {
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
