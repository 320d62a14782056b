// Small SVG building blocks shared by every picture.
import { createRequire } from 'node:module';
import { P } from './palette.mjs';

const require = createRequire(import.meta.url);
const GAME_ICONS = require('@iconify-json/game-icons/icons.json');

export function hasIcon(name) {
  return Boolean(GAME_ICONS.icons[name] || GAME_ICONS.aliases?.[name]);
}

/** The inner markup of a game icon (512 × 512 view), coloured with `fill`. */
export function iconBody(name, fill) {
  const entry = GAME_ICONS.icons[name] ?? GAME_ICONS.icons[GAME_ICONS.aliases?.[name]?.parent];
  if (!entry) throw new Error(`unknown icon ${name}`);
  return entry.body.replaceAll('currentColor', fill);
}

/** A game icon placed in a box of `size` at (x, y). */
export function icon(name, x, y, size, fill, extra = '') {
  const s = size / 512;
  return `<g transform="translate(${x} ${y}) scale(${s})" ${extra}>${iconBody(name, fill)}</g>`;
}

export function svgDoc(w, h, inner, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    inner +
    '</svg>'
  );
}

let gradientSeq = 0;
/** Fresh ids per document keep gradients from clashing when pictures are nested. */
export function resetIds() {
  gradientSeq = 0;
}
export function nextId(stem) {
  gradientSeq += 1;
  return `${stem}${gradientSeq}`;
}

export function linear(id, stops, x2 = 0, y2 = 1) {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    '</linearGradient>'
  );
}

/**
 * Radial gradient. With `bands` > 0 it is cut into flat rings: an art-deco
 * look that also keeps PNG files small (smooth radial ramps compress badly).
 */
export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.7, bands = 5) {
  let list = stops;
  if (bands > 0 && stops.length === 2) {
    const [[o0, c0, a0 = 1], [o1, c1, a1 = 1]] = stops;
    list = [];
    for (let i = 0; i < bands; i += 1) {
      const t = i / (bands - 1);
      const color = mixHex(c0, c1, t);
      const alpha = a0 + (a1 - a0) * t;
      list.push(
        [o0 + ((o1 - o0) * i) / bands, color, alpha],
        [o0 + ((o1 - o0) * (i + 1)) / bands, color, alpha],
      );
    }
  }
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    list
      .map(
        ([o, c, a = 1]) =>
          `<stop offset="${+o.toFixed(4)}" stop-color="${c}" stop-opacity="${+a.toFixed(3)}"/>`,
      )
      .join('') +
    '</radialGradient>'
  );
}

function mixHex(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return (
    '#' +
    pa
      .map((v, i) =>
        Math.round(v + (pb[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Gold edge gradient used on frames and rims. */
export function goldGradient(id) {
  return linear(id, [
    [0, P.goldLight],
    [0.45, P.gold],
    [1, P.goldDeep],
  ]);
}

export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
