import type { Implements } from './twinContract';
import type * as Offset from './viewOffset';
import type { ViewOffset } from './viewOffset.shared';

export type ViewOffsetContract = {
  useViewOffset: () => ViewOffset;
};

export type ViewOffsetImplemented = Implements<ViewOffsetContract, typeof Offset>;
