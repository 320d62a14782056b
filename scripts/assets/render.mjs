// Turns SVG markup into the file format the path asks for (PNG, JPEG, GIF).
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import * as gifencModule from 'gifenc';
import { svgDoc, icon, radial, nextId, resetIds } from './art/svg.mjs';
import { P } from './art/palette.mjs';

// the package is CommonJS under Node and ESM under bundlers; take whichever shape arrives
const gifenc = gifencModule.GIFEncoder ? gifencModule : gifencModule.default;
const { GIFEncoder, quantize, applyPalette } = gifenc;

// No system fonts: every picture is made of shapes only, so the output is the
// same on every machine.
const RESVG_OPTIONS = {
  font: { loadSystemFonts: false },
  shapeRendering: 2,
  textRendering: 1,
  imageRendering: 0,
};

function rasterize(svg) {
  return new Resvg(svg, RESVG_OPTIONS).render();
}

export function svgToPng(svg) {
  return Buffer.from(rasterize(svg).asPng());
}

/** JPEG on a black ground (JPEG has no transparency). */
export function svgToJpeg(svg, quality = 80) {
  const img = rasterize(svg);
  const { width, height } = img;
  const rgba = Buffer.from(img.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    rgba[i] = Math.round(rgba[i] * a);
    rgba[i + 1] = Math.round(rgba[i + 1] * a);
    rgba[i + 2] = Math.round(rgba[i + 2] * a);
    rgba[i + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ data: rgba, width, height }, quality).data);
}

/** An animated GIF of a galloping horse: the head icon bobbing over a track. */
export function horseGif(variant, { w = 160, h = 112, frames = 6 } = {}) {
  const gif = GIFEncoder();
  const coats = ['#8b5a2b', '#3b2a20', '#d8c8a8', '#6b3a1e', '#1c1c1c', '#a0522d'];
  const coat = coats[variant % coats.length];
  for (let f = 0; f < frames; f += 1) {
    resetIds();
    const phase = (f / frames) * Math.PI * 2;
    const bob = Math.sin(phase) * 6;
    const bg = nextId('bg');
    const defs = radial(bg, [
      [0, P.smoke],
      [1, P.ink],
    ]);
    const dust = [0, 1, 2]
      .map(
        (k) =>
          `<circle cx="${20 + ((f * 9 + k * 23) % 50)}" cy="${h - 14 - k * 3}" r="${3 + k}" fill="${P.ash}" opacity="0.6"/>`,
      )
      .join('');
    const inner =
      `<rect width="${w}" height="${h}" fill="url(#${bg})"/>` +
      `<rect y="${h - 10}" width="${w}" height="10" fill="#2e4a22"/>` +
      dust +
      icon('horse-head', w * 0.3, 8 + bob, h * 0.78, coat, `transform-origin="center"`) +
      `<path d="M${w * 0.3} ${h - 12 + bob / 3}l${12 + Math.cos(phase) * 8} -18M${w * 0.62} ${h - 12 - bob / 3}l${-10 + Math.cos(phase + 1) * 8} -18" stroke="${coat}" stroke-width="7" stroke-linecap="round"/>`;
    const img = rasterize(svgDoc(w, h, inner, defs));
    const rgba = new Uint8Array(img.pixels);
    const palette = quantize(rgba, 64);
    gif.writeFrame(applyPalette(rgba, palette), w, h, { palette, delay: 90 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

// a shape group's transform that leaves it where it is
const groupTransform = () => ({
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
});

/** A small vector animation: a mirror ball turning, with sparkles. */
export function mirrorBallLottie() {
  // square facets laid in a grid inside the ball's circle
  const facets = [];
  for (let row = -3; row <= 2; row += 1) {
    for (let col = -3; col <= 2; col += 1) {
      const x = col * 18 + 9;
      const y = row * 18 + 9;
      if (Math.hypot(x, y) > 50) continue;
      facets.push({
        ty: 'gr',
        it: [
          { ty: 'rc', d: 1, s: { a: 0, k: [15, 15] }, p: { a: 0, k: [x, y] }, r: { a: 0, k: 2 } },
          {
            ty: 'fl',
            c: { a: 0, k: (row + col) % 2 ? [0.95, 0.85, 0.54, 1] : [0.83, 0.69, 0.22, 1] },
            o: { a: 0, k: 100 },
          },
          groupTransform(),
        ],
      });
    }
  }
  const ball = {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'ball',
    sr: 1,
    st: 0,
    op: 60,
    ip: 0,
    ks: {
      o: { a: 0, k: 100 },
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
          { t: 60, s: [360] },
        ],
      },
      p: { a: 0, k: [100, 100, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    // earlier shapes draw on top: the facets first, the ball under them
    shapes: [
      ...facets,
      {
        ty: 'gr',
        it: [
          { ty: 'el', d: 1, s: { a: 0, k: [120, 120] }, p: { a: 0, k: [0, 0] } },
          { ty: 'fl', c: { a: 0, k: [0.17, 0.14, 0.11, 1] }, o: { a: 0, k: 100 } },
          groupTransform(),
        ],
      },
    ],
  };
  return Buffer.from(
    JSON.stringify({
      v: '5.7.4',
      fr: 30,
      ip: 0,
      op: 60,
      w: 200,
      h: 200,
      nm: 'mirror-ball',
      ddd: 0,
      assets: [],
      layers: [ball],
    }),
  );
}
