import { $ } from '@wdio/globals';

import { shown } from '../support/find';
import { centreOf, swipe } from '../support/gestures';
import { english, type Language } from '../support/languages';
import { byLabel } from '../support/selectors';
import { CartLines } from './CartLines';

export class CartPage {
  readonly lines: CartLines;

  constructor(private readonly language: Language = english) {
    this.lines = new CartLines(language.cart.content, language.cart);
  }

  private get labels() {
    return this.language.cart;
  }

  async waitForCart(): Promise<void> {
    await this.lines.content();
  }

  async removeByButton(index: number): Promise<void> {
    const row = (await this.lines.rows())[index];
    if (!row) throw new Error(`The cart has no line ${index + 1}`);
    await (await shown(byLabel(this.labels.remove), { within: row })).click();
  }

  /** Swipes the line to the left until its delete panel shows, and taps the panel. */
  async swipeToDelete(index: number): Promise<void> {
    const row = (await this.lines.rows())[index];
    if (!row) throw new Error(`The cart has no line ${index + 1}`);
    const size = await row.getSize();
    const centre = await centreOf(row);
    const from = { x: Math.round(centre.x + size.width / 2 - 30), y: centre.y };
    await swipe(from, { x: from.x - 160, y: from.y });
    await this.pressDelete();
  }

  /**
   * Swipes the line open with WebdriverIO's own drag by an offset (press on the row's centre,
   * one move of 150 to the left, release) and taps the delete panel it uncovers.
   */
  async dragOpenAndDelete(index: number): Promise<void> {
    const row = (await this.lines.rows())[index];
    if (!row) throw new Error(`The cart has no line ${index + 1}`);
    await row.dragAndDrop({ x: -150, y: 0 });
    await this.pressDelete();
  }

  /**
   * Presses the delete panel the swipe uncovered. Only the panel of a line swiped open carries
   * its label, so the first match is that one, as the published suites find it.
   */
  private async pressDelete(): Promise<void> {
    const panel = await $(byLabel(this.labels.delete));
    await panel.waitForDisplayed();
    await panel.click();
  }

  async continueShopping(): Promise<void> {
    await (await shown(byLabel(this.labels.continueShopping))).click();
  }

  async checkout(): Promise<void> {
    await (await shown(byLabel(this.labels.checkout))).click();
  }
}
