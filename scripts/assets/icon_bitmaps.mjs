// Bitmaps of the SVG icons. A browser draws an SVG picture by laying out and painting a little
// document of its own on the main thread, again for every size and every new page it is shown
// on (1-3 ms an icon at 4× CPU, in the frame that shows a page); a bitmap is decoded off the main
// thread. Each icon gets one lossless WebP file at the largest size the game draws it
// (on the widest phone, in CSS pixels) times the densest screen's pixel ratio, so it stays as
// sharp as the SVG there and only shrinks elsewhere. Icons recoloured through a CSS mask keep
// working: a mask reads only the alpha, which the bitmap has at the same sharpness.
import { Resvg } from '@resvg/resvg-js';
import encodeWebp from '@jsquash/webp/encode.js';
import { webpCodecs } from './webp.mjs';

/** The densest phone screens draw three device pixels to a CSS pixel. */
export const PIXEL_RATIO = 3;

/** Where the survey found no larger use: icons sit in rows of text, tiles and buttons. */
export const DEFAULT_DRAWN_SIZE = 36;

/**
 * The largest size an icon is drawn at, in CSS pixels on a 430 px wide phone, where it is larger
 * than the default (measured over the screens, popups and games).
 */
export const DRAWN_SIZE = {
  'assets/icons/age_button.svg': 44,
  // the settings' close cross
  'assets/icons/close_dark.svg': 40,
};

/**
 * Icons left as SVG, with the reason: a bitmap would be worse there.
 */
export const KEEP_SVG = {};

const ICON = /^assets\/(icons|images)\/.+\.svg$/;

/** The side in pixels of an SVG icon's bitmap; undefined when the picture stays an SVG. */
export function iconBitmapSide(path, { drawnSizes = DRAWN_SIZE, keep = KEEP_SVG } = {}) {
  if (!ICON.test(path) || path in keep) return undefined;
  const drawn = drawnSizes[path] ?? DEFAULT_DRAWN_SIZE;
  return Math.ceil(drawn * PIXEL_RATIO);
}

// shapes only, as every picture of the game: the same pixels on every machine
const RESVG_OPTIONS = { font: { loadSystemFonts: false }, shapeRendering: 2 };

/** resvg hands out premultiplied pixels; WebP holds each colour apart from its alpha. */
function straightAlpha(pixels) {
  const out = new Uint8ClampedArray(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    out[i + 3] = a;
    if (a === 0) continue;
    for (let c = 0; c < 3; c += 1) out[i + c] = Math.round((pixels[i + c] * 255) / a);
  }
  return out;
}

/**
 * The lossless WebP bitmap of an SVG icon, its longer side `iconBitmapSide` pixels (flags are
 * wider than tall), or undefined when the icon stays an SVG.
 */
export async function iconBitmap(path, svg, tables) {
  const side = iconBitmapSide(path, tables);
  if (side === undefined) return undefined;
  const text = Buffer.isBuffer(svg) ? svg.toString('utf8') : svg;
  const { width, height } = new Resvg(text, RESVG_OPTIONS);
  const mode = width >= height ? 'width' : 'height';
  const image = new Resvg(text, { ...RESVG_OPTIONS, fitTo: { mode, value: side } }).render();
  await webpCodecs();
  const data = straightAlpha(image.pixels);
  return Buffer.from(
    await encodeWebp(
      { data, width: image.width, height: image.height },
      { lossless: 1, quality: 100, method: 6 },
    ),
  );
}
