import type { ReactNode } from 'react';

import type * as DrawingPadModule from './drawingPad';
import type { DrawingPadProps } from './drawingPad.shared';
import type { Implements } from './twinContract';

export type DrawingPadContract = {
  /** The pad is the module's default export, so the screen can load it with `React.lazy`. */
  default: (props: DrawingPadProps) => ReactNode;
};

export type DrawingPadImplemented = Implements<DrawingPadContract, typeof DrawingPadModule>;
