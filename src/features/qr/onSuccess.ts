import { FIXED_ENGLISH } from '../../i18n/fixedEnglish';
import { showAlert, showPrompt } from '../../platform/alerts';
import type { ReadOutcome } from '../../platform/qrCamera.shared';
import { OpeningNeedsPress, openUrlReportingFailure } from '../../platform/urlOpener';
import { testProperties } from '../../shell/testProperties';

// The scanner's texts are fixed English in every language.
export const {
  notAUrl: NOT_A_URL,
  openFailed: OPEN_FAILED,
  openPrompt: OPEN_PROMPT,
  promptButtons: PROMPT_BUTTONS,
  ok: OK,
} = FIXED_ENGLISH.qrCodeScanner;

/**
 * The web address a code's text stands for, or undefined for any other text. Unlike the
 * address entry, the schemes count only in lower case, and no https is forced on http.
 */
export function addressOf(text: string): string | undefined {
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  if (text.startsWith('www.')) return `https://${text}`;
  return undefined;
}

// The platform's single OK button; its press tells the scanner that the alert is gone.
function alertUntilClosed(title: string, message?: string): Promise<void> {
  return new Promise((closed) => showAlert(title, message, [{ text: OK, onPress: () => closed() }]));
}

const reportFailure = (error: unknown) => alertUntilClosed(OPEN_FAILED, error instanceof Error ? error.message : String(error));

/**
 * A browser opens a new page only at the user's press, and a code read by the camera is
 * none: the address is offered in the app's own dialog, whose OPEN opens it at its own press.
 */
function offerToOpen(address: string): Promise<ReadOutcome> {
  return new Promise((answered) => {
    const open = () => {
      openUrlReportingFailure(address).then(
        () => answered('leftApp'),
        (error: unknown) => reportFailure(error).then(() => answered()),
      );
    };
    showPrompt(OPEN_PROMPT, address, [
      { text: PROMPT_BUTTONS.cancel, style: 'cancel', label: testProperties(PROMPT_BUTTONS.cancel), onPress: () => answered() },
      { text: PROMPT_BUTTONS.open, label: testProperties(PROMPT_BUTTONS.open), onPress: open },
    ]);
  });
}

/**
 * Handles the text of a code just read: opens a web address in the default browser, and
 * answers anything else, or a browser that cannot be opened, with an alert. Settles once
 * the read has been dealt with, so the scanner reads the next code only then, and says
 * when the page opened, which takes the user out of the app.
 */
/** What the scanner says of a code whose text is no address. */
export const notAUrlAlert = (text: string) => `'${text}'${NOT_A_URL}`;

export function onSuccess(text: string): Promise<ReadOutcome> {
  const address = addressOf(text);
  if (address === undefined) return alertUntilClosed(notAUrlAlert(text));
  // The opener is not asked beforehand whether it can open the address.
  return openUrlReportingFailure(address).then(
    (): ReadOutcome => 'leftApp',
    (error: unknown) => (error instanceof OpeningNeedsPress ? offerToOpen(address) : reportFailure(error)),
  );
}
