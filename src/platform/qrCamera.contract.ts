import type { ReactNode } from 'react';

import type * as QrCameraModule from './qrCamera';
import type { QrCameraProps } from './qrCamera.shared';
import type { Implements } from './twinContract';

export type QrCameraContract = {
  QrCamera: (props: QrCameraProps) => ReactNode;
};

export type QrCameraImplemented = Implements<QrCameraContract, typeof QrCameraModule>;
