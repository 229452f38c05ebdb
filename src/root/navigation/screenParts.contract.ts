import type { ComponentType } from 'react';

import type { Implements } from '../../platform/twinContract';
import type * as Parts from './screenParts';

/** A screen of the stack: whatever the navigator hands it, it takes as its props. */
type StackScreen = ComponentType<never>;

export type ScreenPartsContract = {
  CartContents: StackScreen;
  CheckoutScreenTwo: StackScreen;
  InventoryItem: StackScreen;
  /** Fetches the screens' code ahead of need where it is loaded on demand. */
  prefetchScreenParts: () => void;
};

export type ScreenPartsImplemented = Implements<ScreenPartsContract, typeof Parts>;
