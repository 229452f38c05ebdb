// The browser scanner's decoder, on a thread of its own: a frame's decode takes the page's
// thread 10 to 40 ms, which taps, alerts and the camera picture would otherwise wait for.
// A message brings one frame, as a camera picture handed over (not copied) with the size to
// read it at, or as pixels whose buffer was handed over; the answer is the code's text, or
// null for none. A thread that cannot read pictures (no OffscreenCanvas) says so, and is sent
// pixels from then on.
import { decodeQrFrame, type Frame } from './qrDecoding';

export type DecodeRequest = { picture: VideoFrame | ImageBitmap; width: number; height: number } | { frame: Frame };
export type DecodeAnswer = { text: string | null; picturesUnreadable?: true };

type WorkerScope = {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(answer: DecodeAnswer): void;
};

const scope = self as unknown as WorkerScope;

let canvas: OffscreenCanvas | undefined;

function pixelsOf(picture: VideoFrame | ImageBitmap, width: number, height: number): Frame | undefined {
  if (canvas === undefined) canvas = new OffscreenCanvas(width, height);
  else if (canvas.width !== width || canvas.height !== height) [canvas.width, canvas.height] = [width, height];
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(picture, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

function answer(request: DecodeRequest): DecodeAnswer {
  if ('frame' in request) return { text: decodeQrFrame(request.frame) ?? null };
  let frame: Frame | undefined;
  try {
    frame = typeof OffscreenCanvas === 'function' ? pixelsOf(request.picture, request.width, request.height) : undefined;
  } finally {
    // A camera frame left open holds one of the camera's few buffers.
    request.picture.close();
  }
  return frame ? { text: decodeQrFrame(frame) ?? null } : { text: null, picturesUnreadable: true };
}

scope.onmessage = ({ data }) => {
  let reply: DecodeAnswer = { text: null };
  try {
    reply = answer(data);
  } catch {
    // A frame that cannot be read holds no code; the next one is asked for all the same.
  }
  scope.postMessage(reply);
};
