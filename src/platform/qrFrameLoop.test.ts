import { deferred } from '../testing';
import type { Frame } from './qrDecoding';
import { FRAMES_UNTIL_GONE, startFrameLoop, type FrameSource } from './qrFrameLoop';

const FRAME: Frame = { data: new Uint8ClampedArray(4), width: 1, height: 1 };

// A camera whose frames arrive when the test says so.
function fakeCamera(frame: () => Frame | undefined = () => FRAME) {
  const waiting: (() => void)[] = [];
  const cancelled = jest.fn();
  const source: FrameSource<Frame> = {
    nextFrame: (callback) => {
      waiting.push(callback);
      return () => {
        waiting.splice(waiting.indexOf(callback), 1);
        cancelled();
      };
    },
    readFrame: frame,
  };
  return {
    source,
    cancelled,
    waiting: () => waiting.length,
    /** Delivers the next frame to whoever asked for it. */
    deliver() {
      const callback = waiting.shift();
      if (!callback) throw new Error('no frame was asked for');
      callback();
    },
  };
}

const turns = () => new Promise((done) => setTimeout(done, 0));

describe('the frame loop', () => {
  it('asks for one frame at a time and decodes each as it comes', () => {
    const camera = fakeCamera();
    const decode = jest.fn(() => undefined);
    startFrameLoop(camera.source, decode, jest.fn());

    expect(camera.waiting()).toBe(1);
    camera.deliver();
    camera.deliver();
    expect(decode).toHaveBeenCalledTimes(2);
    expect(decode).toHaveBeenCalledWith(FRAME);
    expect(camera.waiting()).toBe(1);
  });

  it('skips a moment without a frame without decoding', () => {
    const camera = fakeCamera(() => undefined);
    const decode = jest.fn(() => undefined);
    startFrameLoop(camera.source, decode, jest.fn());
    camera.deliver();
    expect(decode).not.toHaveBeenCalled();
    expect(camera.waiting()).toBe(1);
  });

  it('asks for no frame while a read is being handled, and reads on at once when it is done', async () => {
    const camera = fakeCamera();
    const handling = deferred<void>();
    const onCode = jest.fn(() => handling.promise);
    const decode = jest.fn().mockReturnValueOnce('https://www.pellaro.example').mockReturnValueOnce('www.pellaro.example');
    startFrameLoop(camera.source, decode, onCode);

    camera.deliver();
    await turns();
    expect(onCode).toHaveBeenCalledWith('https://www.pellaro.example');
    expect(camera.waiting()).toBe(0);

    handling.resolve();
    await turns();
    expect(camera.waiting()).toBe(1);
    camera.deliver();
    expect(decode).toHaveBeenCalledTimes(2);
    expect(onCode).toHaveBeenLastCalledWith('www.pellaro.example');
  });

  describe('with a decoder on another thread', () => {
    it('keeps one frame on its way: none is asked for until the answer is in', async () => {
      const camera = fakeCamera();
      const answers = [deferred<string | undefined>(), deferred<string | undefined>()];
      const decode = jest.fn().mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
      const onCode = jest.fn();
      startFrameLoop(camera.source, decode, onCode);

      camera.deliver();
      await turns();
      expect(camera.waiting()).toBe(0);
      answers[0].resolve(undefined);
      await turns();
      expect(camera.waiting()).toBe(1);
      camera.deliver();
      answers[1].resolve('www.pellaro.example');
      await turns();
      expect(decode).toHaveBeenCalledTimes(2);
      expect(onCode).toHaveBeenCalledWith('www.pellaro.example');
    });

    it('reads on after a decode that fails', async () => {
      const camera = fakeCamera();
      startFrameLoop(camera.source, () => Promise.reject(new Error('thread gone')), jest.fn());
      camera.deliver();
      await turns();
      expect(camera.waiting()).toBe(1);
    });

    it('hands on nothing that is answered after the loop stopped', async () => {
      const camera = fakeCamera();
      const answer = deferred<string | undefined>();
      const onCode = jest.fn();
      const loop = startFrameLoop(camera.source, () => answer.promise, onCode);
      camera.deliver();
      loop.stop();
      answer.resolve('www.pellaro.example');
      await turns();
      expect(onCode).not.toHaveBeenCalled();
      expect(camera.waiting()).toBe(0);
    });
  });

  const A = 'https://www.pellaro.example';
  const B = 'plain text';
  const gone = (frames: number) => Array<undefined>(frames).fill(undefined);
  it.each([
    ['a code that stays in the picture, once', [A, A, A, A], [A]],
    ['a code that is missed in a few frames, once', [A, ...gone(FRAMES_UNTIL_GONE - 1), A], [A]],
    ['a code that comes back after it was gone, again', [A, ...gone(FRAMES_UNTIL_GONE), A], [A, A]],
    ['another code, at once', [A, B, A, B], [A, B]],
    ['two codes that take turns, each once', [A, B, ...gone(3), A, B], [A, B]],
  ])('hands on %s', async (_case, frames, handled) => {
    const camera = fakeCamera();
    const decode = jest.fn();
    for (const text of frames) decode.mockReturnValueOnce(text);
    const onCode = jest.fn();
    startFrameLoop(camera.source, decode, onCode);
    for (let i = 0; i < frames.length; i += 1) {
      camera.deliver();
      await turns();
    }
    expect(onCode.mock.calls.map(([text]) => text)).toEqual(handled);
  });

  it('hands on a code still in the picture again once the camera has been started anew', async () => {
    const onCode = jest.fn();
    for (let start = 0; start < 2; start += 1) {
      const camera = fakeCamera();
      const loop = startFrameLoop(camera.source, () => A, onCode);
      camera.deliver();
      await turns();
      camera.deliver();
      loop.stop();
    }
    expect(onCode).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['throws', () => {
      throw new Error('handler failed');
    }],
    ['rejects', () => Promise.reject(new Error('handler failed'))],
    ['returns nothing', () => undefined],
  ])('keeps reading when the handler %s', async (_case, onCode) => {
    const camera = fakeCamera();
    startFrameLoop(camera.source, () => 'text', onCode);
    camera.deliver();
    await turns();
    expect(camera.waiting()).toBe(1);
  });

  it('stops asking for frames and decodes none once stopped, even with a read still being handled', async () => {
    const camera = fakeCamera();
    const decode = jest.fn(() => undefined);
    const loop = startFrameLoop(camera.source, decode, jest.fn());
    loop.stop();
    expect(camera.cancelled).toHaveBeenCalledTimes(1);
    expect(camera.waiting()).toBe(0);

    const second = fakeCamera();
    const handling = deferred<void>();
    const reading = startFrameLoop(second.source, () => 'text', () => handling.promise);
    second.deliver();
    reading.stop();
    handling.resolve();
    await turns();
    expect(second.waiting()).toBe(0);
  });
});
