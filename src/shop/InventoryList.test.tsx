/* eslint-disable @typescript-eslint/no-require-imports -- another device language needs a module registry of its own */
import { fireEvent, render, screen } from '../testing/library';
import { readFileSync } from 'node:fs';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { KeyValueStore } from '../platform/keyValueStore';
import { colors } from '../shell/theme';
import { answerWindowMeasurement, byLabel, flatStyle, hostChildren, hostElements, hostParent, IS_IOS_RUN, labelsInOrder, labelsOf, queryAllByLabel, queryByLabel, responderTouch, settle } from '../testing';
import { InventoryData } from '../state/InventoryData';
import { InventoryList } from './InventoryList';
import { BROKEN_PICTURE } from './productActions';
import { ShoppingCart } from '../state/ShoppingCart';
import { SESSION_USER_KEY } from '../state/storageSchema';

type Props = Parameters<typeof InventoryList>[0];

const EN = {
  az: [0, 1, 2, 3, 4, 5],
  za: [5, 4, 3, 2, 1, 0],
  lohi: [4, 1, 2, 5, 0, 3],
  hilo: [3, 0, 5, 2, 1, 4],
};

function fakeNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
    getState: () => ({ routes: [] }),
  } as unknown as Props['navigation'];
}

const route = (ids?: string) => ({ key: 'list-1', name: 'InventoryList', params: ids === undefined ? undefined : { ids } }) as Props['route'];

const renderList = (ids?: string) => render(<InventoryList navigation={fakeNavigation()} route={route(ids)} />);

const idsShown = (titles = queryAllByLabel('test-Item title')) =>
  titles.map((title) => InventoryData.ITEMS.findIndex((product) => title.props.children === product.name));

const textsInOrder = () =>
  hostElements((node) => node.type === 'Text')
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

const productList = () => byLabel('test-PRODUCTS');
const cards = () => queryAllByLabel('test-Item');

/** The rows of the list, as the number of tiles each holds. */
const rowSizes = () => {
  const rows = new Map<unknown, number>();
  for (const card of cards()) rows.set(hostParent(card), (rows.get(hostParent(card)) ?? 0) + 1);
  return [...rows.values()];
};

async function chooseSort(optionText: string) {
  await fireEvent.press(byLabel('test-Modal Selector Button'));
  await fireEvent.press(screen.getByText(optionText));
}

beforeEach(() => {
  KeyValueStore.set(SESSION_USER_KEY, 'standard_user');
  ShoppingCart.resetCart();
});

// The list lays out its cells in batches on a timer; letting the last batch run inside act
// keeps its update accounted for.
afterEach(async () => {
  await settle(60);
  jest.restoreAllMocks();
});

describe('a fresh product list', () => {
  it('shows the strip with its controls, then the six products A to Z in two columns, then the footer', async () => {
    await renderList();
    expect(idsShown()).toEqual(EN.az);
    expect(rowSizes()).toEqual([2, 2, 2]);
    const strip = byLabel('test-Cart drop zone');
    expect(strip).toHaveTextContent(/^PRODUCTS/);
    expect(hostParent(byLabel('test-Toggle'))).toBe(hostParent(byLabel('test-Modal Selector Button')));
    // The strip is the list's first child, stuck to its top.
    expect(labelsInOrder().slice(0, 4)).toEqual(['test-PRODUCTS', 'test-Cart drop zone', 'test-Toggle', 'test-Modal Selector Button']);
    const toggle = hostChildren(byLabel('test-Toggle'))[0] as ReturnType<typeof byLabel>;
    expect(toggle.props.source).toEqual(require('../img/toggle-row.webp'));
    expect(flatStyle(toggle)).toMatchObject({ width: 40, height: 40 });
    expect(productList().props.scrollEnabled).toBe(true);

    const texts = textsInOrder();
    expect(texts.indexOf('Terms of Service | Privacy Policy')).toBeGreaterThan(texts.indexOf(InventoryData.ITEMS[5].name));
    expect(texts.at(-1)).toBe('Terms of Service | Privacy Policy');
  });

  it('puts the products of its link into the cart before the first tile is drawn', async () => {
    ShoppingCart.addItem(5);
    // The tiles are the list's only readers of the cart.
    const reads = jest.spyOn(ShoppingCart, 'contentsSnapshot');
    await renderList('0,3');
    expect(ShoppingCart.getCartContents()).toEqual([5, 0, 3]);
    expect(reads).toHaveBeenCalled();
    for (const { value } of reads.mock.results) expect(value).toEqual([5, 0, 3]);
    expect(queryAllByLabel('test-REMOVE')).toHaveLength(3);
  });
});

describe('the sort selector', () => {
  it.each([
    ['Name (Z to A)', EN.za],
    ['Price (low to high)', EN.lohi],
    ['Price (high to low)', EN.hilo],
  ])('"%s" shows the products in its order and closes the picker', async (option, ids) => {
    await renderList();
    await chooseSort(option);
    expect(idsShown()).toEqual(ids);
    expect(screen.queryByText('Sort items by...')).toBeNull();
    await chooseSort('Name (A to Z)');
    expect(idsShown()).toEqual(EN.az);
  });

  it('offers the heading, the four options in order and cancel, which changes nothing', async () => {
    await renderList();
    await chooseSort('Price (low to high)');
    await fireEvent.press(byLabel('test-Modal Selector Button'));
    const texts = textsInOrder();
    const picker = texts.slice(texts.indexOf('Sort items by...'));
    expect(picker.slice(0, 6)).toEqual([
      'Sort items by...',
      'Name (A to Z)',
      'Name (Z to A)',
      'Price (low to high)',
      'Price (high to low)',
      'Cancel',
    ]);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Sort items by...')).toBeNull();
    expect(idsShown()).toEqual(EN.lohi);
  });

  it('marks the options, cancel and its button accessible, and the option list with the bare label', async () => {
    await renderList();
    expect(byLabel('test-Modal Selector Button').props.accessible).toBe(true);
    await fireEvent.press(byLabel('test-Modal Selector Button'));
    for (const text of ['Name (A to Z)', 'Name (Z to A)', 'Price (low to high)', 'Price (high to low)', 'Cancel']) {
      expect(hostParent(screen.getByText(text))?.props.accessible).toBe(true);
    }
    expect(hostParent(screen.getByText('Sort items by...'))?.props.accessible).not.toBe(true);
    const container = screen.getByLabelText('Selector container');
    expect(container.type).toBe('RCTScrollView');
    expect(container.props.testID).toBeUndefined();
    expect(container).toHaveTextContent(/^Sort items by\.\.\./);
  });
});

describe('the layout toggle', () => {
  it('switches to one column and back, keeping the order and building every tile anew', async () => {
    await renderList();
    await chooseSort('Price (high to low)');
    await fireEvent.press(byLabel('test-Toggle'));
    expect(rowSizes()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(queryAllByLabel('test-Item description')).toHaveLength(6);
    expect((hostChildren(byLabel('test-Toggle'))[0] as ReturnType<typeof byLabel>).props.source).toEqual(
      require('../img/toggle-grid.webp'),
    );
    expect(idsShown()).toEqual(EN.hilo);

    // A tile asks for the session's picture only when it is built.
    KeyValueStore.set(SESSION_USER_KEY, 'problem_user');
    await fireEvent.press(byLabel('test-Toggle'));
    expect(rowSizes()).toEqual([2, 2, 2]);
    expect(idsShown()).toEqual(EN.hilo);
    const pictures = hostElements((node) => node.type === 'Image' && node.props.source === BROKEN_PICTURE);
    expect(pictures).toHaveLength(6);
  });
});

describe('orderings per language', () => {
  const LANGUAGES = [
    ['en-US', EN.az, 'Modal Selector Button', ['Name (A to Z)', 'Name (Z to A)', 'Price (low to high)', 'Price (high to low)']],
    ['nl-NL', [0, 2, 1, 3, 4, 5], 'Keuzeknop sortering', ['Naam (A tot Z)', 'Naam (Z tot A)', 'Prijs (laag naar hoog)', 'Prijs (hoog naar laag)']],
    ['es-ES', [2, 5, 3, 1, 4, 0], 'Modal Selector Button', ['Name (A to Z)', 'Name (Z to A)', 'Price (low to high)', 'Price (high to low)']],
    ['de-DE', [2, 4, 1, 3, 0, 5], 'Modal Selector Button', ['Name (A bis Z)', 'Name (Z bis A)', 'Preis (aufsteigend)', 'Preis (absteigend)']],
  ] as const;

  it.each(LANGUAGES)('on a %s device sorts the names of that language in all four orders', async (tag, az, button, options) => {
    let List: typeof InventoryList = InventoryList;
    let Data: typeof InventoryData = InventoryData;
    let Texts: typeof TextCatalogue = TextCatalogue;
    let rntl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
    const react = jest.requireActual<typeof import('react')>('react');
    jest.isolateModules(() => {
      // One React for the renderer and the screen, whichever registry loaded them.
      jest.doMock('react', () => react);
      const localization: { getLocales: jest.Mock } = require('expo-localization');
      localization.getLocales.mockReturnValue([{ languageTag: tag, languageCode: tag.slice(0, 2) }]);
      rntl = require('@testing-library/react-native/pure');
      List = require('./InventoryList').InventoryList;
      Data = require('../state/InventoryData').InventoryData;
      Texts = require('../i18n/TextCatalogue').TextCatalogue;
    });
    const view = await rntl.render(<List navigation={fakeNavigation()} route={route()} />);
    try {
      const { byLabel: labelled } = labelsOf(view);
      const titleLabel = `test-${Texts.lookup('inventoryListPage.itemTitle')}`;
      const shown = () =>
        (IS_IOS_RUN ? view.queryAllByTestId(titleLabel) : view.queryAllByLabelText(titleLabel)).map((title) =>
          Data.ITEMS.findIndex((product) => product.name === title.props.children),
        );
      expect(labelled(`test-${Texts.lookup('inventoryListPage.screen')}`)).toBeTruthy();
      expect(labelled(`test-${Texts.lookup('inventoryListPage.dropZone')}`)).toHaveTextContent(
        new RegExp(`^${Texts.lookup('inventoryListPage.header')}`),
      );
      expect(labelled(`test-${Texts.lookup('inventoryListPage.toggle')}`)).toBeTruthy();
      expect(shown()).toEqual(az);

      const expected = [az, [...az].reverse(), EN.lohi, EN.hilo];
      for (const [index, option] of options.entries()) {
        await rntl.fireEvent.press(labelled(`test-${button}`));
        await rntl.fireEvent.press(view.getByText(option));
        expect(shown()).toEqual(expected[index]);
      }
    } finally {
      await view.unmount();
    }
  });
});

describe('drag to cart', () => {
  // The band as the platform measures it: under a top bar 104 high, across a window 414 wide.
  const BAND = { x: 0, y: 104, width: 414 };
  const INSIDE = { x: 200, y: 136 };
  const START = { x: 40, y: 500 };

  const handleOf = (index: number) => queryAllByLabel('test-Drag Handle')[index];
  const cardOf = (index: number) => cards()[index];
  const offsetOf = (card: ReturnType<typeof cardOf>) => flatStyle(card).transform;

  function measured() {
    return answerWindowMeasurement(BAND.x, BAND.y, BAND.width, 65);
  }

  async function dragFirstTo(points: readonly { x: number; y: number }[], end: 'lift' | 'cancel' = 'lift') {
    const touch = responderTouch(handleOf(0));
    await touch.down(START.x, START.y);
    for (const point of points) await touch.moveTo(point.x, point.y);
    await (end === 'lift' ? touch.lift() : touch.cancel());
  }

  it('takes the touch at once and keeps it, so the list never gets it', async () => {
    await renderList();
    const touch = responderTouch(handleOf(0));
    expect(await touch.down(START.x, START.y)).toBe(true);
    expect(touch.claimsMove(START.x, START.y - 5)).toBe(true);
    expect(touch.yields()).toBe(false);
    await touch.lift();
  });

  it('while it runs, shows the band instead of the strip, stops scrolling and fades every other card', async () => {
    await renderList();
    const touch = responderTouch(handleOf(0));
    await touch.down(START.x, START.y);

    const zone = byLabel('test-Cart drop zone');
    expect(zone).toHaveTextContent('Drag here to add to cart!');
    expect(flatStyle(hostChildren(zone)[0] as typeof zone)).toMatchObject({
      height: 65,
      borderStyle: 'dashed',
      borderWidth: 2,
      borderColor: colors.fennickRed,
      backgroundColor: colors.white,
    });
    expect(queryByLabel('test-Toggle')).toBeNull();
    expect(queryByLabel('test-Modal Selector Button')).toBeNull();
    expect(productList().props.scrollEnabled).toBe(false);
    expect(cards().map((card) => flatStyle(card).opacity)).toEqual([1, 0.5, 0.5, 0.5, 0.5, 0.5]);
    expect(flatStyle(cardOf(0))).toMatchObject({ borderColor: colors.fennickRed });
    expect(flatStyle(cardOf(1))).toMatchObject({ zIndex: 1, borderColor: colors.white });

    await touch.lift();
    expect(byLabel('test-Cart drop zone')).toHaveTextContent(/^PRODUCTS/);
    expect(byLabel('test-Toggle')).toBeTruthy();
    expect(productList().props.scrollEnabled).toBe(true);
    expect(cards().map((card) => flatStyle(card).opacity)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(flatStyle(cardOf(0))).toMatchObject({ zIndex: 1, borderColor: colors.white });
  });

  describe('over a scrolled list', () => {
    // The test renderer's list draws no stuck views, so what a phone's list does with them is
    // read from its own source: it wraps each stuck child in a view of this z-order, and follows
    // its scrolling (to keep them stuck) only while it has stuck children at all.
    const listSources = (file: string) =>
      readFileSync(require.resolve(`react-native/Libraries/Components/ScrollView/${file}`), 'utf8');
    const STUCK_Z_ORDER = Number(/header:\s*{\s*zIndex:\s*(\d+)/.exec(listSources('ScrollViewStickyHeader.js'))?.[1]);

    type Node = ReturnType<typeof byLabel>;
    const firstListChild = () => hostChildren(hostChildren(productList())[0] as Node)[0] as Node;

    /** The list's child that holds this element: the band's place, or one row's cell. */
    const listChildOf = (node: ReturnType<typeof byLabel>) => {
      const content = hostChildren(productList())[0];
      let child = node;
      while (hostParent(child) !== content) child = hostParent(child) as typeof node;
      return child;
    };
    const zOrder = (node: ReturnType<typeof byLabel>) => Number(flatStyle(node).zIndex ?? 0);

    it('keeps the drop zone as its first child, stuck from the start, so a phone follows its scrolling before any drag', async () => {
      expect(STUCK_Z_ORDER).toBeGreaterThan(0);
      expect(listSources('ScrollView.js')).toMatch(/stickyHeaderIndices\.length > 0[\s\S]{0,200}attachNativeEvent/);
      await renderList();
      expect(productList().props.stickyHeaderIndices).toEqual([0]);
      const place = firstListChild();
      const zone = byLabel('test-Cart drop zone');
      expect(listChildOf(zone)).toBe(place);
      const touch = responderTouch(handleOf(0));
      await touch.down(START.x, START.y);
      // The band takes the strip's place in the same zone: nothing in the list moves, and a
      // script that found the zone before the drag still holds it.
      expect(firstListChild()).toBe(place);
      expect(byLabel('test-Cart drop zone')).toBe(zone);
      expect(zone).toHaveTextContent('Drag here to add to cart!');
      expect(productList().props.stickyHeaderIndices).toEqual([0]);
      await touch.lift();
    });

    it.each([
      ['grid', 0],
      ['grid', 5],
      ['list', 3],
    ])('in the %s layout lets no row over the band, and raises the card of product %d over it from its first move', async (layout, id) => {
      await renderList();
      if (layout === 'list') await fireEvent.press(byLabel('test-Toggle'));
      const touch = responderTouch(handleOf(id));
      await touch.down(START.x, START.y);
      const rowOf = (index: number) => listChildOf(cardOf(index));
      // In the list layout the label sits on the card's tap area, inside the card that moves.
      const movingCard = () => (layout === 'grid' ? cardOf(id) : (hostParent(cardOf(id)) as ReturnType<typeof cardOf>));
      const rowsBesides = (index: number) => [...new Set(cards().map((_card, other) => rowOf(other)))].filter((row) => row !== rowOf(index));

      expect(cards().map((_card, index) => zOrder(rowOf(index)))).toEqual(cards().map(() => 0));
      await touch.moveTo(START.x, START.y - 20);
      expect(zOrder(rowOf(id))).toBeGreaterThan(STUCK_Z_ORDER);
      expect(flatStyle(movingCard())).toMatchObject({ zIndex: 9999 });
      for (const row of rowsBesides(id)) expect(zOrder(row)).toBeLessThan(STUCK_Z_ORDER);

      await touch.lift();
      expect(zOrder(rowOf(id))).toBeLessThan(STUCK_Z_ORDER);
      expect(flatStyle(movingCard())).toMatchObject({ zIndex: 1 });
    });
  });

  it('moves the card only upwards, measuring the zone at each such move, without drawing any tile', async () => {
    const measure = measured();
    await renderList();
    const touch = responderTouch(handleOf(0));
    await touch.down(START.x, START.y);
    // The first upward move raises the card above the band: drawn once, and never again.
    await touch.moveTo(START.x + 10, START.y - 100);
    expect(offsetOf(cardOf(0))).toEqual([{ translateX: 10 }, { translateY: -100 }]);
    expect(measure).toHaveBeenCalledTimes(1);
    const draws = jest.spyOn(ShoppingCart, 'contentsSnapshot');
    const lookups = jest.spyOn(TextCatalogue, 'lookup');

    for (let step = 1; step <= 20; step += 1) await touch.moveTo(START.x - step, START.y - 100 - step * 10);
    expect(offsetOf(cardOf(0))).toEqual([{ translateX: -20 }, { translateY: -300 }]);
    expect(measure).toHaveBeenCalledTimes(21);

    // At or below the starting height the card stays where the last upward move left it.
    await touch.moveTo(START.x + 50, START.y);
    await touch.moveTo(START.x + 50, START.y + 80);
    expect(offsetOf(cardOf(0))).toEqual([{ translateX: -20 }, { translateY: -300 }]);
    expect(measure).toHaveBeenCalledTimes(21);

    expect(draws).not.toHaveBeenCalled();
    expect(lookups).not.toHaveBeenCalled();
    await touch.lift();
    expect(offsetOf(cardOf(0))).toEqual([{ translateX: 0 }, { translateY: 0 }]);
  });

  it.each([
    ['inside the band', [INSIDE], [0]],
    ['just below the band', [{ x: 200, y: 169.5 }], []],
    ['on its bottom edge', [{ x: 200, y: 169 }], []],
    ['on its left edge', [{ x: 0, y: 136 }], []],
    ['after moving back down out of it', [INSIDE, { x: 200, y: 480 }], []],
    // The card stays over the band, but the finger was last below where it started.
    ['after moving below its start', [INSIDE, { x: 200, y: 520 }], []],
  ])('dropped %s puts into the cart: %p', async (_case, points, cart) => {
    measured();
    await renderList();
    await dragFirstTo(points);
    expect(ShoppingCart.getCartContents()).toEqual(cart);
    expect(offsetOf(cardOf(0))).toEqual([{ translateX: 0 }, { translateY: 0 }]);
    expect(productList().props.scrollEnabled).toBe(true);
    if (cart.length > 0) {
      expect(byLabel('test-REMOVE')).toBeTruthy();
      expect(queryAllByLabel('test-Drag Handle')).toHaveLength(5);
    }
  });

  it('after only downward moves adds nothing: the zone was never measured', async () => {
    const measure = measured();
    await renderList();
    await dragFirstTo([{ x: 200, y: 520 }, { x: 200, y: 600 }]);
    expect(measure).not.toHaveBeenCalled();
    expect(ShoppingCart.getCartContents()).toEqual([]);
  });

  it('lifted without a move adds nothing, even where a point would be inside the band', async () => {
    measured();
    await renderList();
    await dragFirstTo([{ x: 200, y: 300 }]);
    const touch = responderTouch(handleOf(0));
    await touch.down(INSIDE.x, INSIDE.y);
    expect(byLabel('test-Cart drop zone')).toHaveTextContent('Drag here to add to cart!');
    await touch.lift();
    expect(ShoppingCart.getCartContents()).toEqual([]);
    expect(byLabel('test-Toggle')).toBeTruthy();
  });

  it('taken away by the system ends like a lift: it drops where the finger last was and restores the list', async () => {
    measured();
    await renderList();
    await dragFirstTo([INSIDE], 'cancel');
    expect(ShoppingCart.getCartContents()).toEqual([0]);
    expect(productList().props.scrollEnabled).toBe(true);
    expect(byLabel('test-Toggle')).toBeTruthy();

    await dragFirstTo([{ x: 200, y: 300 }], 'cancel');
    expect(ShoppingCart.getCartContents()).toEqual([0]);
    expect(cards().map((card) => flatStyle(card).opacity)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('flips scrolling exactly twice per drag, so drag after drag the list scrolls again', async () => {
    measured();
    await renderList();
    for (let drag = 0; drag < 3; drag += 1) {
      const touch = responderTouch(handleOf(1));
      await touch.down(START.x, START.y);
      expect(productList().props.scrollEnabled).toBe(false);
      await touch.moveTo(START.x, START.y - 50);
      expect(productList().props.scrollEnabled).toBe(false);
      await touch.lift();
      expect(productList().props.scrollEnabled).toBe(true);
    }
  });

  it('for the problem account drops nothing with an odd id', async () => {
    KeyValueStore.set(SESSION_USER_KEY, 'problem_user');
    measured();
    await renderList();
    const touch = responderTouch(handleOf(1));
    await touch.down(START.x, START.y);
    await touch.moveTo(INSIDE.x, INSIDE.y);
    await touch.lift();
    expect(ShoppingCart.getCartContents()).toEqual([]);
    await dragFirstTo([INSIDE]);
    expect(ShoppingCart.getCartContents()).toEqual([0]);
  });
});
