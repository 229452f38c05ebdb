import { deferred } from '../testing';
import type { Frame } from './qrDecoding';
import { startFrameLoop, type FrameSource } from './qrFrameLoop';

const FRAME: Frame = { data: new Uint8ClampedArray(4), width: 1, height: 1 };

// A camera whose frames arrive when the test says so.
function fakeCamera(frame: () => Frame | undefined = () => FRAME) {
  const waiting: (() => void)[] = [];
  const cancelled = jest.fn();
  const source: FrameSource = {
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
    const decode = jest.fn(() => 'https://www.pellaro.example');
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
