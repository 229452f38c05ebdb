// Every automation label of the app, screen by screen: the one table that docs/labels.md is
// generated from and that the label tests hold the rendered screens against. Nothing of the
// app reads it; a label changes in the screens first, then here.
import { FIXED_ENGLISH } from '../../i18n/fixedEnglish';
import type { PriceKey, TextKey } from '../../i18n/TextCatalogue';
import { SCREENS, type RouteName, type ScreenSectionId } from '../../shell/navigation/screens';

/** A key whose value is a text (the prices are numbers). */
export type TextKeyOfText = Exclude<TextKey, PriceKey>;

/** When an element is there; the texts are what the document prints. */
export const CONDITIONS = {
  always: 'always',
  whileMessage: 'while a message shows',
  biometry: 'while the device offers biometric sign-in',
  fingerprint: 'while the sensor offered is a fingerprint sensor',
  otherSensor: 'while the sensor offered is of another kind (face, iris; always in the browser)',
  noDrag: 'while no drag runs',
  whileDrag: 'while a drag runs',
  pickerOpen: 'while the sort picker is open',
  gridView: 'grid view only',
  listView: 'list view only',
  notInCart: 'while the product is not in the cart',
  inCart: 'while the product is in the cart',
  swipedOpen: 'while its line is swiped open (one line at a time)',
} as const;

export type Condition = keyof typeof CONDITIONS;

/** A text the element shows: a catalogue key, or one of the few texts that are English everywhere. */
export type Shown = { key: TextKeyOfText } | { fixed: string };

export type Label =
  /** "test-" followed by the key's text in the device language. */
  | { prefixed: TextKeyOfText }
  /** The key's text alone, as the accessibility label on every platform, without a test id. */
  | { bare: TextKeyOfText }
  /** No label at all; `shows` is what a script can find it by, when it shows a text. */
  | { none: true; shows?: Shown };

export type LabelEntry = {
  /** What the element is, for a test writer. */
  element: string;
  label: Label;
  when: Condition;
  /** Repeated once per product tile or once per cart line. */
  each?: 'product' | 'line';
  /** How many elements of the screen carry it, where that is more than one and not per tile or line. */
  count?: number;
  /** Not exposed as one element to accessibility and automation: the labelled parts inside stay reachable. */
  notGrouped?: true;
  note?: string;
};

export type Screenshot = { file: string; shows: string };

/** A screen's section is named after its route; the top bar and the drawer have sections of their own. */
export type SectionId = ScreenSectionId | 'topBar' | 'drawer';

export type LabelSection = {
  id: SectionId;
  title: string;
  /** The stack route of a screen; the shared sections have none. */
  route?: RouteName;
  /** The parameter segment of the deep link given as an example, for routes whose path has one. */
  linkExample?: string;
  /** How a script gets there, besides the deep link. */
  reach: string;
  screenshots: readonly Screenshot[];
  notes?: readonly string[];
  entries: readonly LabelEntry[];
};

// The cart and the overview draw their lines with the same component; only the cart shows REMOVE.
function cartLineEntries(withRemoveButton: boolean): LabelEntry[] {
  return [
    { element: 'content row of a line (swipe it to the left to uncover the delete panel)', label: { prefixed: 'cartContent.cartItem.itemContainer' }, when: 'always', each: 'line' },
    { element: 'quantity box of a line (always shows 1)', label: { prefixed: 'cartContent.cartItem.amount' }, when: 'always', each: 'line' },
    { element: 'name and description block of a line', label: { prefixed: 'cartContent.cartItem.description' }, when: 'always', each: 'line' },
    {
      element: withRemoveButton ? 'price block of a line (holds the price and the REMOVE button)' : 'price block of a line',
      label: { prefixed: 'cartContent.cartItem.price' },
      when: 'always',
      each: 'line',
    },
    ...(withRemoveButton
      ? [{ element: 'REMOVE button of a line', label: { prefixed: 'cartContent.cartItem.remove' }, when: 'always', each: 'line' } as const]
      : []),
    {
      element: 'delete panel of a line',
      label: { prefixed: 'cartContent.cartItem.delete' },
      when: 'swipedOpen',
      note: 'lies behind the row, and carries its label only while the row is swiped open on it; a tap on it removes the product',
    },
  ];
}

export const LABEL_MAP: readonly LabelSection[] = [
  {
    id: 'login',
    title: 'Login',
    route: SCREENS.LOGIN,
    reach: 'The app opens on it; `test-LOGOUT` in the drawer returns to it. In the browser: `/`.',
    screenshots: [
      { file: 'login.png', shows: 'the empty form' },
      { file: 'login-locked-out.png', shows: 'the message for locked_out_user' },
    ],
    entries: [
      { element: 'the whole screen', label: { prefixed: 'login.screen' }, when: 'always' },
      { element: 'user-name field', label: { prefixed: 'login.username' }, when: 'always' },
      { element: 'password field', label: { prefixed: 'login.password' }, when: 'always' },
      { element: 'error banner (its text is the message)', label: { prefixed: 'login.errors.container' }, when: 'whileMessage' },
      { element: 'biometry button', label: { prefixed: 'login.biometry' }, when: 'biometry', notGrouped: true },
      { element: 'fingerprint icon inside the biometry button', label: { prefixed: 'login.fingerprint' }, when: 'fingerprint' },
      { element: 'face icon inside the biometry button', label: { prefixed: 'login.faceRecognition' }, when: 'otherSensor' },
      { element: 'LOGIN button', label: { prefixed: 'login.loginButton' }, when: 'always' },
      { element: 'autofill entry standard_user', label: { prefixed: 'login.loginText.standard' }, when: 'always' },
      { element: 'autofill entry locked_out_user', label: { prefixed: 'login.loginText.locked' }, when: 'always' },
      { element: 'autofill entry problem_user', label: { prefixed: 'login.loginText.problem' }, when: 'always' },
    ],
  },
  {
    id: 'inventoryList',
    title: 'Product list, its tiles, the sort picker and the drop band',
    route: SCREENS.INVENTORY_LIST,
    linkExample: '0,3',
    reach: 'Sign in (`test-standard_user`, then `test-LOGIN`), or `test-ALL ITEMS` in the drawer. The deep link puts the listed products into the cart.',
    screenshots: [
      { file: 'products-grid.png', shows: 'grid view' },
      { file: 'products-list.png', shows: 'list view' },
      { file: 'products-sort.png', shows: 'the sort picker' },
      { file: 'products-drag.png', shows: 'a drag over the drop band' },
      { file: 'products-problem-user.png', shows: 'problem_user: broken pictures' },
    ],
    notes: [
      'Tiles are identified by product name: read the name from `test-Item title` inside the tile.',
      'A drag starts only on `test-Drag Handle`; lift the finger inside the band, which takes the place of the title strip, to add the product.',
    ],
    entries: [
      { element: 'drop zone: holds the title strip, or the drop band during a drag', label: { prefixed: 'inventoryListPage.dropZone' }, when: 'always' },
      { element: 'layout toggle (grid and list)', label: { prefixed: 'inventoryListPage.toggle' }, when: 'noDrag' },
      { element: 'button that opens the sort picker', label: { prefixed: 'modalSelector.button' }, when: 'noDrag' },
      { element: 'scrolling list of the options in the sort picker', label: { bare: 'modalSelector.container' }, when: 'pickerOpen' },
      { element: 'heading of the sort picker (cannot be chosen)', label: { none: true, shows: { key: 'modalSelector.sectionLabel' } }, when: 'pickerOpen' },
      { element: 'sort option A to Z', label: { none: true, shows: { key: 'modalSelector.azLabel' } }, when: 'pickerOpen' },
      { element: 'sort option Z to A', label: { none: true, shows: { key: 'modalSelector.zaLabel' } }, when: 'pickerOpen' },
      { element: 'sort option by price, low to high', label: { none: true, shows: { key: 'modalSelector.loHiLabel' } }, when: 'pickerOpen' },
      { element: 'sort option by price, high to low', label: { none: true, shows: { key: 'modalSelector.hiLoLabel' } }, when: 'pickerOpen' },
      { element: 'cancel button of the sort picker', label: { none: true, shows: { key: 'modalSelector.cancel' } }, when: 'pickerOpen' },
      { element: 'drop band, in place of the title strip', label: { none: true, shows: { fixed: FIXED_ENGLISH.inventoryListPage.dropHint } }, when: 'whileDrag' },
      { element: 'the list of products', label: { prefixed: 'inventoryListPage.screen' }, when: 'always' },
      {
        element: 'tile: the card',
        label: { prefixed: 'inventoryListPage.itemContainer' },
        when: 'gridView',
        each: 'product',
        note: 'a tap away from its button and handle opens the product page',
      },
      { element: 'tap area of a grid tile, covering the card', label: { none: true }, when: 'gridView', each: 'product', notGrouped: true },
      {
        element: 'tile: its tap area, which opens the product page',
        label: { prefixed: 'inventoryListPage.itemContainer' },
        when: 'listView',
        each: 'product',
        notGrouped: true,
      },
      { element: 'product name of a tile', label: { prefixed: 'inventoryListPage.itemTitle' }, when: 'always', each: 'product' },
      { element: 'product description of a tile', label: { prefixed: 'inventoryListPage.itemDescription' }, when: 'listView', each: 'product' },
      { element: 'price of a tile', label: { prefixed: 'inventoryListPage.price' }, when: 'always', each: 'product' },
      { element: 'drag handle of a tile', label: { prefixed: 'inventoryListPage.dragHandle' }, when: 'notInCart', each: 'product' },
      {
        element: 'add-to-cart button of a tile (grid: ADD TO CART; list: +)',
        label: { prefixed: 'inventoryListPage.addButton' },
        when: 'notInCart',
        each: 'product',
      },
      {
        element: 'remove button of a tile (grid: REMOVE; list: -)',
        label: { prefixed: 'inventoryListPage.removeButton' },
        when: 'inCart',
        each: 'product',
      },
    ],
  },
  {
    id: 'inventoryItem',
    title: 'Product page',
    route: SCREENS.INVENTORY_ITEM,
    linkExample: '2',
    reach: 'Tap a tile of the product list. An id that names no product (6, -1, abc) opens the not-found product.',
    screenshots: [
      { file: 'product.png', shows: 'a product' },
      { file: 'product-not-found.png', shows: 'the not-found product' },
      { file: 'product-problem-user.png', shows: 'problem_user: the broken picture' },
    ],
    entries: [
      { element: 'BACK TO PRODUCTS button in the title strip', label: { prefixed: 'inventoryItemPage.backButton' }, when: 'always' },
      {
        element: 'the scrolling page, and the block inside it with the picture, texts and button',
        label: { prefixed: 'inventoryItemPage.screen' },
        when: 'always',
        count: 2,
      },
      { element: 'picture block (pinch the picture to zoom)', label: { prefixed: 'inventoryItemPage.imageContainer' }, when: 'always' },
      { element: 'name and description block', label: { prefixed: 'inventoryItemPage.itemDescription' }, when: 'always' },
      { element: 'price', label: { prefixed: 'inventoryListPage.price' }, when: 'always' },
      { element: 'ADD TO CART button', label: { prefixed: 'inventoryListPage.addButton' }, when: 'notInCart' },
      { element: 'REMOVE button', label: { prefixed: 'inventoryListPage.removeButton' }, when: 'inCart' },
    ],
  },
  {
    id: 'cartContents',
    title: 'Cart and its lines',
    route: SCREENS.CART_CONTENTS,
    linkExample: '0,2',
    reach: '`test-Cart` in the top bar. The deep link puts the listed products into the cart.',
    screenshots: [
      { file: 'cart.png', shows: 'three lines' },
      { file: 'cart-swiped.png', shows: 'a line swiped open on its delete panel' },
    ],
    notes: ['The column titles (QTY, DESCRIPTION) and the title strip carry no label.'],
    entries: [
      { element: 'the scrolling area with the lines and buttons', label: { prefixed: 'cartContent.screen' }, when: 'always' },
      ...cartLineEntries(true),
      { element: 'CONTINUE SHOPPING button', label: { prefixed: 'cartContent.continueShopping' }, when: 'always' },
      { element: 'CHECKOUT button', label: { prefixed: 'cartContent.checkout' }, when: 'always' },
    ],
  },
  {
    id: 'checkoutScreenOne',
    title: 'Checkout: information form',
    route: SCREENS.CHECKOUT_SCREEN_ONE,
    linkExample: '1,4',
    reach: '`test-CHECKOUT` on the cart. The deep link puts the listed products into the cart.',
    screenshots: [
      { file: 'checkout-information-error.png', shows: 'a missing field' },
      { file: 'checkout-information-problem-user.png', shows: 'problem_user: the last name overwrites the first name' },
    ],
    entries: [
      { element: 'the scrolling area with the form', label: { prefixed: 'checkoutPageOne.screen' }, when: 'always' },
      { element: 'first-name field', label: { prefixed: 'checkoutPageOne.firstName' }, when: 'always' },
      { element: 'last-name field', label: { prefixed: 'checkoutPageOne.lastName' }, when: 'always' },
      { element: 'postal-code field', label: { prefixed: 'checkoutPageOne.postalCode' }, when: 'always' },
      { element: 'error banner (its text is the message)', label: { prefixed: 'checkoutPageOne.errors.container' }, when: 'whileMessage' },
      { element: 'CANCEL button', label: { prefixed: 'checkoutPageOne.cancelButton' }, when: 'always' },
      { element: 'CONTINUE button', label: { prefixed: 'checkoutPageOne.continueButton' }, when: 'always' },
    ],
  },
  {
    id: 'checkoutScreenTwo',
    title: 'Checkout: overview',
    route: SCREENS.CHECKOUT_SCREEN_TWO,
    linkExample: '0,1',
    reach: '`test-CONTINUE` on the filled information form. The deep link puts the listed products into the cart.',
    screenshots: [
      { file: 'checkout-overview.png', shows: 'two products and the amounts' },
      { file: 'checkout-overview-problem-user.png', shows: 'problem_user: the doubled item total' },
    ],
    notes: ['The lines are those of the cart without their REMOVE button.'],
    entries: [
      { element: 'the scrolling area with the lines, amounts and buttons', label: { prefixed: 'checkoutPageTwo.screen' }, when: 'always' },
      ...cartLineEntries(false),
      { element: 'item total (its text, followed by the amount)', label: { none: true, shows: { key: 'checkoutPageTwo.summary.itemsTotal' } }, when: 'always' },
      { element: 'tax (its text, followed by the amount)', label: { none: true, shows: { key: 'checkoutPageTwo.summary.itemsTax' } }, when: 'always' },
      { element: 'total (its text, followed by the amount)', label: { none: true, shows: { key: 'checkoutPageTwo.summary.totalAmount' } }, when: 'always' },
      { element: 'CANCEL button', label: { prefixed: 'checkoutPageTwo.cancelButton' }, when: 'always' },
      { element: 'FINISH button', label: { prefixed: 'checkoutPageTwo.finishButton' }, when: 'always' },
    ],
  },
  {
    id: 'checkoutComplete',
    title: 'Checkout: complete',
    route: SCREENS.CHECKOUT_COMPLETE,
    reach: '`test-FINISH` on the overview.',
    screenshots: [{ file: 'checkout-complete.png', shows: 'the thank-you page' }],
    entries: [
      { element: 'the scrolling area with the thanks and the button', label: { prefixed: 'checkoutCompletePage.screen' }, when: 'always' },
      { element: 'heading', label: { none: true, shows: { key: 'checkoutCompletePage.completeContainer.header' } }, when: 'always' },
      { element: 'BACK HOME button', label: { prefixed: 'checkoutCompletePage.goToButton' }, when: 'always' },
    ],
  },
  {
    id: 'webviewSelection',
    title: 'Web view selection',
    route: SCREENS.WEBVIEW_SELECTION,
    reach: '`test-WEBVIEW` in the drawer.',
    screenshots: [{ file: 'webview-selection-error.png', shows: 'a refused address' }],
    entries: [
      { element: 'the scrolling area with the form', label: { prefixed: 'webview.screen' }, when: 'always' },
      { element: 'address field', label: { prefixed: 'webview.placeholder' }, when: 'always' },
      { element: 'error banner (its text is the message)', label: { prefixed: 'webview.errorContainer' }, when: 'whileMessage' },
      { element: 'GO TO SITE button', label: { prefixed: 'webview.go' }, when: 'always' },
    ],
  },
  {
    id: 'webviewScreen',
    title: 'Web view',
    route: SCREENS.WEBVIEW_SCREEN,
    reach: '`test-GO TO SITE` with an accepted address on the web view selection; it has no deep link of its own.',
    screenshots: [{ file: 'webview.png', shows: 'a page shown in the app' }],
    notes: ['The screen carries no label besides the top bar. Switch to the web view context (in the browser: the iframe) to reach the page.'],
    entries: [{ element: 'the web page (in the browser an iframe)', label: { none: true }, when: 'always' }],
  },
  {
    id: 'qrCodeScanner',
    title: 'QR code scanner',
    route: SCREENS.QR_CODE_SCANNER_SCREEN,
    reach: '`test-QR CODE SCANNER` in the drawer.',
    screenshots: [
      { file: 'qr-scanner.png', shows: 'the camera picture with the target marker' },
      { file: 'qr-scanner-camera-refused.png', shows: 'a refused camera' },
    ],
    notes: [
      'The scanner itself sets no labels: its texts are English in every language, and its answers are alerts (in the browser an element with the role alertdialog).',
      'In the browser a scanned address opens only at a press of the user: it is offered in the app’s own dialog “Open the scanned address?”, whose buttons are labelled `test-CANCEL` and `test-OPEN`; OPEN opens the address on a new page.',
      'Where the scanner’s code cannot be fetched (in the browser), its place says so, with a button labelled `test-TRY AGAIN`.',
    ],
    entries: [
      { element: 'first instruction line', label: { none: true, shows: { fixed: FIXED_ENGLISH.qrCodeScanner.instructions[0] } }, when: 'always' },
      { element: 'second instruction line', label: { none: true, shows: { fixed: FIXED_ENGLISH.qrCodeScanner.instructions[1] } }, when: 'always' },
      { element: 'camera picture with the target marker', label: { none: true }, when: 'always' },
    ],
  },
  {
    id: 'geoLocation',
    title: 'Geolocation',
    route: SCREENS.GEO_LOCATION_SCREEN,
    reach: '`test-GEO LOCATION` in the drawer.',
    screenshots: [{ file: 'geolocation.png', shows: 'a position set by the test' }],
    notes: ['The captions “Latitude:” and “Longitude:” stay English; the values are plain decimals with "." in every language.'],
    entries: [
      { element: 'the scrolling area', label: { prefixed: 'geoLocation.screen' }, when: 'always' },
      { element: 'link to the documentation on setting a position', label: { none: true, shows: { key: 'geoLocation.this' } }, when: 'always' },
      { element: 'latitude value', label: { prefixed: 'geoLocation.latitude' }, when: 'always' },
      { element: 'longitude value', label: { prefixed: 'geoLocation.longitude' }, when: 'always' },
    ],
  },
  {
    id: 'drawing',
    title: 'Drawing',
    route: SCREENS.DRAWING,
    reach: '`test-DRAWING` in the drawer.',
    screenshots: [
      { file: 'drawing.png', shows: 'a few strokes' },
      { file: 'drawing-saved.png', shows: 'the alert after SAVE' },
    ],
    notes: [
      'The result of SAVE is an alert (in the browser an element with the role alertdialog) with an OK button.',
      'Where the pad’s code cannot be fetched (in the browser), its place says so, with a button labelled `test-TRY AGAIN` on an English device (the label follows the device language).',
    ],
    entries: [
      { element: 'the whole screen below the top bar', label: { prefixed: 'drawing.screen' }, when: 'always' },
      { element: 'drawing pad (on phones a web view; in the browser a canvas)', label: { none: true }, when: 'always' },
      { element: 'CLEAR button', label: { prefixed: 'drawing.clear' }, when: 'always' },
      { element: 'SAVE button', label: { prefixed: 'drawing.save' }, when: 'always' },
    ],
  },
  {
    id: 'topBar',
    title: 'Top bar (every screen but the login screen)',
    reach: 'Shown above every screen of the stack but the login screen.',
    screenshots: [{ file: 'products-grid.png', shows: 'the top bar above the product list' }],
    notes: ['Covered screens lower in the stack keep their own top bar: act on the one of the screen in view.'],
    entries: [
      { element: 'drawer icon (opens the drawer menu)', label: { prefixed: 'menu.label' }, when: 'always' },
      {
        element: 'cart icon (opens the cart)',
        label: { prefixed: 'cart.label' },
        when: 'always',
        note: 'holds the badge: its text is the number of products in the cart, empty when there are none',
      },
      { element: 'logo', label: { none: true }, when: 'always' },
    ],
  },
  {
    id: 'drawer',
    title: 'Drawer menu',
    reach: '`test-Menu` in the top bar.',
    screenshots: [{ file: 'drawer.png', shows: 'the open drawer' }],
    notes: [
      'The closed drawer\'s entries stay in the element tree, out of the layout, the window and the accessibility tree. After `test-Menu`, wait until an entry is on the screen, not merely there. In Playwright: `await expect(page.getByTestId(\'test-ALL ITEMS\')).toBeInViewport()`. On phones, which keep the closed drawer\'s entries from automation until it has opened: wait until the entry is displayed (WebdriverIO `waitForDisplayed()`, Detox `waitFor(element(by.id(\'test-ALL ITEMS\'))).toBeVisible()`, Maestro `extendedWaitUntil` with `visible`).',
    ],
    entries: [
      { element: 'close control', label: { prefixed: 'menu.close' }, when: 'always' },
      { element: 'entry ALL ITEMS (product list)', label: { prefixed: 'menu.allItems' }, when: 'always' },
      { element: 'entry WEBVIEW (web view selection)', label: { prefixed: 'menu.webview' }, when: 'always' },
      { element: 'entry QR CODE SCANNER', label: { prefixed: 'menu.qrCode' }, when: 'always' },
      { element: 'entry GEO LOCATION', label: { prefixed: 'menu.geoLocation' }, when: 'always' },
      { element: 'entry DRAWING', label: { prefixed: 'menu.drawing' }, when: 'always' },
      { element: 'entry ABOUT (opens the maker’s page in the browser)', label: { prefixed: 'menu.about' }, when: 'always' },
      { element: 'entry LOGOUT (back to the login screen)', label: { prefixed: 'menu.logout' }, when: 'always' },
      { element: 'entry RESET APP STATE (empties the cart)', label: { prefixed: 'menu.reset' }, when: 'always' },
    ],
  },
];
