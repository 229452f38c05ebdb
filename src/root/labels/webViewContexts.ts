// The part of docs/labels.md on switching into the app's two web views. The app id, the
// address rule, the pad's page and the labels and links around them come from the app's own
// configuration and code, and the examples are held to the address check itself, so a change
// there fails the document instead of leaving it wrong.
import app from '../../../app.json';
import { PAD_LOOK } from '../../features/drawing/PadView';
import { ACCEPTED_PREFIX, addHttps, isAcceptedAddress } from '../../features/webview/address';
import { padStyleText } from '../../platform/drawingPad';
import { LINK_PREFIX, STACK_PATHS } from '../navigation/linking';
import { SCREENS } from '../../shell/navigation/screens';
import { englishLabel } from './labelTexts';
import { code, tableRow } from './markdown';

/**
 * Used for the heading and for this section's entry in SECTIONS, which must carry the same words.
 */
export const WEB_VIEW_CONTEXTS_TITLE = 'Reaching the web views';

/**
 * The context name Appium gives the native side. The table and the samples of each client insert
 * this one constant, so they cannot spell it differently.
 */
const NATIVE_APP = 'NATIVE_APP';
// The drawing area of the pad's page, as the pad's own style text addresses it.
const PAD_CANVAS = '.m-signature-pad--body canvas';
// The title the example page has; the starter suite reads the same.
const EXAMPLE = { typed: 'www.example.com', title: 'Example Domain' };

/**
 * The section has room for one app id, and the Android context name is derived from it, so the id
 * is returned only when both platforms agree.
 */
function appId(): string {
  const { package: androidPackage } = app.expo.android;
  const { bundleIdentifier } = app.expo.ios;
  // With two different ids the text would be wrong for one platform. The error names both values,
  // and no section is written.
  if (androidPackage !== bundleIdentifier) throw new Error(`The section names one app id, but Android has ${androidPackage} and iOS ${bundleIdentifier}`);
  return androidPackage;
}

/** The address the web view opens for what a user types, or an error when the check says otherwise. */
function checked(typed: string, accepted: boolean): string {
  // The check is given the address after `addHttps`, not the raw text, so the examples are judged
  // in the form in which they are printed.
  const address = addHttps(typed);
  // Works in both directions: an example meant to open must pass, and one meant to be refused must
  // fail. With `accepted` true and a failing check the message says "refuses"; with `accepted`
  // false and a passing check it says "accepts".
  if (isAcceptedAddress(address) !== accepted) throw new Error(`The address check ${accepted ? 'refuses' : 'accepts'} ${address}`);
  // Refused examples are returned too, since the section lists them beside the one that opens.
  return address;
}

/**
 * Looks for the selector followed by one blank and an opening brace, so the pad's style text must
 * have a rule written in just that form. A renamed class or a changed layout of that rule stops
 * the document here, before a stale selector is printed.
 */
function padCanvas(): string {
  if (!padStyleText(PAD_LOOK).includes(`${PAD_CANVAS} {`)) throw new Error(`The pad's page has no ${PAD_CANVAS}`);
  return PAD_CANVAS;
}

/**
 * Typing the route by the keys of STACK_PATHS makes a screen without a path a compile error
 * instead of a link ending in "undefined".
 */
const deepLink = (route: keyof typeof STACK_PATHS) => code(`${LINK_PREFIX}${STACK_PATHS[route]}`);

/**
 * Builds the section from values that are verified on the way: the app id and the example
 * addresses before the text starts, the pad's selector while the text is put together. Each of
 * these checks throws, so a failure yields no section at all rather than one with a wrong example.
 */
export function webViewContexts(): string {
  const id = appId();
  // Android's context is named after the package: the id `a.b.c` gives `WEBVIEW_a.b.c`. The iOS
  // names are numbered by Appium, so the samples can only show their pattern.
  const android = `WEBVIEW_${id}`;
  // Must come before the refused examples, because one of them is this address with a path added.
  const opened = checked(EXAMPLE.typed, true);
  const refused = [checked('https://example.com', false), checked(`${opened}/about`, false), checked(`http://${EXAMPLE.typed}`, false)];
  return [
    `## ${WEB_VIEW_CONTEXTS_TITLE}`,
    '',
    `Two screens draw in a web view: the web view screen shows the page at the address typed on ${code(englishLabel('webview.screen'))} (${code(englishLabel('webview.go'))}; deep link ${deepLink(SCREENS.WEBVIEW_SELECTION)}), and the drawing pad of ${code(englishLabel('drawing.screen'))} (deep link ${deepLink(SCREENS.DRAWING)}) is itself a page in a web view. Both web views are inspectable in every build, release builds included, on Android and iOS, so Appium lists each as a context beside the native one. The ${code('test-…')} labels belong to the native context; inside a web view a script finds the page’s own elements by CSS or XPath, and back in ${code(NATIVE_APP)} the labels answer again.`,
    '',
    '| Context | Platform | What it is |',
    '| --- | --- | --- |',
    tableRow([code(NATIVE_APP), 'both', 'the app’s screens and their labels; every session starts in it']),
    tableRow([code(android), 'Android (UiAutomator2)', 'the app’s web views, named after the package: one context, with each page on screen or lower in the stack as a window of it']),
    tableRow([`${code('WEBVIEW_<n>')}, e.g. ${code('WEBVIEW_8123.1')}`, 'iOS (XCUITest)', 'one per web view, numbered by Appium; the newest is listed last']),
    '',
    'A web view’s context is listed once its screen shows it: wait for it in the list (poll with a deadline) before switching, and switch back before looking for a label.',
    '',
    `- WebdriverIO: ${code('await driver.getContexts()')}, then ${code(`await driver.switchContext('${android}')`)} (on iOS the ${code('WEBVIEW_…')} name from the list), ${code('await driver.getTitle()')}, and ${code(`await driver.switchContext('${NATIVE_APP}')`)}. WebdriverIO also picks a page by what it shows: ${code(`await driver.switchContext({ title: '${EXAMPLE.title}' })`)} or ${code('{ url: /example\\.com/ }')}.`,
    `- Python (Appium-Python-Client): ${code('driver.contexts')}, ${code(`driver.switch_to.context('${android}')`)}, ${code('driver.title')}, ${code(`driver.switch_to.context('${NATIVE_APP}')`)}.`,
    `- Java (java-client, ${code('AndroidDriver')} and ${code('IOSDriver')}): ${code('driver.getContextHandles()')}, ${code(`driver.context("${android}")`)}, ${code('driver.getTitle()')}, ${code(`driver.context("${NATIVE_APP}")`)}.`,
    `- The starter suite’s ${code('examples/webdriverio/phone/webview-context.e2e.ts')} does this on Android and iOS: it types ${code(EXAMPLE.typed)}, switches into the page, reads the title “${EXAMPLE.title}” and switches back, then finds the drawing pad’s canvas the same way.`,
    '',
    `On Android, UiAutomator2 drives a web view’s page through a Chromedriver of the release of the device’s WebView (Android System WebView, or Chrome where it provides the WebView). Let Appium fetch the matching one with the capability ${code('appium:chromedriverAutodownload: true')} and the server started as ${code('appium --allow-insecure=uiautomator2:chromedriver_autodownload')}, or pin your own with ${code('appium:chromedriverExecutable')} (one driver) or ${code('appium:chromedriverExecutableDir')} (a folder of drivers, from which Appium takes the one that matches). Without a matching driver the switch into ${code(android)} fails. On iOS, XCUITest needs nothing more on a simulator; on a device, Web Inspector must be on (Settings, Safari, Advanced).`,
    '',
    `The web view screen opens only addresses of one form: ${code(ACCEPTED_PREFIX)} (once or more, in any letter case), a host name and nothing after it. Typed ${code(EXAMPLE.typed)} opens ${code(opened)}; ${refused.map(code).join(', ')} are refused on the selection screen and never reach the web view. Links inside the page are followed as the web view follows them: the rule is for the address typed.`,
    '',
    `The drawing pad is a local page that the app writes into its web view: it has no address of its own (it reports ${code('about:blank')}) and loads nothing from the network. Its drawing area is the one ${code('canvas')} of the page, ${code(padCanvas())}. ${code(englishLabel('drawing.clear'))} and ${code(englishLabel('drawing.save'))} are native buttons lying over the bottom of the pad, so they answer in ${code(NATIVE_APP)} only.`,
    '',
  ].join('\n');
}
