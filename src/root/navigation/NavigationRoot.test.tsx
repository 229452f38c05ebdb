import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainerRefContext, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '../../testing/library';
import { useContext } from 'react';
import { Linking } from 'react-native';

import { ShoppingCart } from '../../state/ShoppingCart';
import { WINDOW_WIDTH } from '../../shell/device/constants';
import * as menu from '../../shell/drawer/DrawerMenu';
import { NavigationRoot } from './NavigationRoot';
import { queryAllLabels, shown as shownIn, trackScreenHandles } from '../../testing';

const tracker = trackScreenHandles();
const linking = Linking as jest.Mocked<typeof Linking>;

/** Starts the app as if opened by `url`, or normally when there is none. */
async function launch(url?: string) {
  linking.getInitialURL.mockResolvedValueOnce(url ?? null);
  await render(<NavigationRoot />);
}

const names = () => tracker.stack().map((entry) => entry.name);
const keys = () => tracker.stack().map((entry) => entry.key);

const shown = (name: string) => shownIn(tracker, name);

async function openLink(url: string) {
  const listener = linking.addEventListener.mock.calls.findLast(([type]) => type === 'url')?.[1] as
    | ((event: { url: string }) => void)
    | undefined;
  if (!listener) throw new Error('the navigator does not listen for links');
  await act(() => listener({ url }));
}

beforeEach(() => {
  ShoppingCart.resetCart();
});

describe('a link that opens the app', () => {
  it('shows its screen above Login without sign-in and adds its ids to the cart', async () => {
    await launch('pellaro://pellaro-overview/1');
    await shown('InventoryList');
    expect(names()).toEqual(['Login', 'InventoryList']);
    expect(ShoppingCart.getCartContents()).toEqual([1]);
    expect(queryAllLabels('Menu')).toHaveLength(1);
  });

  it.each([
    ['cart/0,2,5', 'CartContents', [0, 2, 5]],
    ['personal-info/4', 'CheckoutScreenOne', [4]],
    ['checkout-overview/3,1', 'CheckoutScreenTwo', [3, 1]],
    ['pellaro-item/3', 'InventoryItem', []],
    ['geo-location', 'GeoLocation', []],
  ])('%s opens %s', async (path, name, cart) => {
    await launch(`pellaro://${path}`);
    await shown(name);
    expect(names()).toEqual(['Login', name]);
    expect(ShoppingCart.getCartContents()).toEqual(cart);
  });

  it.each(['pellaro://', 'pellaro://unknown/1', 'https://pellaro.example/cart/1', 'pellaro://cart'])(
    '%s leaves the app on Login',
    async (url) => {
      await launch(url);
      // Login subscribes once its start work is done, which is when it is fully there.
      await shown('Login');
      expect(names()).toEqual(['Login']);
      expect(ShoppingCart.getCartContents()).toEqual([]);
    },
  );
});

describe('a link while the app runs', () => {
  it('pushes a route that is not in the stack', async () => {
    await launch('pellaro://cart/1');
    await shown('CartContents');

    await openLink('pellaro://pellaro-overview/2');

    await shown('InventoryList');
    expect(names()).toEqual(['Login', 'CartContents', 'InventoryList']);
    expect(ShoppingCart.getCartContents()).toEqual([1, 2]);
  });

  it('goes back to the entry already in the stack and adds nothing to the cart', async () => {
    await launch('pellaro://cart/1');
    await shown('CartContents');
    const before = keys();
    await openLink('pellaro://pellaro-overview/2');
    await shown('InventoryList');

    await openLink('pellaro://cart/3');

    expect(keys()).toEqual(before);
    expect(ShoppingCart.getCartContents()).toEqual([1, 2]);
  });

  it.each(['pellaro://nothing/here', 'other://cart/3', 'pellaro://', 'pellaro://cart/3/4'])(
    '%s changes nothing',
    async (url) => {
      const errors = jest.spyOn(console, 'error');
      await launch('pellaro://cart/1');
      await shown('CartContents');
      const before = keys();

      await openLink(url);

      expect(keys()).toEqual(before);
      expect(ShoppingCart.getCartContents()).toEqual([1]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});

describe('the navigators', () => {
  /** Reads, from inside the running app, what the drawer and the shown stack screen were given. */
  function probeOptions() {
    const RealMenu = menu.DrawerMenu;
    const seen: { drawer?: DrawerContentComponentProps; container?: NavigationContainerRef<ParamListBase> } = {};
    const spy = jest.spyOn(menu, 'DrawerMenu').mockImplementation(function MenuProbe(props) {
      seen.drawer = props;
      seen.container = useContext(NavigationContainerRefContext);
      return <RealMenu {...props} />;
    });
    afterEach(() => spy.mockClear());
    afterAll(() => spy.mockRestore());
    return {
      drawer() {
        const { state, descriptors } = seen.drawer!;
        return descriptors[state.routes[state.index].key].options;
      },
      stackScreen: () => seen.container!.getCurrentOptions(),
    };
  }

  const options = probeOptions();

  it.each([
    [undefined, 'Login'],
    ['pellaro://pellaro-overview/1', 'InventoryList'],
  ])('opened by %s: the drawer is as wide as the window and never swiped, %s has no back gesture', async (url, name) => {
    await launch(url);
    await shown(name);

    expect(options.drawer()).toMatchObject({ drawerStyle: { width: WINDOW_WIDTH }, swipeEnabled: false });
    expect(options.stackScreen()).toMatchObject({ gestureEnabled: false });
  });
});
