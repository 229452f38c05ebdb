import { browser } from '@wdio/globals';

/** Android and iOS sessions run the app itself; any other session is the browser build. */
export function onPhone(): boolean {
  return browser.isAndroid || browser.isIOS;
}

function quoted(text: string): string {
  return `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}

// XPath 1.0 has no escapes: a text with both kinds of quote is glued together with concat().
function xpathLiteral(text: string): string {
  if (!text.includes('"')) return `"${text}"`;
  if (!text.includes("'")) return `'${text}'`;
  return `concat(${text
    .split('"')
    .map((part) => `"${part}"`)
    .join(`, '"', `)})`;
}

/**
 * The selector of an automation label ("test-…"), matched whole: the accessibility id on
 * Android (content-desc) and iOS (the test id), the test id attribute in the browser build.
 */
export function byLabel(label: string): string {
  return onPhone() ? `~${label}` : `[data-testid=${quoted(label)}]`;
}

/**
 * The selector of an element by the text it shows, for the few elements the label map names
 * by their text (the sort options, the drop band, the amounts of the overview, messages).
 * With `startsWith`, the text may go on: "Item total: " followed by the amount.
 */
export function byText(text: string, { startsWith = false } = {}): string {
  if (browser.isAndroid) {
    return `android=new UiSelector().${startsWith ? 'textStartsWith' : 'text'}(${quoted(text)})`;
  }
  if (browser.isIOS) {
    return `-ios predicate string:label ${startsWith ? 'BEGINSWITH' : '=='} ${quoted(text)}`;
  }
  // The innermost element whose text it is, not each of its parents.
  const test = startsWith ? `starts-with(normalize-space(.), ${xpathLiteral(text.trim())})` : `normalize-space(.) = ${xpathLiteral(text.trim())}`;
  return `//*[${test} and not(*[${test}])]`;
}
