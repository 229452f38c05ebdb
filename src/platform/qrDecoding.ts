import { binarize, Charset, Decoder, Detector, grayscale } from '@nuintun/qrcode';

/** One camera frame as a canvas hands it out: four bytes (red, green, blue, alpha) per pixel. */
export type Frame = Pick<ImageData, 'data' | 'width' | 'height'>;

const utf8 = new TextDecoder('utf-8', { fatal: true });

// A code without a charset mark reads as Latin-1 by the standard, but nearly every
// generator writes UTF-8 without one. Phone scanners read such bytes as UTF-8 whenever
// they are valid UTF-8, and so does this one.
function decodeText(bytes: Uint8Array, charset: Charset): string {
  if (charset === Charset.ISO_8859_1) {
    try {
      return utf8.decode(bytes);
    } catch {
      // Not UTF-8 after all: Latin-1 it is.
    }
  }
  return new TextDecoder(charset.label).decode(bytes);
}

const detector = new Detector();
const decoder = new Decoder({ decode: decodeText });

/** The text of the first QR code found in the frame, or undefined when it holds none that reads. */
export function decodeQrFrame(frame: Frame): string | undefined {
  const { width, height } = frame;
  if (width <= 0 || height <= 0 || frame.data.length < width * height * 4) return undefined;
  // Only the three fields of a frame are read.
  const matrix = binarize(grayscale(frame as ImageData), width, height);
  const candidates = detector.detect(matrix);
  let candidate = candidates.next();
  while (!candidate.done) {
    let decoded: string | undefined;
    try {
      decoded = decoder.decode(candidate.value.matrix).content;
    } catch {
      // Three finder-like marks that turn out to be no readable code: try the next guess.
    }
    if (decoded !== undefined) return decoded;
    // Telling the detector about the failure lets it drop the guesses built on those marks.
    candidate = candidates.next(false);
  }
  return undefined;
}
