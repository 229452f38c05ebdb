import { gone, isShown, shown } from '../support/find';
import { english, type Language } from '../support/languages';
import { byLabel } from '../support/selectors';
import { TopBar } from './TopBar';

export type Entry = keyof Language['drawer'];

/**
 * The side drawer. Closed, its entries stay in the element tree but out of the layout; while
 * it slides in they may still lie partly outside the window, so an entry counts only once it
 * is inside it.
 */
export class DrawerMenu {
  constructor(private readonly language: Language = english) {}

  async open(): Promise<void> {
    await new TopBar(this.language).openDrawer();
    await shown(byLabel(this.language.drawer.allItems), { inViewport: true });
  }

  async isOpen(): Promise<boolean> {
    return isShown(byLabel(this.language.drawer.allItems), { inViewport: true });
  }

  async waitForClosed(): Promise<void> {
    // The close control sits at the drawer's far edge: the last part to leave the window.
    await gone(byLabel(this.language.drawer.close), { inViewport: true });
  }

  /** The entries in the window now, in the order of the table given. */
  async entriesInView(entries: readonly Entry[]): Promise<Entry[]> {
    const inView: Entry[] = [];
    for (const entry of entries) {
      if (await isShown(byLabel(this.language.drawer[entry]), { inViewport: true })) inView.push(entry);
    }
    return inView;
  }

  async choose(entry: Entry): Promise<void> {
    await (await shown(byLabel(this.language.drawer[entry]), { inViewport: true })).click();
  }
}
