// The problem account's faults, each written once: the branch in the code that makes it names
// its entry here, and the test writers' document builds its fault table from these entries.
// A fault that a script can meet but no entry describes is a fault nobody can write a test for.
import type { TextKey } from '../i18n/TextCatalogue';
import { Credentials } from './Credentials';

/** How an entry's prose names what it refers to; the document supplies the wording. */
export type FaultWriter = {
  /** A control's automation label, as a script names it. */
  label(key: TextKey): string;
  /** The catalogue's products that `hit` picks, by id and name. */
  products(hit: (id: number) => boolean): string;
  /** A web address of the build settings, by its setting's name. */
  setting(name: 'homeUrl' | 'notFoundUrl'): string;
  /** The catalogue's last product, by id and name. */
  lastProduct(): string;
  /** A pointer to the document's account of the amounts. */
  amounts(): string;
};

export type Fault = {
  /** Where it shows, as the document names the screen. */
  readonly screen: string;
  readonly action: (write: FaultWriter) => string;
  readonly instead: (write: FaultWriter) => string;
  /** For a fault that hits some products only: which ones. */
  readonly products?: (id: number) => boolean;
};

// Parity of whole numbers, negative ones included: -1 is odd like 1.
const isOdd = (id: number) => Math.abs(id % 2) === 1;
const isEven = (id: number) => !isOdd(id);

export const FAULTS = {
  brokenPicture: {
    screen: 'product list, product page',
    action: () => 'look at a product’s picture',
    instead: () =>
      'every tile and the product page show the broken picture instead of the product’s, decided when the list or the page is built',
  },
  refusedAdd: {
    screen: 'product list, product page',
    action: (write) => `${write.label('inventoryListPage.addButton')}, or a drag onto the drop band, on products ${write.products(isOdd)}`,
    instead: () => 'nothing: the product stays out of the cart and the button stays as it was',
    products: isOdd,
  },
  refusedRemove: {
    screen: 'product list, product page',
    action: (write) => `${write.label('inventoryListPage.removeButton')} on products ${write.products(isEven)}`,
    instead: () => 'nothing: the product stays in the cart',
    products: isEven,
  },
  nextProduct: {
    screen: 'product list',
    action: () => 'tap a tile (its name or picture)',
    instead: (write) => `the product page of the next id opens: 0 opens 1, and ${write.lastProduct()} opens the not-found product`,
  },
  firstNameOverwritten: {
    screen: 'checkout information form',
    action: (write) => `type into ${write.label('checkoutPageOne.lastName')}`,
    instead: (write) => `the same text also replaces what ${write.label('checkoutPageOne.firstName')} holds`,
  },
  doubledTotal: {
    screen: 'checkout overview',
    action: () => 'read the amounts',
    instead: (write) => `the item total counts every price twice; the tax and the total follow from that doubled sum (${write.amounts()})`,
  },
  cartKept: {
    screen: 'checkout overview',
    action: (write) => write.label('checkoutPageTwo.finishButton'),
    instead: () => 'the thank-you page opens, but the cart keeps its products (the badge still counts them)',
  },
  aboutNotFound: {
    screen: 'drawer menu',
    action: (write) => write.label('menu.about'),
    instead: (write) => `the browser opens the maker’s not-found page ${write.setting('notFoundUrl')} instead of its home page ${write.setting('homeUrl')}`,
  },
} as const satisfies Record<string, Fault>;

export type FaultId = keyof typeof FAULTS;

/**
 * Whether the session's account meets this fault now, for the product given where the fault
 * hits some products only. Ask it when the screen is built or the control is used: the
 * session user can change between the two.
 */
export function meetsFault(fault: FaultId, productId?: number): boolean {
  if (!Credentials.isProblemUser()) return false;
  const { products }: Fault = FAULTS[fault];
  // A product fault asked without a product hits nothing rather than everything.
  return products === undefined || (productId !== undefined && products(productId));
}
