// Where the buttons lead and what each form of deep link opens, taken from the button table
// the screens are tested against and from the link reading the app itself uses.
import { SCREENS } from '../../shell/navigation/screens';
import { InventoryData } from '../../state/InventoryData';
import { cartIdsFromLink, productIdFromLink } from '../../state/linkIds';
import { LINK_PREFIX, STACK_PATHS, acceptedPath } from '../navigation/linking';
import { BUTTON_TARGETS } from './buttonTargets';
import { catalogue, label, productName, screenLink, sectionLink, spokenList } from './docCatalogue';
import { code, tableRow } from './markdown';

export const BUTTONS_TITLE = 'Where the buttons lead';
export const LINKS_TITLE = 'Deep links';

export function buttonTargets(): string {
  return [
    `## ${BUTTONS_TITLE}`,
    '',
    `A button that leads to a screen already in the stack goes back to the lowest such entry and drops every screen above it; otherwise the screen is pushed on top. So ${label('checkoutCompletePage.goToButton')} after an order returns to the product list beneath and drops the checkout screens, and a following back (the browser’s, or Android’s) does not bring them back. The drawer’s entries and ${label('cart.label')} in the top bar follow the same rule; their tables say where each leads.`,
    '',
    '| On | Button | When, and what else it does | Leads to |',
    '| --- | --- | --- | --- |',
    ...BUTTON_TARGETS.map(({ on, label: key, when, to }) => tableRow([screenLink(on), label(key), when ?? 'always', screenLink(to)])),
    '',
  ].join('\n');
}

const paramOf = (path: string) => /:([a-z]+)$/i.exec(path)?.[1];

function whatItOpens(path: string): { browser: string; phone: string } {
  const onPhone = acceptedPath(path, false);
  const inBrowser = acceptedPath(path, true);
  const opened = (accepted: string) => {
    const [first, parameter] = accepted.split('/');
    const route = (Object.keys(STACK_PATHS) as (keyof typeof STACK_PATHS)[]).find((name) => STACK_PATHS[name].split('/')[0] === first)!;
    const screen = screenLink(route);
    const param = paramOf(STACK_PATHS[route]);
    if (param === 'ids') {
      const ids = cartIdsFromLink(decodeURIComponent(parameter!), InventoryData.PRODUCT_COUNT);
      return ids.length === 0 ? `${screen}, adding nothing to the cart` : `${screen}, with ${spokenList(ids.map(String))} put into the cart`;
    }
    if (param === 'id') {
      const product = InventoryData.productFor(productIdFromLink(decodeURIComponent(parameter!)));
      const entry = product && catalogue()[product.id];
      return `${screen} of ${entry ? productName(entry) : 'the not-found product'}`;
    }
    return screen;
  };
  const login = screenLink(SCREENS.LOGIN);
  return {
    browser: inBrowser === undefined ? `names no screen: the page starts on ${login}` : inBrowser === '' ? login : opened(inBrowser),
    phone: onPhone === undefined ? `nothing: the app stays as it is (started by it, on ${login})` : opened(onPhone),
  };
}

// Each form a script may try, the well-formed ones first; what they open is the app's own reading.
const LINK_EXAMPLES = ['/pellaro-overview/0,3', '/pellaro-item/2', '/cart/0,2', '/cart/0,9,x,2', '/cart/ 1, +4', '/cart/abc', '/cart/', '/cart', '/cart/0/1', '/pellaro-item/-1', '/pellaro-item/abc', '/pellaro-item/2.0', '/complete', '/complete/0', '/cart/0,2?from=mail', '/', '/no-such-screen'];

export function deepLinks(): string {
  return [
    `## ${LINKS_TITLE}`,
    '',
    `On a phone the links start with ${code(LINK_PREFIX)} (${code(`${LINK_PREFIX}cart/0,2`)}); in the browser the same paths follow the site’s address (${code('/cart/0,2')}). A list of ids (${code('0,2')}) puts each id that names a product into the cart, in its order, when the screen is built: a piece is read up to its first character that is not a digit (blanks and a sign before the digits are passed over), and a piece without digits or past the last product is left out. A product page’s id must be a whole number written in digits alone; anything else opens the not-found product. A query or fragment is dropped. A link opened while the app runs goes on top of the stack, as a button would (see ${sectionLink(BUTTONS_TITLE)}); a link that starts the app lands on top of the login screen, which stays beneath it.`,
    '',
    '| Path | In the browser | On a phone |',
    '| --- | --- | --- |',
    ...LINK_EXAMPLES.map((path) => {
      const { browser, phone } = whatItOpens(path);
      return tableRow([code(path), browser, phone]);
    }),
    '',
  ].join('\n');
}
