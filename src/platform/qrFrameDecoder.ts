import type { DecodeAnswer, DecodeRequest } from './qrDecodeWorker';
import type { Frame } from './qrDecoding';

/** The camera picture now shown, and the size its frame is decoded at. */
export type CameraFrame = { video: HTMLVideoElement; width: number; height: number };

export type FrameDecoder = {
  /** The text of the code in the frame, or undefined for none. One frame at a time. */
  decode(frame: CameraFrame): Promise<string | undefined>;
  /** Ends the decoder's thread; a frame still on its way is answered with no code. */
  close(): void;
};

type DecoderThread = {
  ask(request: DecodeRequest, transfer: Transferable[]): Promise<DecodeAnswer>;
  readonly broken: boolean;
  close(): void;
};

declare global {
  namespace NodeJS {
    interface Require {
      /** The address of the module's worker script, which the web export bundles on its own. */
      unstable_resolveWorker(path: string): string;
    }
  }
}

const NO_CODE: DecodeAnswer = { text: null };

function startThread(): DecoderThread | undefined {
  let worker: Worker;
  try {
    // The web export bundles the worker's script as a file of its own, named by its content.
    // The bundler's own call names it: a `new Worker(new URL(…))` loses its script once the
    // build drops unused code.
    worker = new Worker(new URL(require.unstable_resolveWorker('./qrDecodeWorker'), import.meta.url));
  } catch {
    return undefined;
  }
  let broken = false;
  let answer: ((reply: DecodeAnswer) => void) | undefined;
  const reply = (value: DecodeAnswer) => {
    const waiting = answer;
    answer = undefined;
    waiting?.(value);
  };
  worker.onmessage = (event: MessageEvent<DecodeAnswer>) => reply(event.data);
  // A script that did not load, or a thread that died: the page decodes from then on.
  worker.onerror = (event) => {
    event.preventDefault();
    broken = true;
    reply(NO_CODE);
  };
  return {
    ask(request, transfer) {
      return new Promise((resolve) => {
        // Throws, before anything is sent, for a picture this browser cannot hand over.
        worker.postMessage(request, transfer);
        answer = resolve;
      });
    },
    get broken() {
      return broken;
    },
    close() {
      broken = true;
      worker.terminate();
      reply(NO_CODE);
    },
  };
}

/** Draws the frame onto the canvas at its decoding size and reads its pixels back. */
function pixelsOf({ video, width, height }: CameraFrame, canvas: HTMLCanvasElement): Frame | undefined {
  if (canvas.width !== width || canvas.height !== height) [canvas.width, canvas.height] = [width, height];
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

let pageDecoder: Promise<typeof import('./qrDecoding')> | undefined;

type PictureKind = 'camera frame' | 'picture' | 'pixels';

function pictureKind(): PictureKind {
  if (typeof OffscreenCanvas !== 'function') return 'pixels';
  if (typeof VideoFrame === 'function') return 'camera frame';
  return typeof createImageBitmap === 'function' ? 'picture' : 'pixels';
}

/**
 * Decodes camera frames on a thread of the browser's own, so the page's thread only hands
 * each frame over: as a picture where the thread can read one, otherwise as pixels, and on
 * the page itself only where the browser offers no worker or the worker fails.
 */
export function openFrameDecoder(): FrameDecoder {
  const thread = typeof Worker === 'function' ? startThread() : undefined;
  let sending = pictureKind();
  let canvas: HTMLCanvasElement | undefined;
  let closed = false;

  const pixels = (frame: CameraFrame) => pixelsOf(frame, (canvas ??= document.createElement('canvas')));

  async function onThread(worker: DecoderThread, frame: CameraFrame): Promise<DecodeAnswer> {
    const { video, width, height } = frame;
    if (sending !== 'pixels') {
      // A camera frame costs the page nothing to take; a picture of the video costs it a copy.
      const picture =
        sending === 'camera frame'
          ? new VideoFrame(video)
          : await createImageBitmap(video, { resizeWidth: width, resizeHeight: height, resizeQuality: 'low' });
      if (closed) {
        picture.close();
        return NO_CODE;
      }
      let reply: DecodeAnswer;
      try {
        reply = await worker.ask({ picture, width, height }, [picture]);
      } catch {
        // A browser that cannot hand camera frames to a worker gets pictures of the video.
        picture.close();
        sending = sending === 'camera frame' ? 'picture' : 'pixels';
        return onThread(worker, frame);
      }
      if (!reply.picturesUnreadable) return reply;
      sending = 'pixels';
    }
    const read = pixels(frame);
    if (!read) return NO_CODE;
    const { data } = read;
    return worker.ask({ frame: { data, width, height } }, [data.buffer]);
  }

  async function onPage(frame: CameraFrame): Promise<string | undefined> {
    const { decodeQrFrame } = await (pageDecoder ??= import('./qrDecoding'));
    const read = pixels(frame);
    return read && decodeQrFrame(read);
  }

  return {
    async decode(frame) {
      if (closed) return undefined;
      if (thread && !thread.broken) {
        const reply = await onThread(thread, frame);
        if (!thread.broken || closed) return reply.text ?? undefined;
      }
      return onPage(frame);
    },
    close() {
      closed = true;
      thread?.close();
    },
  };
}
