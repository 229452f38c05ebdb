// The part of docs/labels.md that is not about one screen: what a test writer has to know
// besides the labels. Every label, text, price and amount in it is taken from the app's own
// tables and code, so the document and the app cannot drift apart.
import { FIXED_ENGLISH } from '../../i18n/fixedEnglish';
import { formatAmount, orderAmounts } from '../../state/money';
import { CART_CONTENTS_KEY, SESSION_USER_KEY, encodeCartContents } from '../../state/storageSchema';
import { browserRecipes, RECIPES_TITLE, WEBDRIVERIO } from './browserRecipes';
import { AMOUNTS_TITLE, ORDERS_TITLE, productsAndAmounts, sortOrders } from './catalogueNotes';
import { catalogue, KEPT_TITLE, label } from './docCatalogue';
import { englishLabel, textIn } from './labelTexts';
import { code, tableRow } from './markdown';
import { MESSAGES_TITLE, messages } from './messages';
import { BUTTONS_TITLE, LINKS_TITLE, buttonTargets, deepLinks } from './navigationNotes';
import { PROBLEM_ACCOUNT, problemAccount } from './problemAccount';
import { BUILD_SETTINGS_TITLE, buildSettings } from './settingsNotes';
import { WEB_VIEW_CONTEXTS_TITLE, webViewContexts } from './webViewContexts';

/**
 * Heading of the section on selectors and, through SECTIONS, its entry in the exported list of
 * titles.
 */
export const FINDING_TITLE = 'Finding elements in the browser';
/**
 * This title and the next stay inside the module; others see them only as entries of
 * WRITER_SECTIONS.
 */
const GESTURES_TITLE = 'Drags and swipes';
const SHORTCUTS_TITLE = 'App shortcuts';

/**
 * Describes the two stored entries and how a test gets rid of them. The keys come from the storage
 * schema and the cart samples from its encoder, so a changed key or format reaches the table and
 * the `localStorage.setItem` recipe by itself. The heading is KEPT_TITLE, which the problem
 * account's section links to; another heading here would leave that link without its target.
 */
function betweenTests(): string {
  // The ids are out of numeric order on purpose: 4 before 2 lets the sample show that the value
  // follows the order of adding, which a rising list such as 0, 2, 4 would leave open.
  const cart = encodeCartContents([0, 4, 2]);
  return [
    `## ${KEPT_TITLE}`,
    '',
    'The app keeps two entries in the device’s store; in the browser the store is the page’s `localStorage`.',
    '',
    '| Key | Value | Changed by |',
    '| --- | --- | --- |',
    tableRow([
      code(CART_CONTENTS_KEY),
      `the product ids in the cart, in the order they were added, as JSON without blanks: ${code(cart)}; the empty cart is ${code(encodeCartContents([]))}`,
      `every change of the cart; emptied by a sign-in, by ${label('menu.reset')} and by ${label('checkoutPageTwo.finishButton')} (but not for problem_user)`,
    ]),
    tableRow([
      code(SESSION_USER_KEY),
      `the user name of the last passed password check, as plain text: ${code('problem_user')}`,
      'a passed password check only, locked_out_user’s included; nothing clears it',
    ]),
    '',
    'The app reads the store once, when it starts (in the browser: when the page loads), and writes every change at once. A test that follows another in the same browser or on the same device therefore starts with the cart and the user that test left: WebdriverIO keeps one browser for all tests of a test file, and a phone keeps the app’s data until it is cleared. The scripted faults follow the stored user, also on screens opened by a deep link without signing in.',
    '',
    'Three ways to start clean in the browser:',
    '',
    `- ${label('menu.reset')} in the drawer (${label('menu.label')}, then the entry): empties the cart, closes the drawer and stays on the screen. It does not change the stored user, so after a test as problem_user the faults go on until another account signs in.`,
    `- Clear the storage, then load the page again: Playwright ${code("await page.evaluate(() => localStorage.clear()); await page.goto('/')")}, WebdriverIO ${code("await browser.execute(() => localStorage.clear()); await browser.url('/')")} (the starter suite’s ${code('freshStart')}). A page that is not loaded again keeps what it read at its start and writes it back at the next change. The same way a test can set a state before the page loads: ${code(`localStorage.setItem('${CART_CONTENTS_KEY}', '${encodeCartContents([0, 2])}')`)}.`,
    `- A new browser context, whose storage is empty: Playwright gives every test one of its own (the ${code('page')} fixture), or ${code('await browser.newContext()')}; WebdriverIO ${code('await browser.reloadSession()')}.`,
    '',
    `On phones: Appium ${code("mobile: terminateApp")} then ${code("mobile: clearApp")} with the app id; Maestro ${code('launchApp')} with ${code('clearState: true')}; Detox ${code('device.launchApp({ delete: true })')}.`,
    '',
  ].join('\n');
}

/**
 * Covers selectors first, then captions that occur inside other captions. Labels, captions and
 * amounts are computed up front and put into many samples, so the selector, the expected text and
 * the explanation around them use the same values. The number of elements in the quoted strict
 * mode message is the catalogue's length, because the product list repeats the title label once
 * per product.
 */
function inTheBrowser(): string {
  // The drawer button's label serves as the example in each row of the selector table. It is
  // inserted bare, since it stands between the quotes of the selectors.
  const menu = englishLabel('menu.label');
  // Caption and amount are joined without a separator, so a blank between them has to belong to
  // the caption. That is why the link text samples further down trim it while the other samples
  // use it as it is.
  const total = textIn('en', 'checkoutPageTwo.summary.totalAmount');
  // The section's explanation depends on the total's caption occurring in this one when letter
  // case is ignored. Nothing here checks that, so after a change of either caption the advice on
  // anchoring has to be read again.
  const itemTotal = textIn('en', 'checkoutPageTwo.summary.itemsTotal');
  // Read from the Spanish texts but searched for the English caption, to show that the same
  // partial match also hits in the other language.
  const spanishSubtotal = textIn('es', 'checkoutPageTwo.summary.itemsTotal');
  // A small order made of the first two catalogue entries, run through the app's own arithmetic:
  // from a list of six, the prices at positions 0 and 1 go in. Changing a price or the order of
  // the catalogue changes the amounts in the samples, and they still add up as the app adds them.
  const example = orderAmounts(catalogue().slice(0, 2).map(({ price }) => price), false);
  // The full text of the total's line, for the samples that compare a whole text. One missing
  // blank would make them find nothing, so it is put together once and reused.
  const totalText = `${total}${formatAmount(example.total)}`;
  // The lines with `^` and `starts-with` use the caption alone, the exact comparisons use the
  // caption with its amount. Swapping the two breaks the samples: an exact match on the caption
  // alone finds no element.
  return [
    `## ${FINDING_TITLE}`,
    '',
    `In the browser build every ${code('test-…')} label is both the ${code('data-testid')} and the ${code('aria-label')} of its element.`,
    '',
    '| Framework | Selector | Matches |',
    '| --- | --- | --- |',
    tableRow(['Playwright', code(`page.getByTestId('${menu}')`), `the whole label; ${code(`getByLabel('${menu}', { exact: true })`)} too, while ${code('getByLabel')} without ${code('exact')} also takes labels that merely contain the text, in any letter case (${code("'test-Item'")} finds ${code("'test-Item title'")})`]),
    tableRow(['WebdriverIO', `${code(`$('[data-testid="${menu}"]')`)} or ${code(`$('aria/${menu}')`)}`, `the whole label (${code('aria/')} compares the accessible name, here the ${code('aria-label')})`]),
    tableRow(['Selenium, Cypress, any CSS', code(`[data-testid="${menu}"]`), 'the whole label']),
    tableRow(['XPath', code(`//*[@data-testid="${menu}"]`), 'the whole label']),
    '',
    `${code(`~${menu}`)} is Appium’s accessibility id, which only the phone drivers (UiAutomator2, XCUITest) answer. A browser has no such strategy: ${WEBDRIVERIO} refuses it in a browser session over WebDriver BiDi (its default) with “Can't transform classic selector accessibility id to Bidi selector”, and over the classic protocol (${code("'wdio:enforceWebDriverClassic': true")}) chromedriver answers that the locator is invalid, which WebdriverIO reports as “The selector "${menu}" used with strategy "accessibility id" is invalid!”. A suite that runs on phones and in the browser picks the selector per platform, as ${code('byLabel')} in ${code('examples/webdriverio/support/selectors.ts')} does.`,
    '',
    `In the browser a label names elements of the screen in front only: the screens it covers carry none. Within that screen, the labels repeated per tile or per line are told apart by searching inside the tile or line, or by their order. ${WEBDRIVERIO}’s ${code('$')} fails when its selector matches more than one element, with “strict mode violation: … resolved to ${catalogue().length} elements, expected 1.” for ${code(`$('[data-testid="${englishLabel('inventoryListPage.itemTitle')}"]')`)} on the product list: take ${code('$$')} and an index, or ${code('$')} inside the tile (${code(`tile.$('[data-testid="${englishLabel('inventoryListPage.itemTitle')}"]')`)}); ${code('{ strict: false }')} as the second argument of ${code('$')}, or ${code('strictSelectors: false')} in the configuration, takes the first match instead.`,
    '',
    '### A caption that is part of another',
    '',
    `The overview shows each amount as one text, caption and amount together: ${code(`${itemTotal}${formatAmount(example.itemTotal)}`)}, then ${code(totalText)}. A match that looks for part of a text and ignores letter case finds ${code(total)} inside ${code(itemTotal)} as well (and in Spanish inside ${code(spanishSubtotal)}). Anchor the caption at the start, or compare the whole text:`,
    '',
    `- Playwright: ${code(`page.getByText(/^${total}/)`)} (a regular expression keeps letter case unless given ${code('i')}, and ${code('^')} ties it to the start) or ${code(`page.getByText('${totalText}', { exact: true })`)}. ${code(`getByText('${total}')`)} matches both lines, and the locator fails for finding two; ${code(`getByText('${total}', { exact: true })`)} finds nothing, since the amount is part of the text.`,
    `- XPath: ${code(`//*[starts-with(text(), '${total}')]`)}, or ${code(`//*[text()='${totalText}']`)}. ${code('text()')} is the element’s own text, so no element around it matches.`,
    `- WebdriverIO: ${code(`$('div=${totalText}')`)} compares the whole text; ${code(`$('div*=${total}')`)} looks for a part, in the same letter case, and takes the innermost element, so it finds the total alone; ${code(`$$('div.*=${total.toLowerCase()}')`)} ignores letter case and finds both, the item total first (${code('$')} with it fails for finding two). Without a tag, ${code(`=${total.trim()}`)} and ${code(`*=${total.trim()}`)} are link texts and find only links, which these texts are not.`,
    `- Appium on phones: ${code(`android=new UiSelector().textStartsWith("${total}")`)} on Android, ${code(`-ios predicate string:label BEGINSWITH "${total}"`)} on iOS.`,
    '',
  ].join('\n');
}

/**
 * Explains the drag into the cart and the swipe on a cart line for each framework. The four labels
 * are read as bare text because each framework wraps them differently: `getByTestId`, a
 * `data-testid` selector, `~` on phones, or an `id` in Maestro. The pixel distances are plain text
 * in the samples and are not derived from the app's layout, so a change of the gestures there has
 * to be carried over by hand.
 */
function gestures(): string {
  // Two things share a name in the samples: `${handle}` inserts this label, while the plain
  // `handle.dragAndDrop` is a variable in the reader's own script.
  const handle = englishLabel('inventoryListPage.dragHandle');
  // The target of the drag in both frameworks' samples. The same label is there before the drag
  // too, on the title strip, so it can be looked up before the press.
  const zone = englishLabel('inventoryListPage.dropZone');
  // The swipe is made on this container, and the tap that removes the product goes to the panel
  // behind it. Mixing up the two labels would give samples that press on a panel still covered by
  // the row.
  const row = englishLabel('cartContent.cartItem.itemContainer');
  const panel = englishLabel('cartContent.cartItem.delete');
  return [
    `## ${GESTURES_TITLE}`,
    '',
    '### Drag a product into the cart',
    '',
    `Press ${code(handle)} of a tile (it is there while the product is not in the cart). The press puts the list into drag mode: ${code(zone)} then shows the drop band “${FIXED_ENGLISH.inventoryListPage.dropHint}” in place of the title strip. Let go inside the band to add the product; let go anywhere else and nothing is added.`,
    '',
    `- Playwright: ${code(`await tile.getByTestId('${handle}').dragTo(page.getByTestId('${zone}'))`)}.`,
    `- WebdriverIO, browser and phones: ${code(`await handle.dragAndDrop(await $('[data-testid="${zone}"]'))`)} (on phones ${code(`$('~${zone}')`)}), or by an offset from the handle, ${code('await handle.dragAndDrop({ x: 0, y: -distance })')}, with the distance from the handle up into the band. The starter suite’s ${code('ProductsPage.startDrag')} does it with pointer actions: press, 40 pixels up, then to the middle of the band, and release.`,
    '- Maestro: the flows here add products by button; for a drag, which needs a press that stays down while it moves, use Appium’s pointer actions.',
    '',
    '### Swipe a cart line open',
    '',
    `A cart line’s ${code(row)} slides to the left and uncovers ${code(panel)}, the delete panel behind it; a tap on the panel removes the product. Press on the row, make one pointer move of 150 pixels to the left and release: the panel stays open.`,
    '',
    `- Playwright: take the row’s ${code('boundingBox()')}, then ${code('page.mouse.move(x, y)')}, ${code('page.mouse.down()')}, ${code('page.mouse.move(x - 150, y)')}, ${code('page.mouse.up()')}, and click ${code(`getByTestId('${panel}')`)} of that line once it is in view.`,
    `- WebdriverIO: ${code("await browser.action('pointer').move({ x, y }).down().move({ x: x - 150, y }).up().perform()")} (on phones with ${code("{ parameters: { pointerType: 'touch' } }")}), then click the line’s ${code(`[data-testid="${panel}"]`)}; the starter suite’s ${code('CartPage.swipeToDelete')} does this.`,
    `- Maestro: ${code(`swipe: { from: { id: "${row}", index: 0 }, direction: LEFT }`)}, then ${code(`tapOn: { id: "${panel}", index: 0 }`)}, as ${code('examples/maestro/delete-from-cart.yaml')} does.`,
    '',
  ].join('\n');
}

/**
 * Takes the titles from FIXED_ENGLISH, not from the translated texts, which fits the statement
 * that they are the same on every device.
 */
function shortcuts(): string {
  return [
    `## ${SHORTCUTS_TITLE}`,
    '',
    `A long press on the launcher icon offers “${FIXED_ENGLISH.shortcuts.items.title}” (the product list) and “${FIXED_ENGLISH.shortcuts.webview.title}” (the web view selection), with the same English titles on every device. A press while the app runs replaces the screens, the login screen included, by the shortcut’s screen. A press while the app is not running only starts it, on the login screen as its icon does: the app acts on presses that reach it while it runs, never on the one that launched it. So a test starts the app first, then presses the shortcut. Browsers have no shortcuts.`,
    '',
  ].join('\n');
}

/** The sections for test writers, in the order the document shows them. */
const SECTIONS: readonly (readonly [title: string, write: () => string])[] = [
  [PROBLEM_ACCOUNT, problemAccount],
  [AMOUNTS_TITLE, productsAndAmounts],
  [ORDERS_TITLE, sortOrders],
  [MESSAGES_TITLE, messages],
  [BUTTONS_TITLE, buttonTargets],
  [LINKS_TITLE, deepLinks],
  [BUILD_SETTINGS_TITLE, buildSettings],
  [KEPT_TITLE, betweenTests],
  [FINDING_TITLE, inTheBrowser],
  [RECIPES_TITLE, browserRecipes],
  [GESTURES_TITLE, gestures],
  [SHORTCUTS_TITLE, shortcuts],
  [WEB_VIEW_CONTEXTS_TITLE, webViewContexts],
];

/**
 * Taken from the same table as the sections, so titles and text keep one order. Reading the titles
 * runs none of the writers, so the list is available even where a section's own checks would
 * throw.
 */
export const WRITER_SECTIONS: readonly string[] = SECTIONS.map(([title]) => title);

/**
 * Runs the writers in the order of SECTIONS. An error in one of them ends the whole call, so the
 * caller gets the complete text or none. A new section needs its pair in SECTIONS and nothing else
 * here.
 */
export function writerNotes(): string {
  // Each section of this module ends with an empty entry, so its text ends in a line break. The
  // join adds a second one, which puts a blank line between them: `a\n` and `## B` become `a\n\n##
  // B`.
  return SECTIONS.map(([, write]) => write()).join('\n');
}
