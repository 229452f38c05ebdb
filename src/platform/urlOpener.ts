import { Linking } from 'react-native';

/**
 * Shows the address in the default browser, outside the app. Nobody waits for the
 * answer: when no app takes the address, the user simply stays where they were.
 */
export function openUrl(url: string): void {
  // The executor also turns a synchronous refusal (an address the platform rejects
  // outright) into the same quiet rejection.
  new Promise<unknown>((resolve) => resolve(Linking.openURL(url))).catch(() => undefined);
}
