import { render, screen } from '../../testing/library';
import { Text } from 'react-native';

import { ShoppingCart } from '../../state/ShoppingCart';
import { useCartContents } from '../../state/useCartContents';
import { useDeeplinkItems } from './useDeeplinkItems';

const firstDraws: string[] = [];

function Tile({ id }: { id: number }) {
  const inCart = useCartContents().includes(id);
  if (!firstDraws.some((entry) => entry.startsWith(`${id}:`))) firstDraws.push(`${id}:${inCart}`);
  return <Text>{`${id} ${inCart ? 'in cart' : 'not in cart'}`}</Text>;
}

function LinkedScreen({ ids }: { ids?: string }) {
  const ready = useDeeplinkItems(ids);
  return ready ? [0, 3].map((id) => <Tile key={id} id={id} />) : null;
}

beforeEach(() => {
  firstDraws.length = 0;
  ShoppingCart.resetCart();
});

describe('deep-link ids of a screen', () => {
  it('are in the cart before the first cart-dependent part is drawn', async () => {
    await render(<LinkedScreen ids="3" />);
    expect(firstDraws).toEqual(['0:false', '3:true']);
    expect(ShoppingCart.getCartContents()).toEqual([3]);
  });

  it('are applied once, when the screen is built, and not for params that arrive later', async () => {
    await render(<LinkedScreen ids="0" />);
    await screen.rerenderAsync(<LinkedScreen ids="3" />);
    expect(ShoppingCart.getCartContents()).toEqual([0]);
  });

  it('leave the cart alone when the screen has none', async () => {
    ShoppingCart.setCartContents([4]);
    await render(<LinkedScreen />);
    expect(ShoppingCart.getCartContents()).toEqual([4]);
    expect(screen.getByText('0 not in cart')).toBeOnTheScreen();
  });
});
