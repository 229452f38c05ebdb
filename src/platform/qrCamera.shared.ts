import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera area shows; anything but 'running' leaves the picture out. */
export type CameraState =
  | { kind: 'starting' }
  | { kind: 'running' }
  | { kind: 'paused' }
  /** The user said no; asking again may still bring up the question. */
  | { kind: 'refused'; askAgain: () => void }
  /** Asking is no longer possible: only the system settings can give access. */
  | { kind: 'turnedOff'; openSettings: () => void }
  | { kind: 'unavailable'; cause: 'noCamera' | 'failed' | 'unsupported' };

/**
 * How a read was handled: 'leftApp' when it sent the user out of the app (a page opened in
 * the browser), so that the camera, still running until the app is in the background, does
 * not hand on the same code again meanwhile.
 */
export type ReadOutcome = 'leftApp' | void;

export type QrCameraProps = {
  /** The camera runs only while this is true (the screen is in front). */
  active: boolean;
  /**
   * Gets the text of each code read; the next code is read once the answer settles, and after
   * 'leftApp' once the app is back in front.
   */
  onCodeRead: (text: string) => ReadOutcome | Promise<ReadOutcome>;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture, told what the camera is doing. */
  children: (state: CameraState) => ReactNode;
};
