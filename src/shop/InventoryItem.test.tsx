import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '../testing/library';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { KeyValueStore } from '../platform/keyValueStore';
import { colors } from '../shell/theme';
import { WINDOW_WIDTH } from '../shell/device/constants';
import { SCREENS } from '../shell/navigation/screens';
import { byLabel, flatStyle, hostChildren, hostElements, hostParent, labelsInOrder, queryAllByLabel, queryByLabel } from '../testing';
import { InventoryData } from '../state/InventoryData';
import { InventoryItem } from './InventoryItem';
import { BROKEN_PICTURE } from './productActions';
import { PINCH_GESTURE_ID } from './ProductDetailBody';
import { ShoppingCart } from '../state/ShoppingCart';
import { SESSION_USER_KEY } from '../state/storageSchema';

type Props = Parameters<typeof InventoryItem>[0];

const NOT_FOUND = 'ITEM NOT FOUND';

let navigate: jest.Mock;

const route = (id: unknown) => ({ key: 'item-1', name: 'InventoryItem', params: id === undefined ? undefined : { id } }) as Props['route'];

const fakeNavigation = () =>
  ({
    navigate,
    replace: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
    getState: () => ({ routes: [] }),
  }) as unknown as Props['navigation'];

const renderItem = (id?: unknown) => render(<InventoryItem navigation={fakeNavigation()} route={route(id)} />);

type Element = ReturnType<typeof byLabel>;
const description = () => byLabel('test-Description');
const nameShown = () => (hostChildren(description())[0] as Element).props.children;
const isInside = (node: Element | null, ancestor: Element): boolean =>
  node !== null && (node === ancestor || isInside(hostParent(node), ancestor));
const picture = () => {
  const block = byLabel('test-Image Container');
  return hostElements((node) => node.type === 'Image' && isInside(node as unknown as Element, block))[0];
};
const pictureScale = () => flatStyle(hostParent(picture())).transform;
const signInAs = (user: string) => KeyValueStore.set(SESSION_USER_KEY, user);

beforeEach(() => {
  navigate = jest.fn();
  signInAs('standard_user');
  ShoppingCart.resetCart();
});

describe('the requested id', () => {
  it.each([
    [3, 'Fennick Fleece Jacket', '$49.99'],
    ['2', 'Fennick Bolt T-Shirt', '$15.99'],
    ['005', 'Rivi.vizEdoZedavo() T-Shirt (Red)', '$15.99'],
    ['-0', 'Fennick Backpack', '$29.99'],
    [0, 'Fennick Backpack', '$29.99'],
    [6, NOT_FOUND, '$√-1'],
    [-1, NOT_FOUND, '$√-1'],
    [99, NOT_FOUND, '$√-1'],
    ['007', NOT_FOUND, '$√-1'],
    ['abc', NOT_FOUND, '$√-1'],
    ['+2', NOT_FOUND, '$√-1'],
    ['2 ', NOT_FOUND, '$√-1'],
    ['1.0', NOT_FOUND, '$√-1'],
    ['', NOT_FOUND, '$√-1'],
    [undefined, NOT_FOUND, '$√-1'],
  ])('%p shows %s for %s', async (id, name, price) => {
    await renderItem(id);
    expect(nameShown()).toBe(name);
    expect(byLabel('test-Price')).toHaveTextContent(price);
  });

  it.each([
    ['abc', -1],
    ['007', 7],
    ['-3', -3],
    [6, 6],
  ])('%p names a not-found product whose id is %d, and that id goes into the cart', async (id, stored) => {
    await renderItem(id);
    expect(picture().props.source).toBe(BROKEN_PICTURE);
    expect(description()).toHaveTextContent(/We apologise/);
    await fireEvent.press(byLabel('test-ADD TO CART'));
    expect(ShoppingCart.getCartContents()).toEqual([stored]);
    expect(byLabel('test-REMOVE')).toBeTruthy();
  });

  it('is read once: params merged in later leave the page on its product', async () => {
    await renderItem(2);
    await screen.rerenderAsync(<InventoryItem navigation={fakeNavigation()} route={route(4)} />);
    expect(nameShown()).toBe('Fennick Bolt T-Shirt');
  });
});

describe('the product page', () => {
  it('shows the back strip, then the labelled page with picture, texts, price and button, then the footer', async () => {
    await renderItem(3);
    expect(labelsInOrder()).toEqual([
      'test-BACK TO PRODUCTS',
      'test-Inventory item page',
      'test-Inventory item page',
      'test-Image Container',
      'test-Description',
      'test-Price',
      'test-ADD TO CART',
    ]);
    const [page, body] = queryAllByLabel('test-Inventory item page');
    expect(page.type).toBe('RCTScrollView');
    expect(body.type).toBe('View');
    expect(screen.getByText('Terms of Service | Privacy Policy')).toBeOnTheScreen();
    expect(picture().props.source).toBe(InventoryData.ITEMS[3].image_url);
    expect(flatStyle(hostParent(picture()))).toMatchObject({ width: WINDOW_WIDTH - 50, height: 1.25 * (WINDOW_WIDTH - 50) });
    expect(picture().props.resizeMode).toBe('contain');
    expect(byLabel('test-Image Container')).toHaveTextContent(
      String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap['gesture-pinch'])),
    );
    expect(flatStyle(byLabel('test-Image Container')).zIndex).toBeGreaterThan(0);
    expect(description()).toHaveTextContent(`Fennick Fleece Jacket${InventoryData.ITEMS[3].desc}`);
    expect(flatStyle(byLabel('test-Price')).color).toBe(colors.fennickRed);
  });

  it('returns to the product list by "BACK TO PRODUCTS"', async () => {
    await renderItem(1);
    await fireEvent.press(byLabel('test-BACK TO PRODUCTS'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(SCREENS.INVENTORY_LIST);
  });

  it('adds and removes its product, and its button follows changes made elsewhere', async () => {
    await renderItem(2);
    await fireEvent.press(byLabel('test-ADD TO CART'));
    expect(ShoppingCart.getCartContents()).toEqual([2]);
    expect(byLabel('test-REMOVE')).toHaveTextContent('REMOVE');
    expect(flatStyle(byLabel('test-REMOVE')).borderColor).toBe(colors.gray);

    await act(() => ShoppingCart.resetCart());
    expect(byLabel('test-ADD TO CART')).toHaveTextContent('ADD TO CART');
    expect(flatStyle(byLabel('test-ADD TO CART')).borderColor).toBe(colors.fennickRed);
    await act(() => ShoppingCart.addItem(2));
    expect(queryByLabel('test-ADD TO CART')).toBeNull();
  });
});

describe('for the problem account', () => {
  beforeEach(() => signInAs('problem_user'));

  it('shows the broken picture and refuses to add an odd id', async () => {
    await renderItem(1);
    expect(nameShown()).toBe('Fennick Bike Light');
    expect(picture().props.source).toBe(BROKEN_PICTURE);
    await fireEvent.press(byLabel('test-ADD TO CART'));
    expect(ShoppingCart.getCartContents()).toEqual([]);
    expect(byLabel('test-ADD TO CART')).toBeTruthy();
  });

  it('adds an even id and then refuses to remove it', async () => {
    await renderItem(2);
    await fireEvent.press(byLabel('test-ADD TO CART'));
    await fireEvent.press(byLabel('test-REMOVE'));
    expect(ShoppingCart.getCartContents()).toEqual([2]);
    expect(byLabel('test-REMOVE')).toBeTruthy();
  });

  it('adds the not-found product 6 that a tap on product 5 leads to', async () => {
    await renderItem(6);
    await fireEvent.press(byLabel('test-ADD TO CART'));
    expect(ShoppingCart.getCartContents()).toEqual([6]);
  });
});

describe('the pinch on the picture', () => {
  const pinch = (...scales: number[]) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(PINCH_GESTURE_ID), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
        { state: State.END, scale: scales.at(-1) ?? 1 },
      ]),
    );

  it('scales the picture with the fingers, without limits, and keeps the last scale', async () => {
    await renderItem(0);
    expect(pictureScale()).toEqual([{ scale: 1 }]);
    await pinch(1.4, 2.5, 7.25);
    expect(pictureScale()).toEqual([{ scale: 7.25 }]);
    await pinch(0.5, 0.01);
    expect(pictureScale()).toEqual([{ scale: 0.01 }]);
  });

  it('starts each new pinch from the normal size', async () => {
    await renderItem(0);
    await pinch(3);
    expect(pictureScale()).toEqual([{ scale: 3 }]);
    await act(() =>
      fireGestureHandler(getByGestureTestId(PINCH_GESTURE_ID), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.02 },
      ]),
    );
    expect(pictureScale()).toEqual([{ scale: 1 }]);
  });
});
