import { Linking } from 'react-native';

import { describeFailure } from './failures';
// Phones open the browser without a press; only a browser page ever answers with it.
export { OpeningNeedsPress } from './openingNeedsPress';

/**
 * Shows the address in the default browser, outside the app. Nobody waits for the
 * answer: when no app takes the address, the user simply stays where they were.
 */
export function openUrl(url: string): void {
  // The executor also turns a synchronous refusal (an address the platform rejects
  // outright) into the same quiet rejection.
  new Promise<unknown>((resolve) => resolve(Linking.openURL(url))).catch(() => undefined);
}

/**
 * Shows the address in the default browser and says whether that worked: resolves once
 * the platform has taken the address, and rejects with an Error whose message describes
 * why it could not, ready to be shown to the user.
 */
export async function openUrlReportingFailure(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    throw new Error(describeFailure(error, 'The address could not be opened.'));
  }
}
