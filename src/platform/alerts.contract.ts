import type { ReactNode } from 'react';

import type * as Alerts from './alerts';
import type { AlertButton, DialogLook } from './alerts.shared';
import type { Implements } from './twinContract';

export type AlertsContract = {
  showAlert: (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
  /** A question the app draws in its own look where the platform has no dialog of its own to offer. */
  showPrompt: (title: string, message: string, buttons: readonly AlertButton[]) => void;
  showLongToast: (text: string) => void;
  /** Told the key of the screen in front each time it changes: an in-page alert goes with its screen. */
  followShownScreen: (key: string | undefined) => void;
  /** Placed once in the root view; draws whatever the platform does not draw itself. */
  AlertHost: (props: { look: DialogLook }) => ReactNode;
};

export type AlertsImplemented = Implements<AlertsContract, typeof Alerts>;
