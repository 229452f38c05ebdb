// The label attributes, each kept under another name while its screen is covered: a
// selector names the attribute, so a label kept aside matches nothing.
const LABELS = ['data-testid', 'aria-label'];
const kept = (label: string) => `data-covered-${label}`;

const LABELLED = LABELS.map((label) => `[${label}]`).join(',');
const KEPT = LABELS.map((label) => `[${kept(label)}]`).join(',');

function move(element: Element, from: (label: string) => string, to: (label: string) => string): void {
  for (const label of LABELS) {
    const value = element.getAttribute(from(label));
    if (value === null) continue;
    element.setAttribute(to(label), value);
    element.removeAttribute(from(label));
  }
}

const named = (label: string) => label;
const keepAside = (element: Element) => move(element, named, kept);
const bringBack = (element: Element) => move(element, kept, named);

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
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: LABELS });
  return () => {
    // Changes made since the last callback are still waiting in the observer.
    follow(observer.takeRecords());
    observer.disconnect();
    bringBack(root);
    root.querySelectorAll(KEPT).forEach(bringBack);
    root.removeAttribute('inert');
  };
}
