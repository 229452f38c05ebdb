import { $$, browser } from '@wdio/globals';

import { onPhone } from './selectors';

type Scope = WebdriverIO.Element | undefined;

// Screens lower in the stack stay in the element tree, out of sight, each with its own top
// bar: a script acts on the element of the screen in view.
async function displayedOnes(selector: string, scope: Scope, inViewport: boolean): Promise<WebdriverIO.Element[]> {
  const candidates = scope ? await scope.$$(selector) : await $$(selector);
  const shown: WebdriverIO.Element[] = [];
  for (const element of candidates) {
    try {
      if (await element.isDisplayed()) {
        if (!inViewport || onPhone() || (await reachable(element))) shown.push(element);
      }
    } catch {
      // Re-rendered between finding and asking: it is not the one in view any more.
    }
  }
  return shown;
}

/**
 * Whether a tap on the element's centre would reach it. An element outside the window (a drawer
 * still sliding in) counts as displayed, and a box that pokes into the window may still be
 * clipped by the app's column around it; hitting the point is what a finger needs.
 */
function reachable(element: WebdriverIO.Element): Promise<boolean> {
  return browser.execute((node: unknown) => {
    const target = node as HTMLElement;
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === target || target.contains(hit));
  }, element);
}

type FindOptions = { within?: WebdriverIO.Element; inViewport?: boolean; timeout?: number };

/** The first displayed element the selector finds, once there is one. */
export async function shown(selector: string, { within, inViewport = false, timeout }: FindOptions = {}): Promise<WebdriverIO.Element> {
  let found: WebdriverIO.Element | undefined;
  await browser.waitUntil(async () => (found = (await displayedOnes(selector, within, inViewport))[0]) !== undefined, {
    timeout,
    timeoutMsg: `Nothing in view matches ${selector}`,
  });
  return found as WebdriverIO.Element;
}

/** Every displayed element the selector finds now, in the order of the tree. */
export function allShown(selector: string, { within, inViewport = false }: FindOptions = {}): Promise<WebdriverIO.Element[]> {
  return displayedOnes(selector, within, inViewport);
}

/** Waits until nothing displayed matches the selector. */
export async function gone(selector: string, { within, inViewport = false, timeout }: FindOptions = {}): Promise<void> {
  await browser.waitUntil(async () => (await displayedOnes(selector, within, inViewport)).length === 0, {
    timeout,
    timeoutMsg: `Still in view: ${selector}`,
  });
}

/** Whether something displayed matches the selector right now. */
export async function isShown(selector: string, options: FindOptions = {}): Promise<boolean> {
  return (await displayedOnes(selector, options.within, options.inViewport ?? false)).length > 0;
}

/**
 * The texts an element shows, one per text element inside it, top to bottom: a product line
 * gives its name, then its description.
 */
export async function textsOf(element: WebdriverIO.Element): Promise<string[]> {
  if (!onPhone()) {
    return (await element.getText())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.length > 0);
  }
  const inner = browser.isAndroid
    ? await element.$$('.//android.widget.TextView')
    : await element.$$('-ios class chain:**/XCUIElementTypeStaticText');
  const texts: string[] = [];
  for (const part of inner) texts.push((await part.getText()).trim());
  // An element that is a text itself has nothing inside.
  return texts.length > 0 ? texts : [(await element.getText()).trim()];
}

/** The whole text an element shows: in the browser its text content, on the phones the texts inside it. */
export async function textOf(element: WebdriverIO.Element): Promise<string> {
  return onPhone() ? (await textsOf(element)).join('') : (await element.getText()).trim();
}

/**
 * Waits until the element in view that the selector finds shows exactly this text, finding it
 * anew each time (the screen in view may change meanwhile), and says what it showed otherwise.
 */
export async function waitForTextOf(selector: string, expected: string, options: FindOptions = {}): Promise<void> {
  let last = '(nothing in view)';
  await browser
    .waitUntil(
      async () => {
        const [element] = await displayedOnes(selector, options.within, options.inViewport ?? false);
        last = element ? await textOf(element) : '(nothing in view)';
        return last === expected;
      },
      { timeout: options.timeout },
    )
    .catch(() => {
      throw new Error(`Expected ${selector} to show "${expected}", but it shows "${last}"`);
    });
}

/** Polls until `read` gives a value equal to `expected` (compared as JSON); fails naming the last one. */
export async function waitForValue<T>(what: string, read: () => Promise<T>, expected: T): Promise<void> {
  let last: T | undefined;
  await browser
    .waitUntil(async () => JSON.stringify((last = await read())) === JSON.stringify(expected))
    .catch(() => {
      throw new Error(`Expected ${what} to be ${JSON.stringify(expected)}, but it was ${JSON.stringify(last)}`);
    });
}

/** Scrolls the element into view: in the browser by the page itself, on the phones by swiping. */
export async function bringIntoView(element: WebdriverIO.Element): Promise<void> {
  if (onPhone()) {
    await element.scrollIntoView();
  } else {
    await browser.execute((node: unknown) => (node as HTMLElement).scrollIntoView({ block: 'center', inline: 'center' }), element);
  }
}
