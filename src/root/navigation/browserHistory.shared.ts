import type { InitialState } from '@react-navigation/native';

/** What the navigation container takes from the browser history, on every platform. */
export type BrowserHistorySync = {
  initialState: InitialState | undefined;
  onReady?: () => void;
  onStateChange?: () => void;
};
