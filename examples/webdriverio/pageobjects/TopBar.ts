import { byLabel } from '../support/selectors';
import { shown, textOf, waitForTextOf } from '../support/find';
import { english, type Language } from '../support/languages';

/** The bar above every screen but the login screen: the drawer icon and the cart icon with its badge. */
export class TopBar {
  constructor(private readonly language: Language = english) {}

  async openDrawer(): Promise<void> {
    await (await shown(byLabel(this.language.topBar.menu))).click();
  }

  async openCart(): Promise<void> {
    await (await shown(byLabel(this.language.topBar.cart))).click();
  }

  /** The badge's count, or "" while the cart is empty. */
  async badge(): Promise<string> {
    return textOf(await shown(byLabel(this.language.topBar.cart)));
  }

  async waitForBadge(count: string): Promise<void> {
    await waitForTextOf(byLabel(this.language.topBar.cart), count);
  }
}
