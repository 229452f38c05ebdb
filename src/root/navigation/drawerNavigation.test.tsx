import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, waitFor, within } from '../../testing/library';
import { Alert, Linking } from 'react-native';

import { KeyValueStore } from '../../platform/keyValueStore';
import { ShoppingCart } from '../../state/ShoppingCart';
import { NavigationRoot } from '../../root/navigation/NavigationRoot';
import { SETTINGS } from '../../platform/settings';
import { SHORTCUT, byLabel, pressShortcut, queryAllLabels, settle, shown as shownIn, trackScreenHandles } from '../../testing';
import { SESSION_USER_KEY } from '../../state/storageSchema';

// The closed drawer stays mounted, so its entries are found either way; its state tells open from closed.

const tracker = trackScreenHandles();
const linking = Linking as jest.Mocked<typeof Linking>;
let openURL: jest.SpyInstance;

const names = () => tracker.stack().map((entry) => entry.name);
const keys = () => tracker.stack().map((entry) => entry.key);


const shown = (name: string) => shownIn(tracker, name);

async function launch(url: string, name: string) {
  linking.getInitialURL.mockResolvedValueOnce(url);
  await render(<NavigationRoot />);
  await shown(name);
}

function drawerStatus() {
  const top = tracker.stack().at(-1)!;
  const drawer = tracker.handleFor(top.key).getParent();
  return getDrawerStatusFromState(drawer!.getState() as DrawerNavigationState<ParamListBase>);
}

/** The top bar of the screen in view: covered screens keep theirs mounted. */
function shownCartIcon() {
  const icons = queryAllLabels('Cart');
  return icons[icons.length - 1];
}

async function openDrawer() {
  const menus = queryAllLabels('Menu');
  await fireEvent.press(menus[menus.length - 1]);
  expect(drawerStatus()).toBe('open');
}

beforeEach(() => {
  ShoppingCart.resetCart();
  KeyValueStore.set(SESSION_USER_KEY, 'standard_user');
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
});

// Not restoreAllMocks: the screen-handle tracker is a spy that must outlive each test.
const spies: jest.SpyInstance[] = [];
afterEach(() => {
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('the drawer menu in the app', () => {
  it.each([
    ['test-Close', 'CartContents', ['Login', 'CartContents']],
    ['test-ALL ITEMS', 'InventoryList', ['Login', 'CartContents', 'InventoryList']],
    ['test-WEBVIEW', 'WebviewSelection', ['Login', 'CartContents', 'WebviewSelection']],
    ['test-QR CODE SCANNER', 'QrCodeScanner', ['Login', 'CartContents', 'QrCodeScanner']],
    ['test-GEO LOCATION', 'GeoLocation', ['Login', 'CartContents', 'GeoLocation']],
    ['test-DRAWING', 'Drawing', ['Login', 'CartContents', 'Drawing']],
    ['test-ABOUT', 'CartContents', ['Login', 'CartContents']],
    ['test-LOGOUT', 'Login', ['Login']],
    ['test-RESET APP STATE', 'CartContents', ['Login', 'CartContents']],
  ])('%s leaves the drawer closed and shows %s', async (label, name, stack) => {
    await launch('pellaro://cart/0,2', 'CartContents');
    const [login, cart] = keys();
    await openDrawer();

    await fireEvent.press(byLabel(label));

    await shown(name);
    expect(names()).toEqual(stack);
    expect(keys().slice(0, 2)).toEqual([login, cart].slice(0, stack.length));
    expect(drawerStatus()).toBe('closed');
  });

  it('goes back to the product list already in the stack instead of pushing another', async () => {
    await launch('pellaro://pellaro-overview/1', 'InventoryList');
    await fireEvent.press(shownCartIcon());
    await shown('CartContents');
    const [login, list] = keys();
    await openDrawer();

    await fireEvent.press(byLabel('test-ALL ITEMS'));

    await shown('InventoryList');
    expect(keys()).toEqual([login, list]);
    expect(drawerStatus()).toBe('closed');
  });

  it('logs out to the login screen, keeping the cart and the session user until the next sign-in', async () => {
    KeyValueStore.set(SESSION_USER_KEY, 'problem_user');
    await launch('pellaro://cart/0,2', 'CartContents');
    await openDrawer();

    await fireEvent.press(byLabel('test-LOGOUT'));

    await shown('Login');
    // The screens above leave with their closing animation.
    await waitFor(() => expect(queryAllLabels('Menu')).toHaveLength(0));
    expect(ShoppingCart.getCartContents()).toEqual([0, 2]);
    expect(KeyValueStore.get(SESSION_USER_KEY)).toBe('problem_user');
  });

  it('logs out to a new login screen on top once a shortcut has replaced the first one', async () => {
    await launch('pellaro://cart/1', 'CartContents');
    await pressShortcut(SHORTCUT.items);
    await shown('InventoryList');
    expect(names()).toEqual(['InventoryList', 'InventoryList']);
    await openDrawer();

    await fireEvent.press(byLabel('test-LOGOUT'));

    await shown('Login');
    expect(names()).toEqual(['InventoryList', 'InventoryList', 'Login']);
    expect(drawerStatus()).toBe('closed');
  });

  it('resets the cart on the same screen and takes the badge away at once', async () => {
    await launch('pellaro://cart/0,2,5', 'CartContents');
    const before = keys();
    expect(within(shownCartIcon()).getByText('3')).toBeTruthy();
    await openDrawer();

    await fireEvent.press(byLabel('test-RESET APP STATE'));

    expect(within(shownCartIcon()).queryByText(/\d/)).toBeNull();
    expect(ShoppingCart.getCartContents()).toEqual([]);
    expect(keys()).toEqual(before);
    expect(KeyValueStore.get(SESSION_USER_KEY)).toBe('standard_user');
  });

  it.each([
    ['standard_user', SETTINGS.homeUrl],
    ['problem_user', SETTINGS.notFoundUrl],
  ])('opens the about page in the browser as %s: %s', async (user, url) => {
    KeyValueStore.set(SESSION_USER_KEY, user);
    await launch('pellaro://cart/0', 'CartContents');
    const before = keys();
    await openDrawer();

    await fireEvent.press(byLabel('test-ABOUT'));

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(keys()).toEqual(before);
    expect(drawerStatus()).toBe('closed');
  });

  it('shows nothing and still closes the drawer when the browser cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const errors = jest.spyOn(console, 'error');
    spies.push(alert, errors);
    openURL.mockRejectedValue(new Error('No activity found to handle the address'));
    await launch('pellaro://cart/0', 'CartContents');
    const before = keys();
    await openDrawer();

    await fireEvent.press(byLabel('test-ABOUT'));
    await settle();

    expect(drawerStatus()).toBe('closed');
    expect(keys()).toEqual(before);
    expect(alert).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
