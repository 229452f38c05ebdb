import { FIXED_ENGLISH } from '../../i18n/fixedEnglish';
import { showAlert } from '../../platform/alerts';
import { openUrlReportingFailure } from '../../platform/urlOpener';

// The scanner's texts are fixed English in every language.
const { notAUrl, openFailed, ok } = FIXED_ENGLISH.qrCodeScanner;

/**
 * The web address a code's text stands for, or undefined for any other text. Unlike the
 * web view selection, the schemes count only in lower case, and no https is forced on http.
 */
export function addressOf(text: string): string | undefined {
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  if (text.startsWith('www.')) return `https://${text}`;
  return undefined;
}

// The platform's single OK button; its press tells the scanner that the alert is gone.
function alertUntilClosed(title: string, message?: string): Promise<void> {
  return new Promise((closed) => showAlert(title, message, [{ text: ok, onPress: () => closed() }]));
}

/**
 * Handles the text of a code just read: opens a web address in the default browser, and
 * answers anything else, or a browser that cannot be opened, with an alert. Settles once
 * the read has been dealt with, so the scanner reads the next code only then.
 */
export function onSuccess(text: string): Promise<void> {
  const address = addressOf(text);
  if (address === undefined) return alertUntilClosed(`'${text}'${notAUrl}`);
  // The opener is not asked beforehand whether it can open the address.
  return openUrlReportingFailure(address).catch((error: unknown) =>
    alertUntilClosed(openFailed, error instanceof Error ? error.message : String(error)),
  );
}
