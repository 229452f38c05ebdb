import { allShown, shown, textsOf, waitForValue } from '../support/find';
import { byLabel } from '../support/selectors';

type LineLabels = { line: string; description: string };

/**
 * The product lines of the cart or of the checkout overview, inside the screen's scrolling
 * area: one content row per product, its name first in the description block.
 */
export class CartLines {
  constructor(
    private readonly area: string,
    private readonly labels: LineLabels,
  ) {}

  async content(): Promise<WebdriverIO.Element> {
    return shown(byLabel(this.area));
  }

  async rows(): Promise<WebdriverIO.Element[]> {
    return allShown(byLabel(this.labels.line), { within: await this.content() });
  }

  async names(): Promise<string[]> {
    const names: string[] = [];
    for (const row of await this.rows()) {
      const [name] = await textsOf(await shown(byLabel(this.labels.description), { within: row }));
      names.push(name ?? '');
    }
    return names;
  }

  /** Waits until the lines show these products, in this order. */
  async waitForNames(expected: string[]): Promise<void> {
    await waitForValue('the product lines', () => this.names(), expected);
  }
}
