import { DrawerStatusContext } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '../../testing/library';
import { Alert, Linking } from 'react-native';

import { TextCatalogue, type TextKey } from '../../i18n/TextCatalogue';
import { KeyValueStore } from '../../platform/keyValueStore';
import { ShoppingCart } from '../../state/ShoppingCart';
import { colors, MUSEO_SANS_BOLD } from '../theme';
import { STATUS_BAR_HEIGHT } from '../device/constants';
import { DrawerMenu } from './DrawerMenu';
import { SETTINGS } from '../../platform/settings';
import { byLabel, elementsInOrder, flatStyle, hostChildren, labelsInOrder, OTHER_LABEL_PROP, settle } from '../../testing';
import { SESSION_USER_KEY } from '../../state/storageSchema';

type Props = Parameters<typeof DrawerMenu>[0];


// Top to bottom, as a test script meets them.
const MENU = [
  ['menu.close', 'test-Close'],
  ['menu.allItems', 'test-ALL ITEMS'],
  ['menu.webview', 'test-WEBVIEW'],
  ['menu.qrCode', 'test-QR CODE SCANNER'],
  ['menu.geoLocation', 'test-GEO LOCATION'],
  ['menu.drawing', 'test-DRAWING'],
  ['menu.about', 'test-ABOUT'],
  ['menu.logout', 'test-LOGOUT'],
  ['menu.reset', 'test-RESET APP STATE'],
] as const;
const ENTRIES = MENU.slice(1);

let openURL: jest.SpyInstance;
let navigation: { closeDrawer: jest.Mock; navigate: jest.Mock };

async function renderMenu() {
  await render(<DrawerMenu {...({ navigation } as unknown as Props)} />);
}



beforeEach(() => {
  navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
  // The preset's Linking is a mock already, so the spy is that same function: start it afresh.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
  ShoppingCart.resetCart();
  KeyValueStore.set(SESSION_USER_KEY, 'standard_user');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DrawerMenu layout', () => {
  it('offers the close control and then the eight entries, each labelled once with its own kind of label', async () => {
    await renderMenu();
    expect(labelsInOrder()).toEqual(MENU.map(([, label]) => label));
    expect(elementsInOrder().filter(({ props }) => props[OTHER_LABEL_PROP] !== undefined)).toHaveLength(0);
  });

  it('builds every label and text from the catalogue', async () => {
    jest.spyOn(TextCatalogue, 'lookup').mockImplementation(((key: TextKey) => `<${key}>`) as typeof TextCatalogue.lookup);
    await renderMenu();
    expect(labelsInOrder()).toEqual(MENU.map(([key]) => `test-<${key}>`));
    expect(screen.queryAllByText(/^</).map((text) => text.props.children)).toEqual(ENTRIES.map(([key]) => `<${key}>`));
  });

  it('is a white panel that leaves the status bar free and does not scroll', async () => {
    await renderMenu();
    expect(flatStyle(screen.root)).toMatchObject({ flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colors.white });
    expect(elementsInOrder().some(({ type }) => /Scroll/.test(type))).toBe(false);
  });

  it('puts the close picture, contained in a 60 by 60 box, at the right edge of the top', async () => {
    await renderMenu();
    const close = byLabel('test-Close');
    expect(flatStyle(close)).toMatchObject({ alignSelf: 'flex-end', width: 60, height: 60 });
    // Flush with the edge: nothing between the box and the panel's right side.
    expect(flatStyle(close).marginRight ?? 0).toBe(0);
    expect(flatStyle(close).margin ?? 0).toBe(0);
    const pictures = elementsInOrder().filter(({ type }) => type === 'Image');
    expect(pictures).toHaveLength(1);
    expect(hostChildren(close)).toContainEqual(expect.objectContaining({ type: 'Image' }));
    expect(pictures[0].props.resizeMode).toBe('contain');
    expect(flatStyle(pictures[0])).toMatchObject({ width: 60, height: 60 });
    expect(screen.queryAllByText('Close')).toHaveLength(0);
  });

  it.each(ENTRIES)('shows %s as grey bold text above a grey rule', async (_key, label) => {
    await renderMenu();
    const entry = byLabel(label);
    const [text, rule] = hostChildren(entry).map((child) => (typeof child === 'string' ? null : child));
    expect(text?.type).toBe('Text');
    expect(hostChildren(text).join('')).toBe(label.slice('test-'.length));
    expect(flatStyle(text)).toMatchObject({ color: colors.gray, fontFamily: MUSEO_SANS_BOLD });
    expect(rule?.type).toBe('View');
    expect(flatStyle(rule)).toMatchObject({ backgroundColor: colors.gray });
    expect(flatStyle(rule).height).toBeGreaterThan(0);
  });
});

describe('DrawerMenu as the drawer opens and closes', () => {
  const renderIn = (status: 'open' | 'closed') => (
    <DrawerStatusContext.Provider value={status}>
      <DrawerMenu {...({ navigation } as unknown as Props)} />
    </DrawerStatusContext.Provider>
  );
  // What a screen reader or a phone's test driver finds: elements in the accessibility tree.
  const reachableLabels = () => MENU.filter(([, label]) => screen.queryByRole('button', { name: label }) !== null || screen.queryByTestId(label) !== null);

  it('closed, takes its menu out of the layout and the accessibility tree; open, shows every entry again', async () => {
    await render(renderIn('closed'));
    expect(flatStyle(screen.root)).toMatchObject({ display: 'none' });
    expect(reachableLabels()).toEqual([]);

    await screen.rerenderAsync(renderIn('open'));
    expect(flatStyle(screen.root).display).toBeUndefined();
    expect(reachableLabels()).toEqual(MENU);

    await screen.rerenderAsync(renderIn('closed'));
    expect(reachableLabels()).toEqual([]);
  });
});

describe('DrawerMenu handlers', () => {
  it.each([
    ['test-ALL ITEMS', 'InventoryList'],
    ['test-WEBVIEW', 'WebviewSelection'],
    ['test-QR CODE SCANNER', 'QrCodeScanner'],
    ['test-GEO LOCATION', 'GeoLocation'],
    ['test-DRAWING', 'Drawing'],
    ['test-LOGOUT', 'Login'],
  ])('%s closes the drawer, then goes to %s inside the stack without params', async (label, screenName) => {
    await renderMenu();
    await fireEvent.press(byLabel(label));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('StackNavigator', { screen: screenName });
    expect(navigation.closeDrawer.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });

  it('closes the drawer and nothing else from the close control', async () => {
    ShoppingCart.setCartContents([1]);
    await renderMenu();
    await fireEvent.press(byLabel('test-Close'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(ShoppingCart.getCartContents()).toEqual([1]);
  });

  it('logs out without touching the session user or the cart', async () => {
    KeyValueStore.set(SESSION_USER_KEY, 'problem_user');
    ShoppingCart.setCartContents([0, 4]);
    await renderMenu();
    await fireEvent.press(byLabel('test-LOGOUT'));
    expect(KeyValueStore.get(SESSION_USER_KEY)).toBe('problem_user');
    expect(ShoppingCart.getCartContents()).toEqual([0, 4]);
  });

  it('empties the cart after closing the drawer, stays on the screen and keeps the session user', async () => {
    ShoppingCart.setCartContents([0, 2, 5]);
    const redraw = jest.fn(() => expect(navigation.closeDrawer).toHaveBeenCalled());
    const unregister = ShoppingCart.registerCartListener({ redraw });
    await renderMenu();
    await fireEvent.press(byLabel('test-RESET APP STATE'));
    unregister();
    expect(ShoppingCart.getCartContents()).toEqual([]);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(KeyValueStore.get(SESSION_USER_KEY)).toBe('standard_user');
  });
});

describe('handleAboutLink', () => {
  it.each([
    ['standard_user', SETTINGS.homeUrl],
    ['locked_out_user', SETTINGS.homeUrl],
    ['problem_user', SETTINGS.notFoundUrl],
  ])('as %s opens %s in the browser and stays on the screen', async (user, url) => {
    KeyValueStore.set(SESSION_USER_KEY, user);
    await renderMenu();
    await fireEvent.press(byLabel('test-ABOUT'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks who is signed in at the press, not when the menu was built', async () => {
    await renderMenu();
    KeyValueStore.set(SESSION_USER_KEY, 'problem_user');
    await fireEvent.press(byLabel('test-ABOUT'));
    KeyValueStore.set(SESSION_USER_KEY, 'standard_user');
    await fireEvent.press(byLabel('test-ABOUT'));
    expect(openURL.mock.calls).toEqual([[SETTINGS.notFoundUrl], [SETTINGS.homeUrl]]);
  });

  it('shows nothing and still closes the drawer when the address cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const errors = jest.spyOn(console, 'error');
    openURL.mockRejectedValue(new Error('No app to handle the address'));
    await renderMenu();
    await fireEvent.press(byLabel('test-ABOUT'));
    await settle();
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
