import { TextDecoder as NodeTextDecoder } from 'node:util';
import QRCode from 'qrcode';

import type * as Decoding from './qrDecoding';

type Frame = Decoding.Frame;

let decodeQrFrame: typeof Decoding.decodeQrFrame;

beforeAll(() => {
  // The decoder maps legacy encodings through TextDecoder when it loads. Browsers know them
  // all; Expo's stand-in under Jest knows only UTF-8, so the test runs on Node's, as the
  // browser would.
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  ({ decodeQrFrame } = jest.requireActual<typeof Decoding>('./qrDecoding'));
});

/** `text` is written as UTF-8; `bytes` go into the code as they are. */
type Placement = { text?: string; bytes?: Uint8Array; left: number; top: number; moduleSize: number };

// A camera-like frame: a grey, unevenly lit background with a little noise, and the codes
// drawn dark on a light quiet zone.
function frame(width: number, height: number, codes: readonly Placement[] = [], seed = 7): Frame {
  const data = new Uint8ClampedArray(width * height * 4);
  let state = seed;
  const noise = () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return (state / 0x7fffffff - 0.5) * 16;
  };
  const shade = new Float32Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) shade[y * width + x] = 140 + 40 * Math.sin(x / 45) * Math.cos(y / 60);
  }
  for (const { text, bytes, left, top, moduleSize } of codes) {
    const content = bytes ? [{ data: bytes, mode: 'byte' as const }] : (text ?? '');
    const { modules } = QRCode.create(content, { errorCorrectionLevel: 'M' });
    const side = (modules.size + 8) * moduleSize;
    for (let y = 0; y < side; y += 1) {
      for (let x = 0; x < side; x += 1) {
        const row = Math.floor(y / moduleSize) - 4;
        const column = Math.floor(x / moduleSize) - 4;
        const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
        shade[(top + y) * width + left + x] = inside && modules.get(row, column) ? 30 : 230;
      }
    }
  }
  for (let i = 0; i < width * height; i += 1) {
    const value = shade[i] + noise();
    data.set([value, value, value, 255], i * 4);
  }
  return { data, width, height };
}

describe('reading a QR code from a camera frame', () => {
  it.each([
    ['an https address', 'https://www.pellaro.example/qr?from=camera', 4],
    ['plain text', 'Scan me', 6],
    ['text beyond ASCII, written as UTF-8', 'Grüße aus Köln – 漢字', 4],
    ['a long text', 'x'.repeat(600), 2],
  ])('gives the text of a code holding %s', (_case, text, moduleSize) => {
    const side = (QRCode.create(text).modules.size + 8) * moduleSize;
    const place = { text, moduleSize, left: Math.floor((640 - side) / 2), top: Math.floor((480 - side) / 2) };
    expect(decodeQrFrame(frame(640, 480, [place]))).toBe(text);
  });

  it('reads bytes that are no UTF-8 as Latin-1, the standard reading', () => {
    const latin1 = Uint8Array.from([0x47, 0x72, 0xfc, 0xdf, 0x65]);
    expect(decodeQrFrame(frame(640, 480, [{ bytes: latin1, left: 200, top: 140, moduleSize: 6 }]))).toBe('Grüße');
  });

  it('finds a small code away from the middle of the frame', () => {
    expect(decodeQrFrame(frame(640, 480, [{ text: 'www.pellaro.example', left: 20, top: 300, moduleSize: 3 }]))).toBe(
      'www.pellaro.example',
    );
  });

  it.each([
    ['a frame without a code', frame(640, 480)],
    ['an empty frame', { data: new Uint8ClampedArray(0), width: 0, height: 0 }],
    ['a frame shorter than its size says', { data: new Uint8ClampedArray(16), width: 640, height: 480 }],
  ])('gives nothing for %s', (_case, empty) => {
    expect(decodeQrFrame(empty)).toBeUndefined();
  });
});
