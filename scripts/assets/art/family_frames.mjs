// Pictures of the popup frames and the family widgets: close crosses, the
// square action button, the family cards, the light banner of family events,
// and the picture buttons of the birth popup (the game writes their labels).
import { P, ACCENTS, mix } from './palette.mjs';
import { icon, svgDoc, linear, radial, goldGradient, nextId } from './svg.mjs';

/** A round close button: coloured face, light rim, a bold white cross. */
export function crossButton(accent, size = 160) {
  const [a, b] = ACCENTS[accent];
  const face = nextId('face');
  const defs = radial(
    face,
    [
      [0, mix(a, '#ffffff', 0.25)],
      [1, b],
    ],
    0.45,
    0.35,
    0.8,
  );
  const c = size / 2;
  const arm = size * 0.2;
  const stroke = (color, width) =>
    `<path d="M${c - arm} ${c - arm}L${c + arm} ${c + arm}M${c + arm} ${c - arm}L${c - arm} ${c + arm}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;
  const inner =
    `<circle cx="${c}" cy="${c + 3}" r="${c - 6}" fill="#000000" opacity="0.35"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 8}" fill="url(#${face})" stroke="#ffffff" stroke-width="7"/>` +
    `<ellipse cx="${c}" cy="${c * 0.62}" rx="${c * 0.55}" ry="${c * 0.26}" fill="#ffffff" opacity="0.18"/>` +
    stroke('#0b1a33', size * 0.13) +
    stroke('#ffffff', size * 0.09);
  return svgDoc(size, size, inner, defs);
}

/** The square action button's face (about 53 × 56): the game puts an icon and a label on it. */
export function squareButton(w = 160, h = 168) {
  const face = nextId('face');
  const defs = linear(face, [
    [0, '#5fa3dc'],
    [0.5, '#2f6fb8'],
    [1, '#1d4784'],
  ]);
  const inner =
    `<rect x="6" y="10" width="${w - 12}" height="${h - 12}" rx="26" fill="#0d2447" opacity="0.55"/>` +
    `<rect x="6" y="4" width="${w - 12}" height="${h - 14}" rx="26" fill="url(#${face})" stroke="#bfe3ff" stroke-width="6"/>` +
    `<rect x="20" y="14" width="${w - 40}" height="${h * 0.22}" rx="16" fill="#ffffff" opacity="0.16"/>`;
  return svgDoc(w, h, inner, defs);
}

/** A family card's frame: a rounded panel, blue for men and rose for women, gold rim. */
export function familyCard(gender, size = 256) {
  const [top, bottom] = gender === 'man' ? ['#3f7fc4', '#173a6e'] : ['#d66a93', '#6e1f45'];
  const face = nextId('face');
  const rim = nextId('rim');
  const defs =
    linear(face, [
      [0, top],
      [1, bottom],
    ]) + goldGradient(rim);
  const s = size;
  const inner =
    `<rect x="${s * 0.03}" y="${s * 0.03}" width="${s * 0.94}" height="${s * 0.94}" rx="${s * 0.12}" fill="url(#${face})" stroke="url(#${rim})" stroke-width="${s * 0.03}"/>` +
    `<rect x="${s * 0.08}" y="${s * 0.08}" width="${s * 0.84}" height="${s * 0.84}" rx="${s * 0.09}" fill="none" stroke="#ffffff" stroke-width="${s * 0.01}" opacity="0.35"/>` +
    `<path d="M${s * 0.08} ${s * 0.7}Q${s / 2} ${s * 0.6} ${s * 0.92} ${s * 0.7}V${s * 0.83}Q${s * 0.92} ${s * 0.92} ${s * 0.83} ${s * 0.92}H${s * 0.17}Q${s * 0.08} ${s * 0.92} ${s * 0.08} ${s * 0.83}Z" fill="#000000" opacity="0.22"/>`;
  return svgDoc(s, s, inner, defs);
}

/** A light banner (cream and gold) that carries a dark title: the family events' header. */
export function lightPlate(w = 640, h = 128) {
  const face = nextId('face');
  const rim = nextId('rim');
  const defs =
    linear(face, [
      [0, '#fff7e2'],
      [1, '#e8d2a0'],
    ]) + goldGradient(rim);
  const inner =
    `<path d="M24 6H${w - 24}L${w - 4} ${h / 2}L${w - 24} ${h - 6}H24L4 ${h / 2}Z" fill="url(#${face})" stroke="url(#${rim})" stroke-width="6"/>` +
    `<path d="M34 16H${w - 34}L${w - 18} ${h / 2}L${w - 34} ${h - 16}H34L18 ${h / 2}Z" fill="none" stroke="${P.goldDeep}" stroke-width="2"/>`;
  return svgDoc(w, h, inner, defs);
}

/** A wide picture button with an icon at its start; the label is written by the game. */
export function iconPill(accent, iconName, w = 512, h = 128) {
  const [a, b] = ACCENTS[accent];
  const face = nextId('face');
  const defs = linear(face, [
    [0, mix(a, '#ffffff', 0.2)],
    [0.55, a],
    [1, b],
  ]);
  const r = h * 0.42;
  const inner =
    `<rect x="4" y="8" width="${w - 8}" height="${h - 10}" rx="${r}" fill="#000000" opacity="0.35"/>` +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 12}" rx="${r}" fill="url(#${face})" stroke="#ffffff" stroke-width="6"/>` +
    `<rect x="22" y="12" width="${w - 44}" height="${h * 0.28}" rx="${h * 0.14}" fill="#ffffff" opacity="0.15"/>` +
    `<circle cx="${h * 0.52}" cy="${h * 0.46}" r="${h * 0.34}" fill="#ffffff" opacity="0.22"/>` +
    icon(iconName, h * 0.27, h * 0.21, h * 0.5, '#ffffff');
  return svgDoc(w, h, inner, defs);
}

/** The birth popup's baby: a round medallion, pale gold for the news, blue for a boy, pink for a girl. */
export function babyMedallion(kind, size = 256) {
  const tones = {
    news: ['#fff4d6', '#e0b85a'],
    boy: ['#d9ecff', '#4f8fd6'],
    girl: ['#ffe1ee', '#e07aa6'],
  };
  const [light, deep] = tones[kind];
  const face = nextId('face');
  const defs = radial(
    face,
    [
      [0, light],
      [1, deep],
    ],
    0.45,
    0.35,
    0.8,
  );
  const c = size / 2;
  const inner =
    `<circle cx="${c}" cy="${c + 4}" r="${c - 8}" fill="#000000" opacity="0.25"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 10}" fill="url(#${face})" stroke="#ffffff" stroke-width="8"/>` +
    icon('baby-face', size * 0.2, size * 0.18, size * 0.6, '#3b2a20');
  return svgDoc(size, size, inner, defs);
}

/**
 * The funeral's empty speech bubble (300 × 200 units on screen): a dark body with a gold rim
 * whose middle holds the game's white words (a box 120 × 100 set 110 from the left, 40 from
 * the top), its tail down to the left.
 */
export function speechBubble(w = 600, h = 400) {
  const face = nextId('face');
  const rim = nextId('rim');
  const defs =
    linear(face, [
      [0, P.smoke],
      [1, P.coal],
    ]) + goldGradient(rim);
  const s = w / 300;
  const body = `M${95 * s} ${45 * s}Q${95 * s} ${22 * s} ${125 * s} ${22 * s}H${215 * s}Q${245 * s} ${22 * s} ${245 * s} ${45 * s}V${135 * s}Q${245 * s} ${158 * s} ${215 * s} ${158 * s}H${135 * s}L${78 * s} ${188 * s}L${108 * s} ${156 * s}Q${95 * s} ${150 * s} ${95 * s} ${135 * s}Z`;
  const inner =
    `<path d="${body}" transform="translate(0 ${3 * s})" fill="#000000" opacity="0.4"/>` +
    `<path d="${body}" fill="url(#${face})" stroke="url(#${rim})" stroke-width="${3 * s}" stroke-linejoin="round"/>`;
  return svgDoc(w, h, inner, defs);
}
