// The label map held against the app: each screen is rendered in the states that show all of
// its labels, and the labels found on the rendered elements must be exactly those the map
// promises for that state, as many times as it says, on the property this platform uses.
// Each language runs this from a test file of its own, so the catalogue fixes that language
// when the screens are first loaded.
import { fireEvent, render, screen, waitFor } from './library';
import * as LocalAuthentication from 'expo-local-authentication';
import type { ComponentType } from 'react';

import { CartContents } from '../checkout/CartContents';
import { CheckoutComplete } from '../checkout/CheckoutComplete';
import { CheckoutScreenOne } from '../checkout/CheckoutScreenOne';
import { CheckoutScreenTwo } from '../checkout/CheckoutScreenTwo';
import { Drawing } from '../features/Drawing';
import { GeoLocation } from '../features/GeoLocation';
import { QrCodeScanner } from '../features/QrCodeScanner';
import { WebviewScreen } from '../features/WebviewScreen';
import { WebviewSelection } from '../features/WebviewSelection';
import { FIXED_ENGLISH } from '../i18n/fixedEnglish';
import { TextCatalogue, type LanguageCode } from '../i18n/TextCatalogue';
import { KeyValueStore } from '../platform/keyValueStore';
import { Login } from '../session/Login';
import { DrawerMenu } from '../shell/drawer/DrawerMenu';
import { SCREENS, type RouteName } from '../shell/navigation/screens';
import { InventoryData } from '../state/InventoryData';
import { InventoryItem } from '../shop/InventoryItem';
import { InventoryList } from '../shop/InventoryList';
import { ShoppingCart } from '../state/ShoppingCart';
import {
  IS_IOS_RUN,
  byLabel,
  dragHorizontally,
  elementsInOrder,
  queryAllByLabel,
  renderStack,
  responderTouch,
  settle,
  shown,
  trackGestures,
  trackScreenHandles,
  type JsonNode,
} from '.';
import { labelIn, shownIn, textIn } from '../root/labels/labelDocument';
import { LABEL_MAP, type Condition, type LabelEntry, type SectionId, type TextKeyOfText } from '../root/labels/labelMap';
import { SESSION_USER_KEY } from '../state/storageSchema';

type Prop = 'testID' | 'accessibilityLabel';

/** A label as it sits on an element: the property, its value and whether the element is grouped. */
type Placed = `${Prop} ${string}`;

type Scene = {
  name: string;
  /** The sections of the map whose elements the rendered tree holds. */
  sections: readonly SectionId[];
  /** The conditions of the map that hold in this state; "always" holds everywhere. */
  facts: readonly Condition[];
  products?: number;
  lines?: number;
  /** Renders the state; what it returns runs after the comparison, to end a gesture. */
  show: (label: (key: TextKeyOfText) => string) => Promise<void | (() => Promise<void>)>;
};

const ALL_PRODUCTS = InventoryData.ITEMS.map((product) => product.id);

// Elements that the set-up file's stand-ins for native components name for their own tests.
const STAND_IN_IDS = new Set(['signature-pad']);

const tracker = trackScreenHandles();
const gestures = trackGestures();
const auth = jest.mocked(LocalAuthentication);

/** One screen as the only entry of a stack, under its top bar, once it has come up. */
async function showScreen(route: RouteName, component: ComponentType<any>, params?: Record<string, unknown>) {
  await renderStack({ [route]: component }, [{ name: route, params }]);
  // Every screen but the web page subscribes to shortcuts once it is shown (the login
  // screen after its start-up work), which is when all it shows at first is there.
  if (route !== SCREENS.WEBVIEW_SCREEN) await shown(tracker, route);
}

const press = async (label: string) => {
  await fireEvent.press(byLabel(label));
  await settle();
};

const putInCart = (ids: readonly number[]) => ids.forEach((id) => ShoppingCart.addItem(id));

const SCENES: readonly Scene[] = [
  {
    name: 'login, empty form, fingerprint sensor',
    sections: ['login'],
    facts: ['biometry', 'fingerprint'],
    show: async () => {
      auth.supportedAuthenticationTypesAsync.mockResolvedValueOnce([LocalAuthentication.AuthenticationType.FINGERPRINT]);
      await showScreen(SCREENS.LOGIN, Login);
    },
  },
  {
    name: 'login, after LOGIN on the empty form, face sensor',
    sections: ['login'],
    facts: ['whileMessage', 'biometry', 'otherSensor'],
    show: async (label) => {
      auth.supportedAuthenticationTypesAsync.mockResolvedValueOnce([LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]);
      await showScreen(SCREENS.LOGIN, Login);
      await press(label('login.loginButton'));
    },
  },
  {
    name: 'login without a biometric sensor',
    sections: ['login'],
    facts: [],
    show: async () => {
      auth.hasHardwareAsync.mockResolvedValueOnce(false);
      await showScreen(SCREENS.LOGIN, Login);
    },
  },
  {
    name: 'product list, grid view, empty cart',
    sections: ['topBar', 'inventoryList'],
    facts: ['noDrag', 'gridView', 'notInCart'],
    products: ALL_PRODUCTS.length,
    show: () => showScreen(SCREENS.INVENTORY_LIST, InventoryList),
  },
  {
    name: 'product list, grid view, every product in the cart',
    sections: ['topBar', 'inventoryList'],
    facts: ['noDrag', 'gridView', 'inCart'],
    products: ALL_PRODUCTS.length,
    show: async () => {
      putInCart(ALL_PRODUCTS);
      await showScreen(SCREENS.INVENTORY_LIST, InventoryList);
    },
  },
  {
    name: 'product list, list view, empty cart',
    sections: ['topBar', 'inventoryList'],
    facts: ['noDrag', 'listView', 'notInCart'],
    products: ALL_PRODUCTS.length,
    show: async (label) => {
      await showScreen(SCREENS.INVENTORY_LIST, InventoryList);
      await press(label('inventoryListPage.toggle'));
    },
  },
  {
    name: 'product list, list view, every product in the cart',
    sections: ['topBar', 'inventoryList'],
    facts: ['noDrag', 'listView', 'inCart'],
    products: ALL_PRODUCTS.length,
    show: async (label) => {
      putInCart(ALL_PRODUCTS);
      await showScreen(SCREENS.INVENTORY_LIST, InventoryList);
      await press(label('inventoryListPage.toggle'));
    },
  },
  {
    name: 'product list with the sort picker open',
    sections: ['topBar', 'inventoryList'],
    facts: ['noDrag', 'gridView', 'notInCart', 'pickerOpen'],
    products: ALL_PRODUCTS.length,
    show: async (label) => {
      await showScreen(SCREENS.INVENTORY_LIST, InventoryList);
      await press(label('modalSelector.button'));
    },
  },
  {
    name: 'product list while a drag runs',
    sections: ['topBar', 'inventoryList'],
    facts: ['whileDrag', 'gridView', 'notInCart'],
    products: ALL_PRODUCTS.length,
    show: async (label) => {
      await showScreen(SCREENS.INVENTORY_LIST, InventoryList);
      const touch = responderTouch(queryAllByLabel(label('inventoryListPage.dragHandle'))[0]);
      await touch.down(40, 500);
      await touch.moveTo(40, 300);
      return () => touch.lift();
    },
  },
  {
    name: 'product page, product not in the cart',
    sections: ['topBar', 'inventoryItem'],
    facts: ['notInCart'],
    show: () => showScreen(SCREENS.INVENTORY_ITEM, InventoryItem, { id: 0 }),
  },
  {
    name: 'product page, product in the cart',
    sections: ['topBar', 'inventoryItem'],
    facts: ['inCart'],
    show: async () => {
      putInCart([3]);
      await showScreen(SCREENS.INVENTORY_ITEM, InventoryItem, { id: 3 });
    },
  },
  {
    name: 'product page of the not-found product',
    sections: ['topBar', 'inventoryItem'],
    facts: ['notInCart'],
    show: () => showScreen(SCREENS.INVENTORY_ITEM, InventoryItem, { id: '6' }),
  },
  {
    name: 'cart with three lines',
    sections: ['topBar', 'cartContents'],
    facts: [],
    lines: 3,
    show: async () => {
      putInCart([4, 0, 2]);
      await showScreen(SCREENS.CART_CONTENTS, CartContents);
    },
  },
  {
    name: 'cart with its second line swiped open',
    sections: ['topBar', 'cartContents'],
    facts: ['swipedOpen'],
    lines: 3,
    show: async () => {
      putInCart([4, 0, 2]);
      await showScreen(SCREENS.CART_CONTENTS, CartContents);
      await dragHorizontally(gestures.ofKind('PanGestureHandler')[1], [-150]);
    },
  },
  {
    name: 'empty cart',
    sections: ['topBar', 'cartContents'],
    facts: [],
    lines: 0,
    show: () => showScreen(SCREENS.CART_CONTENTS, CartContents),
  },
  {
    name: 'information form',
    sections: ['topBar', 'checkoutScreenOne'],
    facts: [],
    show: () => showScreen(SCREENS.CHECKOUT_SCREEN_ONE, CheckoutScreenOne),
  },
  {
    name: 'information form after CONTINUE with empty fields',
    sections: ['topBar', 'checkoutScreenOne'],
    facts: ['whileMessage'],
    show: async (label) => {
      await showScreen(SCREENS.CHECKOUT_SCREEN_ONE, CheckoutScreenOne);
      await press(label('checkoutPageOne.continueButton'));
    },
  },
  {
    name: 'overview with two lines',
    sections: ['topBar', 'checkoutScreenTwo'],
    facts: [],
    lines: 2,
    show: async () => {
      putInCart([1, 5]);
      await showScreen(SCREENS.CHECKOUT_SCREEN_TWO, CheckoutScreenTwo);
    },
  },
  {
    name: 'overview with its first line swiped open',
    sections: ['topBar', 'checkoutScreenTwo'],
    facts: ['swipedOpen'],
    lines: 2,
    show: async () => {
      putInCart([1, 5]);
      await showScreen(SCREENS.CHECKOUT_SCREEN_TWO, CheckoutScreenTwo);
      await dragHorizontally(gestures.ofKind('PanGestureHandler')[0], [-150]);
    },
  },
  {
    name: 'complete',
    sections: ['topBar', 'checkoutComplete'],
    facts: [],
    show: () => showScreen(SCREENS.CHECKOUT_COMPLETE, CheckoutComplete),
  },
  {
    name: 'web view selection',
    sections: ['topBar', 'webviewSelection'],
    facts: [],
    show: () => showScreen(SCREENS.WEBVIEW_SELECTION, WebviewSelection),
  },
  {
    name: 'web view selection after GO TO SITE with an empty field',
    sections: ['topBar', 'webviewSelection'],
    facts: ['whileMessage'],
    show: async (label) => {
      await showScreen(SCREENS.WEBVIEW_SELECTION, WebviewSelection);
      await press(label('webview.go'));
    },
  },
  {
    name: 'web view showing a page',
    sections: ['topBar', 'webviewScreen'],
    facts: [],
    show: () => showScreen(SCREENS.WEBVIEW_SCREEN, WebviewScreen, { url: 'https://www.pellaro.example' }),
  },
  {
    name: 'QR code scanner',
    sections: ['topBar', 'qrCodeScanner'],
    facts: [],
    show: async () => {
      await showScreen(SCREENS.QR_CODE_SCANNER_SCREEN, QrCodeScanner);
      // The scanner's part arrives through an import of its own.
      await waitFor(() => expect(screen.getByText(FIXED_ENGLISH.qrCodeScanner.instructions[0])).toBeOnTheScreen());
    },
  },
  {
    name: 'geolocation',
    sections: ['topBar', 'geoLocation'],
    facts: [],
    show: () => showScreen(SCREENS.GEO_LOCATION_SCREEN, GeoLocation),
  },
  {
    name: 'drawing',
    sections: ['topBar', 'drawing'],
    facts: [],
    show: async () => {
      await showScreen(SCREENS.DRAWING, Drawing);
      await waitFor(() => expect(screen.queryByTestId('signature-pad')).not.toBeNull());
    },
  },
  {
    name: 'drawer menu',
    sections: ['drawer'],
    facts: [],
    show: async () => {
      const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
      await render(<DrawerMenu {...({ navigation } as unknown as Parameters<typeof DrawerMenu>[0])} />);
    },
  },
];

const sectionOf = (id: SectionId) => LABEL_MAP.find((section) => section.id === id)!;

const holds = (scene: Scene, entry: LabelEntry) => entry.when === 'always' || scene.facts.includes(entry.when);

function timesIn(scene: Scene, entry: LabelEntry): number {
  if (entry.each === 'product') return scene.products ?? 0;
  if (entry.each === 'line') return scene.lines ?? 0;
  return entry.count ?? 1;
}

function place(prop: Prop, value: string, notGrouped: boolean): Placed {
  return `${prop} ${JSON.stringify(value)}${notGrouped ? ' (not grouped)' : ''}` as Placed;
}

/** What the map promises for the scene: each label where this platform puts it, with its count and elements. */
function promised(scene: Scene, language: LanguageCode) {
  const labels = new Map<Placed, { count: number; elements: string[] }>();
  const texts: { element: string; text: string }[] = [];
  for (const entry of scene.sections.flatMap((id) => sectionOf(id).entries)) {
    if (!holds(scene, entry)) continue;
    const { label } = entry;
    if ('none' in label) {
      if (label.shows !== undefined && timesIn(scene, entry) > 0) texts.push({ element: entry.element, text: shownIn(language, label.shows) });
      continue;
    }
    const value = labelIn(language, label)!;
    const prop: Prop = value.kind === 'bare' || !IS_IOS_RUN ? 'accessibilityLabel' : 'testID';
    const key = place(prop, value.value, entry.notGrouped === true);
    const known = labels.get(key) ?? { count: 0, elements: [] };
    labels.set(key, { count: known.count + timesIn(scene, entry), elements: [...known.elements, entry.element] });
  }
  return { labels, texts };
}

/** Every test id and accessibility label on the rendered elements, counted. */
function rendered(): Map<Placed, number> {
  const found = new Map<Placed, number>();
  for (const { props } of elementsInOrder()) {
    for (const prop of ['testID', 'accessibilityLabel'] as const) {
      const value = props[prop];
      if (typeof value !== 'string' || STAND_IN_IDS.has(value)) continue;
      const key = place(prop, value, props.accessible === false);
      found.set(key, (found.get(key) ?? 0) + 1);
    }
  }
  return found;
}

// A text shown by an element: the strings directly inside one text element.
function shownTexts(): string[] {
  return elementsInOrder()
    .filter((node) => node.type === 'Text')
    .map((node: JsonNode) => (node.children ?? []).filter((child): child is string => typeof child === 'string').join(''));
}

function disagreements(scene: Scene, language: LanguageCode): string[] {
  const { labels, texts } = promised(scene, language);
  const found = rendered();
  const problems: string[] = [];
  for (const [key, count] of found) {
    if (!labels.has(key)) problems.push(`${scene.name}: rendered but not in the map: ${key}${count > 1 ? ` (${count} elements)` : ''}`);
  }
  for (const [key, { count, elements }] of labels) {
    const seen = found.get(key) ?? 0;
    if (seen !== count) problems.push(`${scene.name}: the map has ${key} (${elements.join('; ')}) ${count} times, the screen ${seen} times`);
  }
  const shownNow = shownTexts();
  for (const { element, text } of texts) {
    if (!shownNow.some((shownText) => shownText.includes(text))) problems.push(`${scene.name}: the map finds "${element}" by the text ${JSON.stringify(text)}, which is not shown`);
  }
  return problems;
}

export function describeLabelAgreement(language: LanguageCode) {
  const label = (key: TextKeyOfText) => labelIn(language, { prefixed: key })!.value;

  beforeEach(() => {
    ShoppingCart.resetCart();
    KeyValueStore.set(SESSION_USER_KEY, 'standard_user');
  });

  // The list lays out its cells in batches on a timer; the last batch runs inside act.
  afterEach(async () => {
    await settle(60);
  });

  describe(`the label map in ${language}, against the rendered screens`, () => {
    it('is checked in the language the app chose', () => {
      expect(TextCatalogue.language).toBe(language);
      expect(TextCatalogue.lookup('menu.label')).toBe(textIn(language, 'menu.label'));
    });

    it('has a scene for every entry of the map, in a state where the entry is there', () => {
      const unchecked = LABEL_MAP.flatMap((section) =>
        section.entries
          .filter((entry) => !SCENES.some((scene) => scene.sections.includes(section.id) && holds(scene, entry) && timesIn(scene, entry) > 0))
          .map((entry) => `${section.id}: ${entry.element}`),
      );
      expect(unchecked).toEqual([]);
    });

    it.each(SCENES.map((scene) => [scene.name, scene] as const))('%s', async (_name, scene) => {
      const end = await scene.show(label);
      try {
        expect(disagreements(scene, language)).toEqual([]);
      } finally {
        await end?.();
      }
    });
  });
}
