// The general pictures: medallion tiles, UI icons, buttons, title plates,
// backdrops and the event scenes. Everything is composed from game icons in
// the shared palette, so the whole game reads as one set.
import { P, ACCENTS, accentFor, mix } from './palette.mjs';
import { icon, svgDoc, linear, radial, goldGradient, nextId } from './svg.mjs';
import { hashString, iconForPath } from './icon_words.mjs';

/** Square medallion: dark face, gold rim, the icon in gold. */
export function tile(iconName, { size = 256, accent = 'gold', glow = true } = {}) {
  const bg = nextId('bg');
  const rim = nextId('rim');
  const [a] = ACCENTS[accent];
  const defs =
    radial(
      bg,
      [
        [0, mix(P.smoke, a, 0.25)],
        [1, P.ink],
      ],
      0.5,
      0.38,
      0.75,
    ) + goldGradient(rim);
  const r = size * 0.16;
  const pad = size * 0.2;
  const inner =
    `<rect x="${size * 0.03}" y="${size * 0.03}" width="${size * 0.94}" height="${size * 0.94}" rx="${r}" fill="url(#${bg})" stroke="url(#${rim})" stroke-width="${size * 0.035}"/>` +
    `<rect x="${size * 0.08}" y="${size * 0.08}" width="${size * 0.84}" height="${size * 0.84}" rx="${r * 0.75}" fill="none" stroke="${P.goldDeep}" stroke-width="${size * 0.008}" opacity="0.8"/>` +
    (glow
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.3}" fill="${P.gold}" opacity="0.08"/>`
      : '') +
    // no icon: an empty frame (an unticked box)
    (iconName ? icon(iconName, pad, pad, size - 2 * pad, `url(#${rim})`) : '');
  return svgDoc(size, size, inner, defs);
}

/** A plain UI icon (SVG files): gold glyph on transparent ground. */
export function uiIcon(iconName, color = P.gold) {
  return svgDoc(64, 64, icon(iconName, 2, 2, 60, color));
}

/** A pill button face; the game writes its label on top. */
export function button(accent, { w = 512, h = 128, iconName = null } = {}) {
  const [a, b] = ACCENTS[accent];
  const face = nextId('face');
  const rim = nextId('rim');
  const defs =
    linear(face, [
      [0, mix(a, '#ffffff', 0.12)],
      [0.55, a],
      [1, b],
    ]) + goldGradient(rim);
  const r = h * 0.42;
  let inner =
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${r}" fill="url(#${face})" stroke="url(#${rim})" stroke-width="6"/>` +
    `<rect x="16" y="12" width="${w - 32}" height="${h * 0.32}" rx="${h * 0.16}" fill="#ffffff" opacity="0.12"/>`;
  // a cream icon vanishes into a gold face: there it is drawn dark
  const ink = accent === 'gold' ? P.ink : P.cream;
  if (iconName) inner += icon(iconName, h * 0.22, h * 0.2, h * 0.6, ink, 'opacity="0.9"');
  return svgDoc(w, h, inner, defs);
}

/** A round button (circles, crosses, small actions). */
export function roundButton(accent, iconName, size = 160) {
  const [a, b] = ACCENTS[accent];
  const face = nextId('face');
  const rim = nextId('rim');
  const defs =
    radial(
      face,
      [
        [0, mix(a, '#ffffff', 0.15)],
        [1, b],
      ],
      0.45,
      0.35,
      0.8,
    ) + goldGradient(rim);
  const inner =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 6}" fill="url(#${face})" stroke="url(#${rim})" stroke-width="6"/>` +
    icon(iconName, size * 0.24, size * 0.24, size * 0.52, accent === 'gold' ? P.ink : P.cream);
  return svgDoc(size, size, inner, defs);
}

/** A title plate: dark band with a gold double frame and corner studs. */
export function plate(accent = 'red', { w = 640, h = 128 } = {}) {
  const [a, b] = ACCENTS[accent];
  const face = nextId('face');
  const rim = nextId('rim');
  const defs =
    linear(face, [
      [0, mix(a, P.ink, 0.35)],
      [0.5, mix(b, P.ink, 0.2)],
      [1, P.ink],
    ]) + goldGradient(rim);
  const stud = (x, y) => `<circle cx="${x}" cy="${y}" r="7" fill="url(#${rim})"/>`;
  const inner =
    `<path d="M24 6H${w - 24}L${w - 4} ${h / 2}L${w - 24} ${h - 6}H24L4 ${h / 2}Z" fill="url(#${face})" stroke="url(#${rim})" stroke-width="6"/>` +
    `<path d="M34 16H${w - 34}L${w - 18} ${h / 2}L${w - 34} ${h - 16}H34L18 ${h / 2}Z" fill="none" stroke="${P.goldDeep}" stroke-width="2"/>` +
    stud(44, h / 2) +
    stud(w - 44, h / 2);
  return svgDoc(w, h, inner, defs);
}

/** A full-screen backdrop: deep gradient, one faint watermark icon, vignette. */
export function backdrop(iconName, { w = 432, h = 936, tint = P.wine, watermark = true } = {}) {
  const bg = nextId('bg');
  const vig = nextId('vig');
  const defs =
    linear(bg, [
      [0, mix(tint, P.ink, 0.35)],
      [0.55, mix(tint, P.ink, 0.75)],
      [1, P.ink],
    ]) +
    radial(
      vig,
      [
        [0.55, P.ink, 0],
        [1, P.ink, 0.85],
      ],
      0.5,
      0.45,
      0.75,
      0,
    );
  const s = Math.min(w, h) * 0.8;
  let inner = `<rect width="${w}" height="${h}" fill="url(#${bg})"/>`;
  if (watermark) inner += icon(iconName, (w - s) / 2, (h - s) / 2, s, P.gold, 'opacity="0.07"');
  inner += deco(w, h) + `<rect width="${w}" height="${h}" fill="url(#${vig})"/>`;
  return svgDoc(w, h, inner, defs);
}

/** A light paper backdrop for dark text written on it (the random events' story). */
export function paperBackdrop(iconName, { w = 432, h = 936 } = {}) {
  const bg = nextId('bg');
  const defs = linear(bg, [
    [0, '#fbf4e2'],
    [1, '#e6d5ae'],
  ]);
  const s = Math.min(w, h) * 0.8;
  const inner =
    `<rect width="${w}" height="${h}" fill="url(#${bg})"/>` +
    icon(iconName, (w - s) / 2, (h - s) / 2, s, P.goldDeep, 'opacity="0.1"');
  return svgDoc(w, h, inner, defs);
}

/** Thin art-deco rays from the top edge, the house motif. */
function deco(w, h) {
  const rays = [];
  for (let i = -6; i <= 6; i += 1) {
    const x = w / 2 + i * (w / 9);
    rays.push(
      `<line x1="${w / 2}" y1="${-h * 0.1}" x2="${x}" y2="${h}" stroke="${P.gold}" stroke-width="1.2" opacity="0.05"/>`,
    );
  }
  return rays.join('');
}

/** Skyline silhouette along the bottom of a scene, fixed per seed. */
function skyline(w, h, seed) {
  let s = seed || 1;
  const rnd = () => (s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const parts = [];
  let x = 0;
  while (x < w) {
    const bw = 18 + rnd() * 46;
    const bh = h * (0.12 + rnd() * 0.3);
    parts.push(
      `<rect x="${x.toFixed(1)}" y="${(h - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}"/>`,
    );
    for (let wy = h - bh + 8; wy < h - 8; wy += 14)
      for (let wx = x + 5; wx < x + bw - 6; wx += 10)
        if (rnd() < 0.18)
          parts.push(
            `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="4" height="6" fill="${P.goldLight}" opacity="0.55"/>`,
          );
    x += bw + 2;
  }
  return `<g fill="${P.ink}">${parts.join('')}</g>`;
}

/** The light every event picture shares: its sky (top to bottom), a halo, a gold rim, a vignette. */
export function sceneLight(skyStops) {
  const sky = nextId('sky');
  const halo = nextId('halo');
  const rim = nextId('rim');
  const vig = nextId('vig');
  const defs =
    linear(sky, skyStops) +
    radial(
      halo,
      [
        [0, P.goldLight, 0.3],
        [1, P.goldLight, 0],
      ],
      0.5,
      0.5,
      0.5,
      6,
    ) +
    goldGradient(rim) +
    radial(
      vig,
      [
        [0.6, P.ink, 0],
        [1, P.ink, 0.9],
      ],
      0.5,
      0.5,
      0.75,
      6,
    );
  return { sky, halo, rim, vig, defs };
}

/** The vignette and the gold frame laid over an event picture. */
export function sceneFrame(w, h, vig) {
  return (
    `<rect width="${w}" height="${h}" fill="url(#${vig})"/>` +
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" fill="none" stroke="${P.goldDeep}" stroke-width="3"/>`
  );
}

const SCENE_TINTS = ['#3b1418', '#15283b', '#2b1d3b', '#1d3324', '#3b2a14', '#2d2d33', '#3b1430'];

/** An event picture: night sky, city skyline, the scene's icon in gold light. */
export function scene(path, { w = 480, h = 320 } = {}) {
  const seed = hashString(path);
  const folder = path.split('/').slice(0, -1).join('/');
  const tint = SCENE_TINTS[hashString(folder) % SCENE_TINTS.length];
  const { sky, halo, rim, vig, defs } = sceneLight([
    [0, P.ink],
    [0.6, tint],
    [1, mix(tint, P.goldDeep, 0.25)],
  ]);
  const s = h * 0.56;
  const cx = w / 2 + ((seed % 7) - 3) * (w / 40);
  const inner =
    `<rect width="${w}" height="${h}" fill="url(#${sky})"/>` +
    `<circle cx="${w * (0.15 + (seed % 5) * 0.17)}" cy="${h * 0.18}" r="${h * 0.06}" fill="${P.cream}" opacity="0.5"/>` +
    skyline(w, h, seed) +
    `<circle cx="${cx}" cy="${h * 0.46}" r="${s * 0.75}" fill="url(#${halo})"/>` +
    icon(iconForPath(path), cx - s / 2, h * 0.46 - s / 2, s, `url(#${rim})`) +
    sceneFrame(w, h, vig);
  return svgDoc(w, h, inner, defs);
}

/** Casino table felt. */
export function felt(color, { w = 432, h = 936 } = {}) {
  const f = nextId('felt');
  const defs = radial(
    f,
    [
      [0, mix(color, '#ffffff', 0.1)],
      [1, mix(color, P.ink, 0.7)],
    ],
    0.5,
    0.45,
    0.8,
  );
  const inner =
    `<rect width="${w}" height="${h}" fill="url(#${f})"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.45}" rx="${w * 0.42}" ry="${h * 0.3}" fill="none" stroke="${P.gold}" stroke-width="3" opacity="0.35"/>`;
  return svgDoc(w, h, inner, defs);
}

/** Our emblem for the installed app: a gold fedora in a gold ring on black. */
export function appIcon(size, { maskable = false } = {}) {
  const rim = nextId('rim');
  const bg = nextId('bg');
  const defs =
    goldGradient(rim) +
    radial(
      bg,
      [
        [0, P.smoke],
        [1, P.ink],
      ],
      0.5,
      0.4,
      0.8,
    );
  const scale = maskable ? 0.62 : 0.86;
  const r = (size * scale) / 2;
  const c = size / 2;
  const inner =
    `<rect width="${size}" height="${size}" rx="${maskable ? 0 : size * 0.18}" fill="url(#${bg})"/>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="url(#${rim})" stroke-width="${size * 0.03}"/>` +
    `<circle cx="${c}" cy="${c}" r="${r * 0.88}" fill="none" stroke="${P.goldDeep}" stroke-width="${size * 0.008}"/>` +
    icon('fedora', c - r * 0.62, c - r * 0.68, r * 1.24, `url(#${rim})`) +
    `<path d="M${c - r * 0.5} ${c + r * 0.55}H${c + r * 0.5}" stroke="url(#${rim})" stroke-width="${size * 0.02}" stroke-linecap="round"/>`;
  return svgDoc(size, size, inner, defs);
}

export { accentFor };
