import { allShown, bringIntoView, gone, isShown, shown, textOf } from '../support/find';
import { centreOf, pressAndHold } from '../support/gestures';
import { english, type Language } from '../support/languages';
import { byLabel, byText } from '../support/selectors';

// The drop band takes the place of the title strip at the top of the drop zone, this high.
const DROP_BAND_HEIGHT = 65;

/** The product list: its tiles, identified by product name, and the drop zone above them. */
export class ProductsPage {
  constructor(private readonly language: Language = english) {}

  private get labels() {
    return this.language.products;
  }

  async waitForList(): Promise<void> {
    await shown(byLabel(this.labels.list));
  }

  /** The tile showing this product name. */
  async tile(name: string): Promise<WebdriverIO.Element> {
    await this.waitForList();
    for (const tile of await allShown(byLabel(this.labels.tile))) {
      const [title] = await tile.$$(byLabel(this.labels.title));
      if (title && (await textOf(title)) === name) return tile;
    }
    throw new Error(`No product tile shows "${name}"`);
  }

  /** Product names in the order the tiles show them. */
  async names(): Promise<string[]> {
    await this.waitForList();
    const names: string[] = [];
    for (const title of await allShown(byLabel(this.labels.title))) names.push(await textOf(title));
    return names;
  }

  async addToCart(name: string): Promise<void> {
    const button = await shown(byLabel(this.labels.add), { within: await this.tile(name) });
    await button.click();
  }

  async removeFromCart(name: string): Promise<void> {
    await (await shown(byLabel(this.labels.remove), { within: await this.tile(name) })).click();
  }

  /** Whether the tile offers REMOVE (the product is in the cart) rather than ADD TO CART. */
  async isInCart(name: string): Promise<boolean> {
    const tile = await this.tile(name);
    return (await isShown(byLabel(this.labels.remove), { within: tile })) && !(await isShown(byLabel(this.labels.dragHandle), { within: tile }));
  }

  async openProduct(name: string): Promise<void> {
    const tile = await this.tile(name);
    await (await shown(byLabel(this.labels.title), { within: tile })).click();
  }

  /**
   * Presses the product's drag handle and moves the finger up a little: the list is then in
   * drag mode, showing the drop band. The returned drag ends over the band or elsewhere.
   */
  async startDrag(name: string) {
    const handle = await shown(byLabel(this.labels.dragHandle), { within: await this.tile(name) });
    await bringIntoView(handle);
    const start = await centreOf(handle);
    const zone = await shown(byLabel(this.labels.dropZone));
    const [place, size] = await Promise.all([zone.getLocation(), zone.getSize()]);
    const hand = await pressAndHold(start);
    await hand.moveTo({ x: start.x, y: start.y - 40 }, 4);
    return {
      dropOnBand: async () => {
        await hand.moveTo({ x: Math.round(place.x + size.width / 2), y: Math.round(place.y + DROP_BAND_HEIGHT / 2) });
        await hand.release();
      },
      /** Lets go where it is, below the band: nothing is added. */
      dropHere: () => hand.release(),
    };
  }

  /** Switches between the two-column grid and the one-column list. */
  async toggleLayout(): Promise<void> {
    await (await shown(byLabel(this.labels.toggle))).click();
  }

  private async handleOf(name: string): Promise<WebdriverIO.Element> {
    const handle = await shown(byLabel(this.labels.dragHandle), { within: await this.tile(name) });
    await bringIntoView(handle);
    return handle;
  }

  /** WebdriverIO's own drag: from the centre of the product's handle to the drop zone's, in one move. */
  async dragOntoDropZone(name: string): Promise<void> {
    const handle = await this.handleOf(name);
    await handle.dragAndDrop(await shown(byLabel(this.labels.dropZone)));
  }

  /** The same drag given as an offset, from the handle's centre to the middle of the band. */
  async dragByOffsetOntoBand(name: string): Promise<void> {
    const handle = await this.handleOf(name);
    const start = await centreOf(handle);
    const zone = await shown(byLabel(this.labels.dropZone));
    const [place, size] = await Promise.all([zone.getLocation(), zone.getSize()]);
    const band = { x: Math.round(place.x + size.width / 2), y: Math.round(place.y + DROP_BAND_HEIGHT / 2) };
    await handle.dragAndDrop({ x: band.x - start.x, y: band.y - start.y });
  }

  async dropBandShown(): Promise<boolean> {
    return isShown(byText(this.labels.dropBand));
  }

  /** Waits until the drag has ended and the title strip is back. */
  async waitForDragEnd(): Promise<void> {
    await gone(byText(this.labels.dropBand));
  }
}
