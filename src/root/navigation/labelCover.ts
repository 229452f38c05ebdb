// A label attribute and the name it is kept under while its screen is covered. A selector
// names the attribute, so one kept under another name matches nothing.
const KEPT_AS: readonly (readonly [string, string])[] = [
  ['data-testid', 'data-covered-testid'],
  ['aria-label', 'data-covered-aria-label'],
];

const LABELLED = KEPT_AS.map(([label]) => `[${label}]`).join(',');
const KEPT = KEPT_AS.map(([, kept]) => `[${kept}]`).join(',');
const LABEL_NAMES = KEPT_AS.map(([label]) => label);

function keepAside(element: Element): void {
  for (const [label, kept] of KEPT_AS) {
    const value = element.getAttribute(label);
    if (value === null) continue;
    element.setAttribute(kept, value);
    element.removeAttribute(label);
  }
}

function bringBack(element: Element): void {
  for (const [label, kept] of KEPT_AS) {
    const value = element.getAttribute(kept);
    if (value === null) continue;
    element.setAttribute(label, value);
    element.removeAttribute(kept);
  }
}

const ELEMENT_NODE = 1;

function keepAsideWithin(node: Node): void {
  if (node.nodeType !== ELEMENT_NODE) return;
  const element = node as Element;
  keepAside(element);
  element.querySelectorAll(LABELLED).forEach(keepAside);
}

function follow(records: readonly MutationRecord[]): void {
  for (const record of records) {
    if (record.type === 'attributes') keepAside(record.target as Element);
    else record.addedNodes.forEach(keepAsideWithin);
  }
}

/**
 * Takes the automation labels (test ids and accessibility labels) off everything inside
 * `root` and makes it inert, as a phone detaches a screen that another one covers: a script
 * then finds each label once, on the screen in front. The elements themselves stay, with
 * their state (typed text, scroll position). A label the covered screen draws or changes
 * meanwhile is kept aside as well, before any script can see it: observer callbacks run
 * right after the commit that made the change. The returned function puts every label back
 * as it now is and makes the screen usable again.
 */
export function coverLabels(root: Element): () => void {
  root.setAttribute('inert', '');
  keepAsideWithin(root);
  // The page's own observer: `root` may belong to another document than the global one.
  const { MutationObserver } = root.ownerDocument.defaultView!;
  const observer = new MutationObserver(follow);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: LABEL_NAMES });
  return () => {
    // Changes made since the last callback are still waiting in the observer.
    follow(observer.takeRecords());
    observer.disconnect();
    bringBack(root);
    root.querySelectorAll(KEPT).forEach(bringBack);
    root.removeAttribute('inert');
  };
}
