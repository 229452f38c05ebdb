export type FrameSource<F> = {
  /** Calls back once when the next frame is there; the answer cancels that call. */
  nextFrame(callback: () => void): () => void;
  /** The frame now shown, or undefined while there is none yet. */
  readFrame(): F | undefined;
};

export type FrameLoop = {
  stop(): void;
};

/** Finds the text of a code in a frame, at once or, off the page's thread, a moment later. */
export type FrameDecode<F> = (frame: F) => string | undefined | Promise<string | undefined>;

// A code counts as gone from the picture once this many frames in a row have not shown it.
export const FRAMES_UNTIL_GONE = 10;

/**
 * Decodes a camera's frames one at a time. The next frame is asked for only once the
 * last one is decoded and the code it held has been handled, so at most one frame is on
 * its way, the frames the camera shows meanwhile are skipped rather than queued behind a
 * slow decode or an open alert, and a stopped loop asks for none at all. `decode` and
 * `onCode` may return promises: the loop reads on once they settle, at once, with no delay.
 *
 * A code is handed on once each time it comes into the picture. Opening a page does not
 * send a browser tab to the background the way it sends a phone app there, so a code held
 * in front of the camera would otherwise open page after page; another code, the same
 * code shown again, or a new start of the camera is read at once.
 */
export function startFrameLoop<F>(
  source: FrameSource<F>,
  decode: FrameDecode<F>,
  onCode: (text: string) => void | Promise<void>,
): FrameLoop {
  let stopped = false;
  let cancel: (() => void) | undefined;
  let frameNumber = 0;
  // The frame in which each code was last seen.
  const lastSeen = new Map<string, number>();

  const isStillInPicture = (text: string) => {
    const seenLately = lastSeen.has(text);
    lastSeen.set(text, frameNumber);
    return seenLately;
  };

  const forgetGoneCodes = () => {
    for (const [text, seen] of lastSeen) if (frameNumber - seen > FRAMES_UNTIL_GONE) lastSeen.delete(text);
  };

  const askForFrame = () => {
    if (!stopped) cancel = source.nextFrame(handleFrame);
  };

  function handleFrame() {
    cancel = undefined;
    if (stopped) return;
    const frame = source.readFrame();
    if (frame === undefined) {
      askForFrame();
      return;
    }
    frameNumber += 1;
    forgetGoneCodes();
    let decoded: string | undefined | Promise<string | undefined>;
    try {
      decoded = decode(frame);
    } catch {
      decoded = undefined;
    }
    if (decoded instanceof Promise) {
      // A decoder that fails on one frame is asked again with the next.
      decoded.catch(() => undefined).then((text) => {
        if (!stopped) handleText(text);
      });
    } else {
      handleText(decoded);
    }
  }

  function handleText(text: string | undefined) {
    if (text === undefined || isStillInPicture(text)) {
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
