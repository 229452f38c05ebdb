// WebP through libwebp compiled to WebAssembly. The plain build is loaded whatever the
// processor offers: its SIMD twin may round differently, and the same drawing must give the
// same bytes on every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const codec = (file) => require.resolve(`@jsquash/webp/codec/enc/${file}`);

const { default: createEncoder } = await import(codec('webp_enc.js'));
const { defaultOptions } = await import(require.resolve('@jsquash/webp/meta.js'));
const wasm = await WebAssembly.compile(readFileSync(codec('webp_enc.wasm')));
const encoder = await createEncoder({
  noInitialRun: true,
  instantiateWasm: (imports, done) => {
    const instance = new WebAssembly.Instance(wasm, imports);
    done(instance);
    return instance.exports;
  },
});

/**
 * Drawn art goes lossless (every pixel as drawn, and still a third of its PNG); photos go
 * lossy at a quality that looks as their JPEG at 80 did, at about half its size.
 */
export function encodeWebp({ data, width, height }, { photo = false } = {}) {
  const pixels = new Uint8ClampedArray(data.buffer, data.byteOffset, data.length);
  const options = photo ? { quality: 85, method: 6 } : { lossless: 1, quality: 100, method: 6, exact: 1 };
  const bytes = encoder.encode(pixels, width, height, { ...defaultOptions, ...options });
  if (!bytes) throw new Error(`WebP encoding failed for a ${width}x${height} picture`);
  return Buffer.from(bytes);
}
