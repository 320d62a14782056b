// WebP twins of the pictures: a phone downloads and caches the WebP file wherever it is
// clearly smaller than the PNG or JPEG, and the game still names the picture by its own path.
// The app icons stay PNG only (install prompts and home screens want PNG).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import jpeg from 'jpeg-js';
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';
import decodePng, { init as initPng } from '@jsquash/png/decode.js';

const require = createRequire(import.meta.url);
const wasm = (file) => WebAssembly.compile(readFileSync(require.resolve(file)));

/**
 * The file name of a picture's WebP twin: "…/chip.png" → "…/chip.webp"; an SVG icon's bitmap
 * too: "…/lock.svg" → "…/lock.webp".
 */
export function webpName(path) {
  return path.replace(/\.(png|jpe?g|svg)$/i, '.webp');
}

export function mayHaveWebpTwin(path) {
  return /\.(png|jpe?g)$/i.test(path) && !path.startsWith('assets/app/');
}

let ready;
export function webpCodecs() {
  ready ??= Promise.all([
    wasm('@jsquash/webp/codec/enc/webp_enc.wasm').then((m) => initWebp(m)),
    wasm('@jsquash/png/codec/pkg/squoosh_png_bg.wasm').then((m) => initPng(m)),
  ]);
  return ready;
}

/** The WebP encoding of a picture file when it saves at least a tenth; otherwise undefined. */
export async function webpTwin(path, bytes) {
  if (!mayHaveWebpTwin(path)) return undefined;
  await webpCodecs();
  const image = /\.png$/i.test(path)
    ? await decodePng(bytes)
    : jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
  const webp = Buffer.from(
    await encodeWebp(
      {
        data: new Uint8ClampedArray(image.data.buffer, image.data.byteOffset, image.data.length),
        width: image.width,
        height: image.height,
      },
      { quality: 82, method: 4 },
    ),
  );
  return webp.length <= bytes.length * 0.9 ? webp : undefined;
}
