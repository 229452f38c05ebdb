import type { ReactNode } from 'react';

import type * as Alerts from './alerts';
import type { Implements } from './twinContract';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertsContract = {
  showAlert: (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
  showLongToast: (text: string) => void;
  /** Placed once in the root view; draws whatever the platform does not draw itself. */
  AlertHost: () => ReactNode;
};

export type AlertsImplemented = Implements<AlertsContract, typeof Alerts>;
