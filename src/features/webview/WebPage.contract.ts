import type { ReactNode } from 'react';

import type { Implements } from '../../platform/twinContract';
import type * as WebPageModule from './WebPage';

export type WebPageContract = {
  /** The page at `url`, filling its parent, under the loading view until it has loaded. */
  WebPage: (props: { url: string }) => ReactNode;
};

export type WebPageImplemented = Implements<WebPageContract, typeof WebPageModule>;
