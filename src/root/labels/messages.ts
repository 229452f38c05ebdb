// Every message a script can assert, in each language the app has, read from the same tables
// and fixed texts the screens show. A row names where the message stands and when it comes.
import { addressOf, notAUrlAlert } from '../../features/qr/onSuccess';
import { addHttps, isAcceptedAddress } from '../../features/webview/address';
import { FIXED_ENGLISH } from '../../i18n/fixedEnglish';
import { TEST_PREFIX } from '../../shell/testProperties';
import { englishLabel, LANGUAGES, textIn } from './labelTexts';
import type { TextKeyOfText } from './labelMap';
import { code, tableRow } from './markdown';

export const MESSAGES_TITLE = 'Messages';

/** A text of the tables, one of the fixed English texts, or either followed by a part the moment supplies. */
type Message = { key: TextKeyOfText; then?: string } | { keys: readonly TextKeyOfText[] } | { fixed: string; then?: string };

type MessageRow = { screen: string; when: string; shows: string; message: Message };

const { qrCodeScanner: QR } = FIXED_ENGLISH;
const EXAMPLE_TEXT = 'hello pellaro';
const REASON = ': …';

function banner(screen: string, labelKey: TextKeyOfText, cases: readonly (readonly [when: string, key: TextKeyOfText])[]): MessageRow[] {
  return cases.map(([when, key]) => ({ screen, when, shows: `the error banner ${code(englishLabel(labelKey))}`, message: { key } }));
}

function rows(): MessageRow[] {
  const alert = 'an alert’s title';
  const alertMessage = 'an alert’s message';
  const alertButton = 'an alert’s button';
  const notice = 'the text in the camera picture’s place';
  const noticeButton = 'the button below that text';
  return [
    ...banner('login', 'login.errors.container', [
      ['LOGIN with the user-name field empty', 'login.errors.username'],
      ['LOGIN with a user name and the password field empty', 'login.errors.password'],
      ['LOGIN with a user name and password that are no account', 'login.errors.noMatch'],
      ['LOGIN as locked_out_user with the right password', 'login.errors.lockedOut'],
    ]),
    { screen: 'login', when: 'the biometry button on a phone', shows: 'the system’s prompt', message: { fixed: FIXED_ENGLISH.login.biometryPrompt } },
    { screen: 'login', when: 'the biometry button on a phone', shows: 'the prompt’s cancel button', message: { fixed: FIXED_ENGLISH.login.biometryCancel } },
    ...banner('checkout information form', 'checkoutPageOne.errors.container', [
      ['CONTINUE with the first-name field empty (checked first)', 'checkoutPageOne.errors.firstName'],
      ['CONTINUE with a first name and the last-name field empty', 'checkoutPageOne.errors.lastName'],
      ['CONTINUE with both names and the postal-code field empty', 'checkoutPageOne.errors.postalCode'],
    ]),
    ...banner('web view selection', 'webview.errorContainer', [['GO TO SITE with an address it does not accept (see the examples below)', 'webview.urlError']]),
    { screen: 'QR code scanner', when: `a code holding plain text, here “${EXAMPLE_TEXT}”`, shows: alert, message: { fixed: notAUrlAlert(EXAMPLE_TEXT) } },
    { screen: 'QR code scanner', when: 'the answer to a code', shows: alertButton, message: { fixed: QR.ok } },
    { screen: 'QR code scanner', when: 'a code holding an address that cannot be opened', shows: alert, message: { fixed: QR.openFailed } },
    { screen: 'QR code scanner', when: 'in the browser, a code holding an address read without a press of the user', shows: 'the dialog’s title; the address is its message', message: { fixed: QR.openPrompt } },
    { screen: 'QR code scanner', when: 'that dialog', shows: `its first button, labelled ${code(TEST_PREFIX + QR.promptButtons.cancel)}`, message: { fixed: QR.promptButtons.cancel } },
    { screen: 'QR code scanner', when: 'that dialog', shows: `its second button, labelled ${code(TEST_PREFIX + QR.promptButtons.open)}, which opens the address on a new page`, message: { fixed: QR.promptButtons.open } },
    { screen: 'QR code scanner', when: 'while the camera starts', shows: notice, message: { fixed: QR.cameraNotices.starting } },
    { screen: 'QR code scanner', when: 'camera access refused', shows: notice, message: { fixed: QR.cameraNotices.refused } },
    { screen: 'QR code scanner', when: 'camera access refused', shows: noticeButton, message: { fixed: QR.cameraActions.askAgain } },
    { screen: 'QR code scanner', when: 'on a phone, camera access refused for good', shows: notice, message: { fixed: QR.cameraNotices.turnedOff } },
    { screen: 'QR code scanner', when: 'on a phone, camera access refused for good', shows: noticeButton, message: { fixed: QR.cameraActions.openSettings } },
    { screen: 'QR code scanner', when: 'in the browser, no camera', shows: notice, message: { fixed: QR.cameraNotices.noCamera } },
    { screen: 'QR code scanner', when: 'in the browser, a page the browser offers no camera to (no https, no localhost)', shows: notice, message: { fixed: QR.cameraNotices.unsupported } },
    { screen: 'QR code scanner', when: 'the camera fails to start or stops', shows: notice, message: { fixed: QR.cameraNotices.failed } },
    { screen: 'QR code scanner', when: 'in the browser, the scanner’s code cannot be fetched', shows: 'the text in its place, with a button', message: { fixed: QR.loadFailed } },
    { screen: 'QR code scanner', when: 'the scanner runs into an error', shows: 'the text in its place, with a button', message: { fixed: QR.partFailed } },
    { screen: 'QR code scanner', when: 'either of those', shows: `the button, labelled ${code(TEST_PREFIX + QR.retry)}`, message: { fixed: QR.retry } },
    { screen: 'geolocation', when: 'until the first position comes', shows: `the values ${code(englishLabel('geoLocation.latitude'))} and ${code(englishLabel('geoLocation.longitude'))}`, message: { key: 'geoLocation.position' } },
    { screen: 'geolocation', when: 'always, below the link', shows: 'a note', message: { key: 'geoLocation.determinePosition' } },
    { screen: 'geolocation', when: 'on Android and in the browser, the location permission refused', shows: 'a long toast (in the browser an element with the role status)', message: { key: 'geoLocation.deniedByUser' } },
    { screen: 'geolocation', when: 'on iOS, the location permission refused', shows: alert, message: { key: 'geoLocation.locationPermission' } },
    { screen: 'geolocation', when: 'on iOS, location services switched off', shows: alert, message: { key: 'geoLocation.enableLocation' } },
    { screen: 'geolocation', when: 'that alert', shows: 'its first button, which opens the settings', message: { key: 'geoLocation.toSettings' } },
    { screen: 'geolocation', when: 'that alert', shows: 'its second button', message: { key: 'geoLocation.dontUse' } },
    { screen: 'geolocation', when: 'the settings cannot be opened', shows: alert, message: { key: 'geoLocation.errorSettings' } },
    { screen: 'drawing', when: 'every answer to SAVE', shows: alert, message: { key: 'drawing.saveDrawing' } },
    { screen: 'drawing', when: 'the drawing saved (in the browser: downloaded)', shows: alertMessage, message: { key: 'drawing.savedGallery' } },
    { screen: 'drawing', when: 'the drawing could not be saved, followed by the reason', shows: alertMessage, message: { key: 'drawing.failedSave', then: REASON } },
    { screen: 'drawing', when: 'every answer to SAVE', shows: alertButton, message: { key: 'drawing.ok' } },
    { screen: 'drawing', when: 'on older Android versions, the storage permission asked for', shows: 'the system dialog’s title', message: { key: 'drawing.downloadPermissionsTitle' } },
    { screen: 'drawing', when: 'that dialog', shows: 'its message', message: { key: 'drawing.downloadPermissionsRequiredMessage' } },
    { screen: 'drawing', when: 'that dialog', shows: 'its buttons', message: { keys: ['drawing.cancel', 'drawing.ok'] } },
    { screen: 'drawing', when: 'the storage permission refused', shows: alertMessage, message: { key: 'drawing.grantPermissionsMessage' } },
    { screen: 'drawing', when: 'the permission request failed', shows: alert, message: { key: 'drawing.androidPermissions' } },
    { screen: 'drawing', when: 'the permission request failed, followed by the reason', shows: alertMessage, message: { key: 'drawing.androidPermissionsFailed', then: REASON } },
    { screen: 'drawing', when: 'in the browser, the pad’s code cannot be fetched', shows: 'the text in its place, with a button', message: { key: 'drawing.loadFailed' } },
    { screen: 'drawing', when: 'the pad runs into an error', shows: 'the text in its place, with a button', message: { key: 'drawing.partFailed' } },
    { screen: 'drawing', when: 'either of those', shows: `the button, labelled with ${code(TEST_PREFIX)} and its text`, message: { key: 'drawing.retry' } },
    { screen: 'any screen loaded on demand', when: 'in the browser, the screen’s code cannot be fetched', shows: 'the text in the screen’s place, with a button', message: { key: 'screenLoad.loadFailed' } },
    { screen: 'any screen loaded on demand', when: 'that text', shows: `the button, labelled with ${code(TEST_PREFIX)} and its text`, message: { key: 'screenLoad.retry' } },
  ];
}

function textOf(language: (typeof LANGUAGES)[number]['code'], message: Message): string {
  if ('keys' in message) return message.keys.map((key) => code(textIn(language, key))).join(', ');
  const text = 'key' in message ? textIn(language, message.key) : message.fixed;
  return code(`${text}${message.then ?? ''}`);
}

// Typed into the web view selection, or held by a scanned code: what each makes of it.
const ADDRESS_EXAMPLES = ['www.pellaro.com', 'https://www.pellaro.com', 'HTTPS://WWW.PELLARO.COM', 'pellaro.com', 'http://www.pellaro.com', 'https://pellaro.com', 'www.pellaro.com/path', EXAMPLE_TEXT];

function addressExamples(): string[] {
  const web = (typed: string) => {
    const completed = addHttps(typed);
    return isAcceptedAddress(completed) ? `opens ${code(completed)}` : `refused with ${code(textIn('en', 'webview.urlError'))}`;
  };
  const scanned = (text: string) => {
    const address = addressOf(text);
    return address === undefined ? `the alert ${code(notAUrlAlert(text))}` : `opens ${code(address)} in the browser`;
  };
  return [
    `What the two address fields make of a text: the web view selection completes an address that starts with ${code('www.')} with ${code('https://')} and then accepts only ${code('https://www.')}, a host name and nothing after it; the QR code scanner takes any text that starts with ${code('http://')}, ${code('https://')} (in lower case) or ${code('www.')}.`,
    '',
    '| Text | GO TO SITE on the web view selection | A code holding it, on the QR code scanner |',
    '| --- | --- | --- |',
    ...ADDRESS_EXAMPLES.map((text) => tableRow([code(text), web(text), scanned(text)])),
    '',
    'The web view itself shows nothing but an address the selection would accept; handed any other, it stays empty. In the browser the page is a frame: a site that forbids being framed (by its `X-Frame-Options` or `Content-Security-Policy: frame-ancestors` header) shows the browser’s own refusal in its place, and no page in the frame can replace the app by navigating the top window.',
    '',
  ];
}

export function messages(): string {
  return [
    `## ${MESSAGES_TITLE}`,
    '',
    `Every message a script can wait for, as the app shows it. The texts of the QR code scanner and the phone’s biometric prompt are English in every language; “${REASON.slice(2)}” stands for the reason the platform gives, which follows the text. In the browser an alert is an element with the role ${code('alertdialog')}, its title the heading, each button a button showing its text; a toast is an element with the role ${code('status')}, gone after about 3.5 seconds.`,
    '',
    `| Screen | When | Where | ${LANGUAGES.map(({ name }) => name).join(' | ')} |`,
    `|${' --- |'.repeat(LANGUAGES.length + 3)}`,
    ...rows().map(({ screen, when, shows, message }) => tableRow([screen, when, shows, ...LANGUAGES.map(({ code: language }) => textOf(language, message))])),
    '',
    ...addressExamples(),
  ].join('\n');
}
