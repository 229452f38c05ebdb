import { JSDOM } from 'jsdom';

import { keepScrollPositions } from './scrollPositions';

// The phone projects' set-up leaves no room for a page environment, so the page is a document of its own.
const { window } = new JSDOM('<!doctype html><body></body>');
const { document } = window;

type Size = { width: number; height: number };

/** A page without layout: the test says when an element has a size, as the browser's observer would. */
const observed = new Set<Element>();
let report: ((entries: { target: Element; contentRect: Size }[]) => void) | undefined;
Object.assign(window, {
  ResizeObserver: class {
    constructor(callback: typeof report) {
      report = callback;
    }
    observe(element: Element) {
      observed.add(element);
    }
    unobserve(element: Element) {
      observed.delete(element);
    }
    disconnect() {
      observed.clear();
    }
  },
});

function laidOut(element: Element, size: Size = { width: 375, height: 600 }) {
  if (observed.has(element)) report?.([{ target: element, contentRect: size }]);
}

/** A screen with two scrolling lists; jsdom has no layout, so their scroll offsets are plain values. */
function drawScreen() {
  const root = document.createElement('div');
  root.innerHTML = '<div class="list"></div><div class="strip"></div>';
  document.body.replaceChildren(root);
  const [list, strip] = [...root.children] as HTMLElement[];
  for (const element of [list, strip]) {
    Object.defineProperty(element, 'scrollTop', { value: 0, writable: true });
    Object.defineProperty(element, 'scrollLeft', { value: 0, writable: true });
  }
  const scroll = (element: HTMLElement, top: number, left = 0) => {
    element.scrollTop = top;
    element.scrollLeft = left;
    element.dispatchEvent(new window.Event('scroll'));
  };
  return { root, list, strip, scroll };
}

beforeEach(() => observed.clear());

describe('scroll positions of a covered screen', () => {
  it('are put back once the screen is laid out again, after the stack reset them', () => {
    const { root, list, strip, scroll } = drawScreen();
    const positions = keepScrollPositions(root);
    scroll(list, 640);
    scroll(strip, 0, 120);

    positions.cover();
    // Taken out of the layout, the lists lose their offsets, which may come as scroll events.
    scroll(list, 0);
    scroll(strip, 0, 0);
    positions.uncover();
    // Still hidden in this commit: nothing can be scrolled yet.
    laidOut(list, { width: 0, height: 0 });
    expect(list.scrollTop).toBe(0);

    laidOut(list);
    laidOut(strip);
    expect([list.scrollTop, strip.scrollLeft]).toEqual([640, 120]);
    expect(observed.size).toBe(0);
  });

  it('follow the scrolling done after the screen came back, for its next cover', () => {
    const { root, list, scroll } = drawScreen();
    const positions = keepScrollPositions(root);
    scroll(list, 300);
    positions.cover();
    positions.uncover();
    laidOut(list);
    scroll(list, 900);

    positions.cover();
    scroll(list, 0);
    positions.uncover();
    laidOut(list);
    expect(list.scrollTop).toBe(900);
  });

  it('leave alone an element that has left the page, and stop listening when stopped', () => {
    const { root, list, strip, scroll } = drawScreen();
    const positions = keepScrollPositions(root);
    scroll(list, 300);
    scroll(strip, 50);
    positions.cover();
    strip.remove();
    positions.uncover();
    expect(observed.has(strip)).toBe(false);
    laidOut(list);

    positions.stop();
    scroll(list, 10);
    positions.cover();
    positions.uncover();
    expect(observed.size).toBe(0);
  });
});
