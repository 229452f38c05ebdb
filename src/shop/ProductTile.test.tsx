import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '../testing/library';
import type { ComponentProps } from 'react';

import { KeyValueStore } from '../platform/keyValueStore';
import { colors } from '../shell/theme';
import { WINDOW_WIDTH } from '../shell/device/constants';
import { SCREENS } from '../shell/navigation/screens';
import { byLabel, flatStyle, hostChildren, hostElements, hostParent, labelsInOrder, queryAllByLabel, queryByLabel, responderTouch } from '../testing';
import { EMPTY_DROP_ZONE, dropZoneFromWindow } from './dragToCart';
import { InventoryData } from '../state/InventoryData';
import { BROKEN_PICTURE } from './productActions';
import { ProductTile } from './ProductTile';
import { ShoppingCart } from '../state/ShoppingCart';
import { SESSION_USER_KEY } from '../state/storageSchema';

type TileProps = ComponentProps<typeof ProductTile>;

const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

let navigate: jest.Mock;

function tileProps(id: number, gridView: boolean): TileProps {
  const product = InventoryData.ITEMS[id];
  return {
    id: product.id,
    image_url: product.image_url,
    name: product.name,
    desc: product.desc,
    price: product.price,
    navigation: { navigate },
    gridView,
    draggable: false,
    dropZoneValues: { current: EMPTY_DROP_ZONE },
    disableScroll: jest.fn(),
    enableDrag: jest.fn(),
    setDropZoneValues: jest.fn(),
  };
}

const renderTile = (id: number, gridView = true) => render(<ProductTile {...tileProps(id, gridView)} />);
const picture = () => hostElements((node) => node.type === 'Image')[0];
const signInAs = (user: string) => KeyValueStore.set(SESSION_USER_KEY, user);

beforeEach(() => {
  navigate = jest.fn();
  signInAs('standard_user');
  ShoppingCart.resetCart();
});

describe.each([
  ['grid', true, 'ADD TO CART', 'REMOVE'],
  ['list', false, '+', '-'],
])('a tile in %s view', (_view, gridView, addTitle, removeTitle) => {
  it('shows its product under its labels, the add button and the drag handle', async () => {
    await renderTile(0, gridView);
    expect(byLabel('test-Item title')).toHaveTextContent('Fennick Backpack');
    expect(byLabel('test-Price')).toHaveTextContent('$29.99');
    expect(byLabel('test-ADD TO CART')).toHaveTextContent(addTitle);
    expect(picture().props.source).toBe(InventoryData.ITEMS[0].image_url);
    expect(screen.getByText(glyph('gesture-tap'))).toBeOnTheScreen();
    expect(byLabel('test-Drag Handle')).toHaveTextContent(glyph('drag'));
    const description = gridView ? [] : ['test-Item description'];
    expect(labelsInOrder()).toEqual([
      'test-Item',
      'test-Item title',
      ...description,
      'test-Price',
      'test-Drag Handle',
      'test-ADD TO CART',
    ]);
  });

  it('adds and removes its product, trading the handle for the remove button and back', async () => {
    await renderTile(3, gridView);
    await fireEvent.press(byLabel('test-ADD TO CART'));
    expect(ShoppingCart.getCartContents()).toEqual([3]);
    expect(byLabel('test-REMOVE')).toHaveTextContent(removeTitle);
    expect(queryByLabel('test-ADD TO CART')).toBeNull();
    expect(queryByLabel('test-Drag Handle')).toBeNull();

    await fireEvent.press(byLabel('test-REMOVE'));
    expect(ShoppingCart.getCartContents()).toEqual([]);
    expect(byLabel('test-ADD TO CART')).toBeTruthy();
    expect(byLabel('test-Drag Handle')).toBeTruthy();
  });

  it('follows cart changes made elsewhere', async () => {
    await renderTile(2, gridView);
    await act(() => ShoppingCart.addItem(2));
    expect(byLabel('test-REMOVE')).toBeTruthy();
    await act(() => ShoppingCart.resetCart());
    expect(byLabel('test-ADD TO CART')).toBeTruthy();
  });

  it('draws adding in brand red and removing in grey', async () => {
    await renderTile(1, gridView);
    expect(flatStyle(byLabel('test-ADD TO CART')).borderColor).toBe(colors.fennickRed);
    expect(flatStyle(screen.getByText(addTitle)).color).toBe(colors.fennickRed);
    await fireEvent.press(byLabel('test-ADD TO CART'));
    expect(flatStyle(byLabel('test-REMOVE')).borderColor).toBe(colors.gray);
    expect(flatStyle(screen.getByText(removeTitle)).color).toBe(colors.gray);
  });

  it('opens its own product when tapped', async () => {
    await renderTile(4, gridView);
    await fireEvent.press(byLabel('test-Item title'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(SCREENS.INVENTORY_ITEM, { id: 4 });
  });

  it('keeps the picture it was built with when the session user changes', async () => {
    await renderTile(1, gridView);
    signInAs('problem_user');
    await act(() => ShoppingCart.addItem(1));
    expect(picture().props.source).toBe(InventoryData.ITEMS[1].image_url);
  });
});

describe('the card layouts', () => {
  it('in grid view labels the card and leaves its labelled parts reachable inside the tap area', async () => {
    await renderTile(0);
    const card = byLabel('test-Item');
    const tapArea = hostChildren(card)[0] as typeof card;
    expect(tapArea.props.accessible).toBe(false);
    expect(flatStyle(card)).toMatchObject({ backgroundColor: colors.white, borderStyle: 'dashed', borderWidth: 2 });
    expect(flatStyle(hostParent(picture()))).toMatchObject({ width: '100%', height: 1.25 * ((WINDOW_WIDTH - 60) / 2) });
    expect(picture().props.resizeMode).toBe('contain');
    expect(flatStyle(byLabel('test-Item title')).color).toBe(colors.fennickRed);
    expect(flatStyle(byLabel('test-Price')).color).toBe(colors.gray);
    expect(byLabel('test-Drag Handle')).toHaveTextContent(glyph('drag'));
    expect(flatStyle(screen.getByText(glyph('drag'))).fontSize).toBe(48);
  });

  it.each([
    ['not in the cart', [], ['test-Item title', 'test-Price', 'test-Drag Handle', 'test-ADD TO CART']],
    ['in the cart', [0], ['test-Item title', 'test-Price', 'test-REMOVE']],
  ])('in grid view, %s, puts the title, the price, the handle and the button side by side at the foot', async (_case, cart, labels) => {
    // Scripts reach the button from the title by sibling steps, as a phone's flattened tree allows.
    ShoppingCart.setCartContents(cart);
    await renderTile(0);
    const tapArea = hostParent(byLabel('test-Item title'))!;
    const parts = labels.map((label) => byLabel(label));
    // Compared as flags and places: a failing comparison of whole elements would print the tree.
    expect(parts.map((part) => hostParent(part) === tapArea)).toEqual(parts.map(() => true));
    const places = parts.map((part) => hostChildren(tapArea).indexOf(part));
    expect(places).toEqual([...places].sort((a, b) => a - b));
    // The first of the handle and the button takes the free room above it, so cards of a row end level.
    expect(flatStyle(parts[2]).marginTop).toBe('auto');
    expect(parts.slice(3).map((part) => flatStyle(part).marginTop)).toEqual(parts.slice(3).map(() => undefined));
  });

  it('in list view labels the tap area itself, at least 124 high, with a two-line description', async () => {
    await renderTile(0, false);
    const tapArea = byLabel('test-Item');
    expect(tapArea.props.accessible).toBe(false);
    expect(flatStyle(tapArea).minHeight).toBe(124);
    expect(byLabel('test-Item description')).toHaveTextContent(InventoryData.ITEMS[0].desc);
    expect(byLabel('test-Item description').props.numberOfLines).toBe(2);
    expect(flatStyle(screen.getByText(glyph('drag'))).fontSize).toBe(40);
  });

  it.each([
    ['+', 'test-ADD TO CART', 55],
    ['-', 'test-REMOVE', 40],
  ])('in list view makes "%s" a small button %d wide and 40 high', async (title, label, width) => {
    if (title === '-') ShoppingCart.addItem(5);
    await renderTile(5, false);
    expect(flatStyle(byLabel(label))).toMatchObject({ width, height: 40 });
  });
});

describe('for the problem account', () => {
  beforeEach(() => signInAs('problem_user'));

  it.each([0, 1, 2, 3, 4, 5])('the tile of product %d shows the broken picture', async (id) => {
    await renderTile(id);
    expect(picture().props.source).toBe(BROKEN_PICTURE);
  });

  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, false],
    [4, true],
    [5, false],
  ])('"ADD TO CART" on product %d adds it: %p', async (id, added) => {
    await renderTile(id);
    await fireEvent.press(byLabel('test-ADD TO CART'));
    expect(ShoppingCart.getCartContents()).toEqual(added ? [id] : []);
    expect(queryAllByLabel(added ? 'test-REMOVE' : 'test-ADD TO CART')).toHaveLength(1);
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
    [4, false],
    [5, true],
  ])('"REMOVE" on product %d takes it out: %p', async (id, removed) => {
    ShoppingCart.addItem(id);
    await renderTile(id, false);
    await fireEvent.press(byLabel('test-REMOVE'));
    expect(ShoppingCart.getCartContents()).toEqual(removed ? [] : [id]);
    expect(queryAllByLabel(removed ? 'test-ADD TO CART' : 'test-REMOVE')).toHaveLength(1);
  });

  it.each([0, 1, 2, 3, 4, 5])('a tap on product %d opens the next id', async (id) => {
    await renderTile(id);
    await fireEvent.press(byLabel('test-Item title'));
    expect(navigate).toHaveBeenCalledWith(SCREENS.INVENTORY_ITEM, { id: id + 1 });
  });
});

describe('a tile that goes away mid-drag', () => {
  it('drops nothing and hands the list its scrolling and its strip back', async () => {
    const enableDrag = jest.fn();
    const disableScroll = jest.fn();
    const props = { ...tileProps(0, true), enableDrag, disableScroll, dropZoneValues: { current: dropZoneFromWindow(0, 100, 400) } };
    const view = await render(<ProductTile {...props} />);
    const touch = responderTouch(byLabel('test-Drag Handle'));
    await touch.down(50, 500);
    await touch.moveTo(200, 130);
    expect(enableDrag.mock.calls).toEqual([[true]]);
    expect(disableScroll).toHaveBeenCalledTimes(1);

    await view.unmountAsync();
    expect(enableDrag.mock.calls).toEqual([[true], [false]]);
    expect(disableScroll).toHaveBeenCalledTimes(2);
    expect(ShoppingCart.getCartContents()).toEqual([]);
  });
});
