// The fight games' own pictures: bullet holes over a shot target, the burst of
// a punch, and the versus badge. Drawn from shapes only, on transparent ground.
import { P } from './palette.mjs';
import { svgDoc, radial, goldGradient, nextId } from './svg.mjs';
import { strokeText } from './glyphs.mjs';

// A fixed little generator, so the cracks come out the same on every machine.
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a * 1664525 + 1013904223) >>> 0;
    return a / 4294967296;
  };
}

function hole(cx, cy, r, rand) {
  let cracks = '';
  const n = 7 + Math.floor(rand() * 4);
  for (let i = 0; i < n; i += 1) {
    const angle = (i / n) * Math.PI * 2 + rand() * 0.5;
    const len = r * (2.2 + rand() * 2.2);
    const bend = angle + (rand() - 0.5) * 0.5;
    const mx = cx + Math.cos(angle) * len * 0.5;
    const my = cy + Math.sin(angle) * len * 0.5;
    const ex = cx + Math.cos(bend) * len;
    const ey = cy + Math.sin(bend) * len;
    cracks += `<path d="M${cx} ${cy}L${mx.toFixed(1)} ${my.toFixed(1)}L${ex.toFixed(1)} ${ey.toFixed(1)}" stroke="#f4efe6" stroke-width="${(r * 0.16).toFixed(1)}" stroke-linecap="round" fill="none" opacity="0.85"/>`;
  }
  const ring = `<circle cx="${cx}" cy="${cy}" r="${r * 1.55}" fill="none" stroke="#f4efe6" stroke-width="${r * 0.18}" opacity="0.55"/>`;
  const core =
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#0b0908" stroke="#3a3430" stroke-width="${r * 0.3}"/>` +
    `<circle cx="${cx - r * 0.3}" cy="${cy - r * 0.3}" r="${r * 0.28}" fill="#5a524c" opacity="0.7"/>`;
  return cracks + ring + core;
}

/** Bullet holes with cracks, to lie over a shot target's picture. */
export function bulletTrace(size = 256) {
  const rand = rng(20);
  const s = size / 256;
  const holes = [
    [112, 104, 15],
    [160, 150, 12],
    [92, 168, 10],
  ]
    .map(([x, y, r]) => hole(x * s, y * s, r * s, rand))
    .join('');
  return svgDoc(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.48}" fill="#000" opacity="0.28"/>${holes}`,
  );
}

/** The burst where a punch lands. */
export function punchImpact(size = 160) {
  const c = size / 2;
  const id = nextId('burst');
  const pts = [];
  const spikes = 12;
  for (let i = 0; i < spikes * 2; i += 1) {
    const r = i % 2 === 0 ? size * 0.48 : size * 0.26;
    const a = (i / (spikes * 2)) * Math.PI * 2 - Math.PI / 2;
    pts.push(`${(c + Math.cos(a) * r).toFixed(1)},${(c + Math.sin(a) * r).toFixed(1)}`);
  }
  const defs = radial(
    id,
    [
      [0, '#fffbe6'],
      [1, '#f28a1c'],
    ],
    0.5,
    0.5,
    0.55,
    0,
  );
  const inner =
    `<polygon points="${pts.join(' ')}" fill="url(#${id})" stroke="${P.blood}" stroke-width="${size * 0.03}" stroke-linejoin="round"/>` +
    `<circle cx="${c}" cy="${c}" r="${size * 0.14}" fill="#ffffff" opacity="0.9"/>`;
  return svgDoc(size, size, inner, defs);
}

/** The round badge between the two sides of the versus screen. */
export function versusBadge(size = 256) {
  const face = nextId('face');
  const rim = nextId('rim');
  const c = size / 2;
  const defs =
    radial(
      face,
      [
        [0, '#d0392b'],
        [1, '#4a0c0f'],
      ],
      0.45,
      0.35,
      0.8,
    ) + goldGradient(rim);
  const inner =
    `<circle cx="${c}" cy="${c}" r="${size * 0.46}" fill="url(#${face})" stroke="url(#${rim})" stroke-width="${size * 0.05}"/>` +
    `<circle cx="${c}" cy="${c}" r="${size * 0.38}" fill="none" stroke="${P.goldDeep}" stroke-width="${size * 0.012}"/>` +
    strokeText('VS', c + size * 0.01, c + size * 0.015, size * 0.42, '#2a0608', 4.2) +
    strokeText('VS', c, c, size * 0.42, P.goldLight, 2.6);
  return svgDoc(size, size, inner, defs);
}
