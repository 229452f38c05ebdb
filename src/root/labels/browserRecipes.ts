// How the frameworks drive the device features in the browser, where a phone's way of doing it
// does not carry over. Each command here exists in the Playwright and WebdriverIO versions the
// project installs; the Playwright ones are what the project's own journeys run, and the
// WebdriverIO position is what the starter suite's BiDi session runs.
import { FIXED_ENGLISH } from '../../i18n/fixedEnglish';
import { englishLabel, textIn } from './labelTexts';
import { code } from './markdown';

export const RECIPES_TITLE = 'Device features in the browser';

/**
 * The releases whose commands the recipes give, by package: what WebdriverIO offers in the
 * browser changed between its majors, so an upgrade has to try the recipes again.
 */
export const RECIPE_RELEASES = { '@playwright/test': '1.66', webdriverio: '10' } as const;
export const WEBDRIVERIO = `WebdriverIO ${RECIPE_RELEASES.webdriverio}`;

// The position the examples set, and the capability that keeps a session on the classic protocol.
const AMSTERDAM = '{ latitude: 52.3676, longitude: 4.9041 }';
const CLASSIC = "'wdio:enforceWebDriverClassic': true";

const FAKE_CAMERA_FLAGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', '--use-file-for-fake-video-capture=/path/to/qr.y4m'];

export function browserRecipes(): string {
  const latitude = englishLabel('geoLocation.latitude');
  const openPrompt = FIXED_ENGLISH.qrCodeScanner.openPrompt;
  const open = FIXED_ENGLISH.qrCodeScanner.promptButtons.open;
  const refused = FIXED_ENGLISH.qrCodeScanner.cameraNotices.refused;
  const save = englishLabel('drawing.save');
  const biometry = englishLabel('login.biometry');
  const flags = FAKE_CAMERA_FLAGS.map((flag) => `'${flag}'`).join(', ');
  return [
    `## ${RECIPES_TITLE}`,
    '',
    `The browser build asks the browser for what a phone’s own services give: the position, the camera, the platform authenticator and the downloads folder. Playwright ${RECIPE_RELEASES['@playwright/test']} and ${WEBDRIVERIO} in Chromium:`,
    '',
    '### Position',
    '',
    `The geolocation screen follows the position with a watch (${code('navigator.geolocation.watchPosition')}), not with a single ${code('getCurrentPosition')}; every change the browser reports shows in ${code(latitude)} and ${code(englishLabel('geoLocation.longitude'))}.`,
    '',
    `- Playwright: grant the permission and set the position before the page asks, ${code("test.use({ permissions: ['geolocation'], geolocation: { latitude: 52.3676, longitude: 4.9041 } })")} or ${code("await context.grantPermissions(['geolocation'])")}; a later ${code('await context.setGeolocation({ latitude: -33.8688, longitude: 151.2093 })')} moves it while the screen is open. Without the permission the screen shows the toast “${textIn('en', 'geoLocation.deniedByUser')}”.`,
    `- WebdriverIO, in a WebDriver BiDi session (its default; with ${code(CLASSIC)} ${code('emulate')} throws “emulate command is only supported for Bidi”): ${code(`const restore = await browser.emulate('geolocation', ${AMSTERDAM})`)}, before the first page loads, before the screen opens or while it is open; another ${code("browser.emulate('geolocation', …)")} with other coordinates moves it. The position belongs to the window the call was made in and stays through its page loads. ${code("await browser.restore('geolocation')")} or ${code('await restore()')} takes it away, and ${code("browser.emulate('geolocation', { error: 'positionUnavailable' })")} reports no position; both leave the screen showing the last position it had. A Chromium that chromedriver starts headless answers the page that the permission is granted already; ${code("await browser.setPermissions({ name: 'geolocation' }, 'granted')")} once a page of the app is loaded (on the blank page a session starts with it throws “Permission can't be granted to opaque origins.”) and before the screen opens makes a script independent of that, and ${code("'denied'")} there gives the toast “${textIn('en', 'geoLocation.deniedByUser')}”. The starter suite’s ${code('examples/webdriverio/tests/position.e2e.ts')} sets, moves and refuses the position this way, in a session of its own: the browser configuration’s capability without ${code(CLASSIC)}.`,
    '',
    '### Camera and the QR code scanner',
    '',
    `Chromium shows a video file as its camera when started with ${code(FAKE_CAMERA_FLAGS[1]!)} and ${code('--use-file-for-fake-video-capture=')} followed by a ${code('.y4m')} or ${code('.mjpeg')} file; ${code(FAKE_CAMERA_FLAGS[0]!)} allows the camera without asking. A picture of a QR code, held still, is read within a second or two; ${code('e2e/fixtures/fakeCamera.ts')} writes such a file from a text.`,
    '',
    `- Playwright: ${code(`launchOptions: { args: [${flags}] }`)} in the project’s ${code('use')}, or without the first flag and with ${code("await context.grantPermissions(['camera'])")}. A browser started with the fake device but neither the first flag nor the permission shows “${refused}”.`,
    `- WebdriverIO: the same flags in ${code("'goog:chromeOptions': { args: [...] }")}, in a BiDi session and over the classic protocol alike, or without the first flag and with ${code("await browser.setPermissions({ name: 'camera' }, 'granted')")} once a page of the app is loaded and before the scanner opens.`,
    `- Opening a scanned address: a browser opens a new page only right after a press of the user. A code read with no press before it is offered in the app’s dialog “${openPrompt}” (the address is its message), and ${code(`test-${open}`)} opens it on a new page. Playwright’s ${code('page.evaluate')} runs with a user gesture, and so does each of its clicks: a code read soon after one of them opens its address at once, on a new page and without the dialog. A script that wants the dialog opens the scanner by its address (${code("page.goto('/qr-code')")}) and touches nothing until the code is read; one that does not mind waits for either, ${code("context.waitForEvent('page')")} or the ${code('alertdialog')}. WebdriverIO’s clicks are presses as well: a code read soon after one (the scanner opened from the drawer) opens on a new page without the dialog, and a scanner opened with ${code("browser.url('/qr-code')")} offers the dialog; ${code('browser.waitUntil')} with a timeout waits for either, a second entry in ${code('await browser.getWindowHandles()')} or ${code(`$('[role="alertdialog"]')`)}.`,
    '',
    '### Biometric sign-in',
    '',
    `In the browser ${code(biometry)} shows where the browser offers a platform authenticator that verifies the user (${code('PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()')}); it is a WebAuthn credential of the page’s host name, made at the first press and asked for at every press after. WebAuthn takes a host name, not an IP address: open the app at ${code('http://localhost:…')}, not ${code('http://127.0.0.1:…')}. A virtual authenticator stands in for the sensor:`,
    '',
    `- Playwright (Chromium, over CDP), before the page loads: ${code("const cdp = await page.context().newCDPSession(page); await cdp.send('WebAuthn.enable'); const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', { options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true } })")}. ${code("await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false })")} makes the next press a refused sign-in, which leaves the login screen as it is.`,
    `- WebdriverIO, in a BiDi session and over the classic protocol alike, before the page loads (an authenticator added later shows ${code(biometry)} after ${code('await browser.refresh()')}): ${code("const authenticatorId = await browser.addVirtualAuthenticator('ctap2', 'internal', true, true, true, true)")} (protocol, transport, resident key, user verification, user consenting, user verified), ${code('await browser.setUserVerified(authenticatorId, false)')} for a refusal, ${code('await browser.getCredentials(authenticatorId)')} to see the credential the first press made, and ${code('await browser.removeVirtualAuthenticator(authenticatorId)')} at the end.`,
    '',
    '### Downloads of the drawing pad',
    '',
    `In the browser ${code(save)} downloads the drawing as a PNG named with a random number (${code('4821937.png')}), then shows the alert “${textIn('en', 'drawing.savedGallery')}”. A pad without strokes downloads nothing and shows no alert.`,
    '',
    `- Playwright: ${code("const download = page.waitForEvent('download'); await page.getByTestId('" + save + "').click(); const file = await (await download).path()")}; ${code('(await download).suggestedFilename()')} is the name.`,
    `- WebdriverIO: Chromium’s ${code("'goog:chromeOptions': { prefs: { 'download.default_directory': '/tmp/drawings' } }")}, in a BiDi session and over the classic protocol alike; or, in a BiDi session only (over the classic protocol it throws that no Bidi session was established), ${code("await browser.browserSetDownloadBehavior({ downloadBehavior: { type: 'allowed', destinationFolder: '/tmp/drawings' } })")} before ${code(save)}. Without either, Chromium puts the file into the Downloads folder of the user’s home. Wait for a new ${code('.png')} in that folder with ${code('browser.waitUntil')} and a timeout.`,
    '',
  ].join('\n');
}
