import { JSDOM } from 'jsdom';

import { coverLabels } from './labelCover';

// The phone projects' set-up leaves no room for a page environment, so the page is a document of its own.
const { document } = new JSDOM('<!doctype html><body></body>').window;

// A screen as the browser build draws it: labels as test ids and accessibility labels.
function drawScreen(): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = `
    <div data-testid="test-Menu" aria-label="test-Menu"></div>
    <div data-testid="test-PRODUCTS" aria-label="test-PRODUCTS">
      <input data-testid="test-Username" aria-label="test-Username" value="">
      <div aria-label="Close"></div>
      <div class="plain"></div>
    </div>`;
  document.body.replaceChildren(root);
  return root;
}

const labelled = (root: Element) =>
  [...root.querySelectorAll('[data-testid], [aria-label]')].map((element) => [
    element.getAttribute('data-testid'),
    element.getAttribute('aria-label'),
  ]);

/** Every element with its attributes, in any order: what a selector can match. */
const attributes = (root: Element) =>
  [root, ...root.querySelectorAll('*')].map((element) =>
    [...element.attributes].map(({ name, value }) => `${name}=${value}`).sort(),
  );

/** Lets the observer see what was changed. */
const observed = () => new Promise<void>((resolve) => document.defaultView!.queueMicrotask(resolve));

describe('a covered screen', () => {
  it('carries no label and is inert until it is uncovered, then has every label back as it was', () => {
    const root = drawScreen();
    const before = attributes(root);

    const uncover = coverLabels(root);
    expect(labelled(root)).toEqual([]);
    expect(root.hasAttribute('inert')).toBe(true);

    uncover();
    expect(attributes(root)).toEqual(before);
    expect(root.hasAttribute('inert')).toBe(false);
  });

  it('keeps the elements and what was typed into them', () => {
    const root = drawScreen();
    const field = root.querySelector('input')!;
    field.value = 'someone';

    const uncover = coverLabels(root);
    expect(root.querySelector('input')).toBe(field);
    uncover();
    expect(field.value).toBe('someone');
  });

  it('keeps aside labels drawn or changed while it is covered, and brings back their latest text', async () => {
    const root = drawScreen();
    const uncover = coverLabels(root);

    const added = document.createElement('div');
    added.innerHTML = '<span data-testid="test-REMOVE" aria-label="test-REMOVE"></span>';
    root.append(added);
    root.querySelector('[data-covered-data-testid="test-Menu"]')!.setAttribute('data-testid', 'test-Menu open');
    await observed();
    expect(labelled(root)).toEqual([]);

    uncover();
    expect(root.querySelector('[data-testid="test-REMOVE"]')).not.toBeNull();
    expect(root.querySelectorAll('[data-testid="test-Menu"]')).toHaveLength(0);
    expect(root.querySelectorAll('[data-testid="test-Menu open"]')).toHaveLength(1);
  });

  it('takes in a change made just before it is uncovered, before the observer has run', () => {
    const root = drawScreen();
    const uncover = coverLabels(root);
    root.querySelector('[data-covered-data-testid="test-PRODUCTS"]')!.setAttribute('data-testid', 'test-CART');

    uncover();
    expect(root.querySelectorAll('[data-testid="test-PRODUCTS"]')).toHaveLength(0);
    expect(root.querySelectorAll('[data-testid="test-CART"]')).toHaveLength(1);
  });

  it('leaves labels alone once uncovered', async () => {
    const root = drawScreen();
    coverLabels(root)();
    root.insertAdjacentHTML('beforeend', '<span data-testid="test-Later"></span>');
    await observed();
    expect(root.querySelectorAll('[data-testid="test-Later"]')).toHaveLength(1);
  });

  it('can be covered again after it was uncovered', () => {
    const root = drawScreen();
    const before = attributes(root);
    coverLabels(root)();
    const uncover = coverLabels(root);
    expect(labelled(root)).toEqual([]);
    uncover();
    expect(attributes(root)).toEqual(before);
  });
});
