import { shown, textOf } from '../support/find';
import { english, type Language } from '../support/languages';
import { byLabel, byText } from '../support/selectors';
import { CartLines } from './CartLines';

export type Amounts = { itemTotal: string; tax: string; total: string };

/** The second checkout step: the cart's lines, the item total, the tax and the total. */
export class CheckoutOverviewPage {
  readonly lines: CartLines;

  constructor(private readonly language: Language = english) {
    this.lines = new CartLines(language.overview.content, language.overview);
  }

  private get labels() {
    return this.language.overview;
  }

  async waitForOverview(): Promise<void> {
    await this.lines.content();
  }

  /** The three amounts as shown after their captions, e.g. { itemTotal: '$39.98', … }. */
  async amounts(): Promise<Amounts> {
    const within = await this.lines.content();
    const read = async (caption: string) => {
      const line = await textOf(await shown(byText(caption, { startsWith: true }), { within }));
      return line.slice(caption.trim().length).trim();
    };
    return { itemTotal: await read(this.labels.itemTotal), tax: await read(this.labels.tax), total: await read(this.labels.total) };
  }

  async finish(): Promise<void> {
    await (await shown(byLabel(this.labels.finish))).click();
  }

  async cancel(): Promise<void> {
    await (await shown(byLabel(this.labels.cancel))).click();
  }
}
