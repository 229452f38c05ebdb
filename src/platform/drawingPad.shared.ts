import type { Ref } from 'react';

/** How the pad looks: the caller's colours and sizes, the same on every platform. */
export type PadLook = {
  penColor: string;
  frameColor: string;
  /** Pixels of the solid frame around the drawing area. */
  frameWidth: number;
  /** Pixels between the end of the drawing area and the bottom of the pad. */
  bottomGap: number;
  /** A square picture shown faintly behind the strokes; it is never part of the drawing. */
  backdrop: { base64Png: string; opacity: number };
};

export type DrawingPadHandle = {
  clear(): void;
  /** Hands the drawing to `onDrawing` as a PNG data URL, or calls `onEmpty` on an empty pad. */
  read(): void;
};

export type DrawingPadProps = {
  look: PadLook;
  onDrawing: (dataUrl: string) => void;
  onEmpty: () => void;
  ref?: Ref<DrawingPadHandle>;
};
