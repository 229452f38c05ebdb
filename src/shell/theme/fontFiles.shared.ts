import type { FontSource } from 'expo-font';

/**
 * The app's four faces as cut by `npm run fonts` to what the app draws: TrueType on the
 * phones, WOFF2 (a third of the size) in the browser.
 */
export type FontFiles = {
  readonly materialCommunity: FontSource;
  readonly fontAwesome: FontSource;
  readonly textNormal: FontSource;
  readonly textBold: FontSource;
};
