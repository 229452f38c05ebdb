import { shown, textOf, textsOf } from '../support/find';
import { english, type Language } from '../support/languages';
import { byLabel } from '../support/selectors';

/** A product's own page: its name, description and price, and its add or remove button. */
export class ProductPage {
  constructor(private readonly language: Language = english) {}

  private get labels() {
    return this.language.productPage;
  }

  async waitForPage(): Promise<void> {
    await shown(byLabel(this.labels.page));
  }

  async name(): Promise<string> {
    const [name] = await textsOf(await shown(byLabel(this.labels.description)));
    return name ?? '';
  }

  async price(): Promise<string> {
    return textOf(await shown(byLabel(this.labels.price)));
  }

  async addToCart(): Promise<void> {
    await (await shown(byLabel(this.labels.add))).click();
  }

  async backToProducts(): Promise<void> {
    await (await shown(byLabel(this.labels.back))).click();
  }
}
