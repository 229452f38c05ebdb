import type { Frame } from './qrDecoding';

export type FrameSource = {
  /** Calls back once when the next frame is there; the answer cancels that call. */
  nextFrame(callback: () => void): () => void;
  /** The frame now shown, or undefined while there is none yet. */
  readFrame(): Frame | undefined;
};

export type FrameLoop = {
  stop(): void;
};

/**
 * Decodes a camera's frames one at a time. The next frame is asked for only once the
 * last one is decoded and the code it held has been handled, so frames never queue up
 * behind a slow decode or an open alert, and a stopped loop asks for none at all.
 * `onCode` may return a promise: the loop reads on once it settles, at once, with no delay.
 */
export function startFrameLoop(
  source: FrameSource,
  decode: (frame: Frame) => string | undefined,
  onCode: (text: string) => void | Promise<void>,
): FrameLoop {
  let stopped = false;
  let cancel: (() => void) | undefined;

  const askForFrame = () => {
    if (!stopped) cancel = source.nextFrame(handleFrame);
  };

  function handleFrame() {
    cancel = undefined;
    if (stopped) return;
    const frame = source.readFrame();
    const text = frame === undefined ? undefined : decode(frame);
    if (text === undefined) {
      askForFrame();
      return;
    }
    let handled: void | Promise<void> = undefined;
    try {
      handled = onCode(text);
    } catch {
      // A failing handler must not stop the camera from reading the next code.
    }
    Promise.resolve(handled).catch(() => undefined).then(askForFrame);
  }

  askForFrame();
  return {
    stop() {
      stopped = true;
      cancel?.();
      cancel = undefined;
    },
  };
}
