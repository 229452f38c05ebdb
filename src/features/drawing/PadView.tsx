// Loaded only when the drawing screen opens: it brings the pad's component (on phones a
// web view) and the faint picture, which the pad's page holds as text.
import type { Ref } from 'react';

import { DRAWING_BACKDROP_PNG_BASE64 } from '../../img/drawingBackdrop';
import DrawingPad from '../../platform/drawingPad';
import type { DrawingPadHandle, PadLook } from '../../platform/drawingPad.shared';
import { colors } from '../../shell/theme';

export const PAD_LOOK: PadLook = {
  penColor: colors.fennickRed,
  frameColor: colors.fennickRed,
  frameWidth: 3,
  // Room for the CLEAR and SAVE row, which lies over the bottom of the pad.
  bottomGap: 75,
  backdrop: { base64Png: DRAWING_BACKDROP_PNG_BASE64, opacity: 0.4 },
};

type Props = {
  onDrawing: (dataUrl: string) => void;
  onEmpty: () => void;
  ref?: Ref<DrawingPadHandle>;
};

export default function PadView({ onDrawing, onEmpty, ref }: Props) {
  return <DrawingPad ref={ref} look={PAD_LOOK} onDrawing={onDrawing} onEmpty={onEmpty} />;
}
