// Flags, family banners and seals, casino chips, slot symbols, memory cards
// and the shop goods.
import { P, argb, mix, luminance } from './palette.mjs';
import { icon, svgDoc, linear, radial, goldGradient, nextId } from './svg.mjs';
import { strokeText } from './glyphs.mjs';
import { namedRowIcon, namedRowIcons } from './goods_rows.mjs';

/**
 * The position is the family number minus one, and FAMILY_EMBLEMS is indexed the same way, so both
 * lists keep sixteen entries in matching order. Inserting an entry in the middle would give later
 * families a different colour or emblem.
 */
export const FAMILY_COLORS = [
  'FFDE2B4F',
  'FFEFE44A',
  'FF498CBF',
  'FF5030A6',
  'FFFEAB4A',
  'FFBA46F5',
  'FF2ED850',
  'FFF2F2FE',
  'FFFF8AA0',
  'FF88C8F6',
  'FFEDA9FB',
  'FF360001',
  'FFD5FEDB',
  'FFFB734A',
  'FF1D5EDB',
  'FFC8B348',
].map(argb);

const FAMILY_EMBLEMS = [
  'rose',
  'crowned-skull',
  'revolver',
  'chess-king',
  'dagger-rose',
  'laurel-crown',
  'gun-rose',
  'fedora',
  'crown',
  'scorpion',
  'wolf-head',
  'snake',
  'lion',
  'eagle-emblem',
  'spade-skull',
  'cigar',
];

/** Colour of a family by its number (1 to 16). */
export const familyColor = (n) => FAMILY_COLORS[(n - 1) % FAMILY_COLORS.length];
/**
 * Numbers start at 1 and wrap: 16 gives 'cigar' and 17 gives 'rose' again. JavaScript's remainder
 * keeps the sign, so 0 would look up index -1 and yield undefined.
 */
export const familyEmblem = (n) => FAMILY_EMBLEMS[(n - 1) % FAMILY_EMBLEMS.length];

/** A hanging banner with a swallowtail, in the family's colour. */
export function banner(color, emblem, { w = 240, h = 320 } = {}) {
  // Each id is used twice, once in the gradient definition and once in a url(#...) reference, so
  // both places must take it from the same variable.
  const cloth = nextId('cloth');
  const rim = nextId('rim');
  const defs =
    linear(
      cloth,
      [
        [0, mix(color, '#ffffff', 0.1)],
        [0.6, color],
        [1, mix(color, P.ink, 0.55)],
      ],
      1,
      1,
    ) + goldGradient(rim);
  // Only the thin inner outline depends on how light the cloth is. The emblem stays gold on every
  // banner because a dark disc is laid under it.
  const ink = luminance(color) > 0.6 ? P.ink : P.cream;
  // Later shapes cover earlier ones: rod, cloth, inner outline, dark disc, emblem. At the default
  // 240 × 320 the cloth's sides reach y = 310 and its middle y = 250, a notch 60 deep. Margins and
  // notch are fixed amounts while disc and emblem scale with the width, so a much smaller banner
  // changes its proportions.
  const inner =
    `<rect x="14" y="6" width="${w - 28}" height="14" rx="7" fill="url(#${rim})"/>` +
    `<path d="M26 20H${w - 26}V${h - 10}L${w / 2} ${h - 70}L26 ${h - 10}Z" fill="url(#${cloth})" stroke="url(#${rim})" stroke-width="5"/>` +
    `<path d="M40 36H${w - 40}V${h - 48}L${w / 2} ${h - 92}L40 ${h - 48}Z" fill="none" stroke="${ink}" stroke-width="2" opacity="0.45"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.27}" fill="${P.ink}" opacity="0.55"/>` +
    icon(emblem, w / 2 - w * 0.2, h * 0.4 - w * 0.2, w * 0.4, P.gold);
  return svgDoc(w, h, inner, defs);
}

/** A round seal: the family colour as a ring around a dark field. */
export function seal(color, emblem, size = 256) {
  const rim = nextId('rim');
  const field = nextId('field');
  const defs =
    goldGradient(rim) +
    radial(
      field,
      [
        [0, P.smoke],
        [1, P.ink],
      ],
      0.5,
      0.4,
      0.7,
    );
  const c = size / 2;
  // The dark field covers the middle of the coloured disc and leaves the ring: at size 256 the
  // radii are 122 and 89.6. The emblem's box reaches 0.48 of c each way, so its corners lie about
  // 0.68 of c from the centre, just within the field's 0.7. A larger icon box could run onto the
  // ring.
  const inner =
    `<circle cx="${c}" cy="${c}" r="${c - 6}" fill="${color}" stroke="url(#${rim})" stroke-width="8"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.7}" fill="url(#${field})" stroke="url(#${rim})" stroke-width="4"/>` +
    icon(emblem, c - c * 0.48, c - c * 0.48, c * 0.96, `url(#${rim})`);
  return svgDoc(size, size, inner, defs);
}

/**
 * Splits the field evenly, side by side when `vertical` is true and stacked otherwise. Each stripe
 * is 0.5 longer than its share so that no hairline gap shows at a joint: three colours across 60
 * start at 0, 20 and 40 and are 20.5 wide. The last one overruns the field, and the clip in flag()
 * trims it.
 */
const stripes = (colors, w, h, vertical) =>
  colors
    .map((c, i) =>
      vertical
        ? `<rect x="${(i * w) / colors.length}" y="0" width="${w / colors.length + 0.5}" height="${h}" fill="${c}"/>`
        : `<rect x="0" y="${(i * h) / colors.length}" width="${w}" height="${h / colors.length + 0.5}" fill="${c}"/>`,
    )
    .join('');

/**
 * Walks ten points, 36 degrees apart, alternating the full radius with 0.4 of it, which makes five
 * tips. SVG's y axis points down, so starting at -90 degrees puts the first tip at the top.
 */
function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.4 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/** Flags drawn on a 60 × 40 field. */
const FLAGS = {
  // Thirteen stripes start and end with red, each 0.2 taller than its share to close the joints.
  // The blue field comes after them so that it lies on top, and its height of 21.5 ends about
  // where the seventh stripe does. Stars stand in a plain grid of five rows by six, the last
  // centred at 23.5, 19.3, still inside the 26 × 21.5 field.
  usa: () => {
    const s = [];
    for (let i = 0; i < 13; i += 1)
      s.push(
        `<rect y="${(i * 40) / 13}" width="60" height="${40 / 13 + 0.2}" fill="${i % 2 ? '#ffffff' : '#b22234'}"/>`,
      );
    s.push('<rect width="26" height="21.5" fill="#3c3b6e"/>');
    for (let r = 0; r < 5; r += 1)
      for (let c = 0; c < 6; c += 1) s.push(star(2.5 + c * 4.2, 2.5 + r * 4.2, 1.2, '#ffffff'));
    return s.join('');
  },
  // White goes under red for both the diagonals and the upright cross, leaving a white edge of 2.5
  // on each side. The upright cross must follow the diagonals to cover their crossing.
  uk: () =>
    '<rect width="60" height="40" fill="#012169"/>' +
    '<path d="M0 0L60 40M60 0L0 40" stroke="#ffffff" stroke-width="8"/>' +
    '<path d="M0 0L60 40M60 0L0 40" stroke="#c8102e" stroke-width="3"/>' +
    '<path d="M30 0V40M0 20H60" stroke="#ffffff" stroke-width="12"/>' +
    '<path d="M30 0V40M0 20H60" stroke="#c8102e" stroke-width="7"/>',
  // The crescent is a white disc with a smaller red one over it, shifted 2.5 to the right. The red
  // disc reaches x = 31.5, past the white one's 31, which opens the crescent on that side; its
  // colour has to match the ground.
  turkey: () =>
    '<rect width="60" height="40" fill="#e30a17"/>' +
    '<circle cx="21" cy="20" r="10" fill="#ffffff"/><circle cx="23.5" cy="20" r="8" fill="#e30a17"/>' +
    star(35, 20, 5, '#ffffff'),
  germany: () => stripes(['#000000', '#dd0000', '#ffce00'], 60, 40, false),
  japan: () =>
    '<rect width="60" height="40" fill="#ffffff"/><circle cx="30" cy="20" r="12" fill="#bc002d"/>',
  italy: () => stripes(['#009246', '#ffffff', '#ce2b37'], 60, 40, true),
  france: () => stripes(['#0055a4', '#ffffff', '#ef4135'], 60, 40, true),
  spain: () =>
    '<rect width="60" height="40" fill="#aa151b"/><rect y="10" width="60" height="20" fill="#f1bf00"/>' +
    '<rect x="14" y="14" width="8" height="12" rx="2" fill="#aa151b" opacity="0.8"/>',
  portugal: () =>
    '<rect width="60" height="40" fill="#ff0000"/><rect width="24" height="40" fill="#006600"/>' +
    '<circle cx="24" cy="20" r="7.5" fill="#ffcc00"/><circle cx="24" cy="20" r="5" fill="#ff0000"/>' +
    '<rect x="21.5" y="16.5" width="5" height="7" rx="1" fill="#ffffff"/>',
  england: () =>
    '<rect width="60" height="40" fill="#ffffff"/><path d="M30 0V40M0 20H60" stroke="#ce1124" stroke-width="8"/>',
};

/**
 * Translates country, language and flag names into the keys of FLAGS, and several names may share
 * one drawing. flag() does not consult this table, so a name such as 'turkiye' has to be
 * translated before the call. Note that 'english' leads to the uk drawing, while 'englandflag'
 * leads to the england one.
 */
export const FLAG_OF = {
  usa: 'usa',
  uk: 'uk',
  turkiye: 'turkey',
  germany: 'germany',
  japan: 'japan',
  italy: 'italy',
  english: 'uk',
  french: 'france',
  german: 'germany',
  italian: 'italy',
  japanese: 'japan',
  portuguese: 'portugal',
  spanish: 'spain',
  turkish: 'turkey',
  americanflag: 'usa',
  spanishflag: 'spain',
  franceflag: 'france',
  englandflag: 'england',
  turkeyflag: 'turkey',
};

/** A flag with a thin gold frame, at `w` × `w`·2/3. */
export function flag(country, w = 192) {
  // Only the keys of FLAGS are accepted; an unknown country stops with an error instead of giving
  // an empty picture.
  const draw = FLAGS[country];
  if (!draw) throw new Error(`no flag for ${country}`);
  const h = (w * 2) / 3;
  const clip = nextId('clip');
  const defs = `<clipPath id="${clip}"><rect width="60" height="40" rx="3"/></clipPath>`;
  // The clip sits inside the scaled group, so it is measured in the same 60 × 40 units as the
  // drawings. At w = 192 the scale is 3.2 and the height 128. The gold frame is outside the
  // clipped group and comes last, over the flag's edges.
  const inner =
    `<g transform="scale(${w / 60})"><g clip-path="url(#${clip})">${draw()}</g>` +
    `<rect x="0.5" y="0.5" width="59" height="39" rx="3" fill="none" stroke="${P.gold}" stroke-width="1"/></g>`;
  return svgDoc(w, h, inner, defs);
}

/**
 * Lowest value of each tier with its face colour. The rows must stay in ascending order, because
 * chip() keeps the last one that the value reaches.
 */
const CHIP_TIERS = [
  [1, '#e9e4d8'],
  [10, '#c0392b'],
  [100, '#2e6da4'],
  [500, '#2e8b57'],
  [1000, '#1d1d1d'],
  [10000, '#7d3c98'],
  [100000, '#d68910'],
  [1000000, '#c9a23a'],
  [5000000, '#17202a'],
];

/** A casino chip with its value written on the face. */
export function chip(value, label, size = 128) {
  // Starts from the lowest tier, so a value below 1 still gets a colour. A value of 750 passes 1,
  // 10, 100 and 500, and ends with '#2e8b57'.
  let color = CHIP_TIERS[0][1];
  for (const [min, c] of CHIP_TIERS) if (value >= min) color = c;
  const rim = nextId('rim');
  const defs = goldGradient(rim);
  const c = size / 2;
  // True when the face is light: it asks for dark markings, not for a dark chip.
  const dark = luminance(color) > 0.6;
  const notches = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    notches.push(
      `<rect x="${c - 6}" y="4" width="12" height="18" rx="3" fill="${dark ? P.wine : P.cream}" transform="rotate(${(a * 180) / Math.PI} ${c} ${c})"/>`,
    );
  }
  // Longer labels are drawn smaller to fit the inner disc, about 84 across at size 128. Four
  // full-width glyphs take about 63 at the smaller height but would take 81 at the larger. The
  // label may use only characters that glyphs.mjs defines, or strokeText throws.
  const textH = label.length > 3 ? size * 0.17 : size * 0.22;
  const inner =
    `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="${color}" stroke="${P.ink}" stroke-width="2"/>` +
    notches.join('') +
    `<circle cx="${c}" cy="${c}" r="${c * 0.66}" fill="${mix(color, P.ink, 0.25)}" stroke="url(#${rim})" stroke-width="4"/>` +
    strokeText(label, c, c, textH, dark ? P.ink : P.cream, 2.6);
  return svgDoc(size, size, inner, defs);
}

/**
 * Each motif needs exactly nine icons, since slotIconName wraps at a fixed 9. A tenth would never
 * be chosen, and a shorter list would give undefined for some k.
 */
const SLOT_ICONS = {
  fruit: [
    'cherry',
    'lemon',
    'orange',
    'grapes',
    'watermelon',
    'strawberry',
    'pear',
    'banana',
    'pineapple',
  ],
  donut: [
    'donut',
    'cupcake',
    'cake-slice',
    'coffee-cup',
    'ice-cream-cone',
    'wrapped-sweet',
    'croissant',
    'pie-slice',
    'jelly-beans',
  ],
  military: [
    'tank',
    'jet-fighter',
    'grenade',
    'brodie-helmet',
    'star-medal',
    'machine-gun',
    'battleship',
    'helicopter',
    'medal',
  ],
  planet: [
    'ringed-planet',
    'moon',
    'sun',
    'ufo',
    'rocket',
    'comet-spark',
    'astronaut-helmet',
    'satellite',
    'galaxy',
  ],
  candy: [
    'jelly-beans',
    'wrapped-sweet',
    'candy-canes',
    'cupcake',
    'donut',
    'ice-cream-cone',
    'cake-slice',
    'jelly-beans',
    'cookie',
  ],
  halloween: [
    'pumpkin-lantern',
    'ghost',
    'bat',
    'witch-face',
    'spider-web',
    'skull-crossed-bones',
    'candle-skull',
    'coffin',
    'moon-bats',
  ],
  christmas: [
    'santa-hat',
    'snowman',
    'pine-tree',
    'present',
    'candy-canes',
    'snowflake-1',
    'ringing-bell',
    'candle-light',
    'star-formation',
  ],
  diamond: [
    'cut-diamond',
    'emerald',
    'crystal-growth',
    'diamond-ring',
    'gem-pendant',
    'crown',
    'gold-bar',
    'pearl-necklace',
    'jewel-crown',
  ],
};
/**
 * Paired with the icons by position, whatever the motif: k = 2 is the lemon of 'fruit' and takes
 * '#f1c40f'.
 */
const SLOT_COLORS = [
  '#e74c3c',
  '#f1c40f',
  '#e67e22',
  '#9b59b6',
  '#2ecc71',
  '#ff6fa5',
  '#5dade2',
  '#f5cba7',
  '#48c9b0',
];

/**
 * `k` counts from 1, and 10 returns to the first icon. An unknown motif throws, as there is no
 * list to index.
 */
export function slotIconName(motif, k) {
  return SLOT_ICONS[motif][(k - 1) % 9];
}

/** A slot reel symbol: a bright icon on a dark rounded tile. */
export function slotSymbol(iconName, k, size = 192) {
  const bg = nextId('bg');
  const defs = radial(
    bg,
    [
      [0, P.smoke],
      [1, P.ink],
    ],
    0.5,
    0.4,
    0.8,
  );
  // `k` chooses only the colour here; the icon is passed separately, so the caller must use the
  // same k for slotIconName to keep the two matched.
  const color = SLOT_COLORS[(k - 1) % SLOT_COLORS.length];
  const inner =
    `<rect x="6" y="6" width="${size - 12}" height="${size - 12}" rx="${size * 0.14}" fill="url(#${bg})" stroke="${P.goldDeep}" stroke-width="4"/>` +
    icon(iconName, size * 0.16, size * 0.16, size * 0.68, color);
  return svgDoc(size, size, inner, defs);
}

/** The jackpot seven, shared by every machine. */
export function luckySeven(size = 192) {
  const rim = nextId('rim');
  const bg = nextId('bg');
  const defs =
    goldGradient(rim) +
    radial(
      bg,
      [
        [0, '#5a1020'],
        [1, P.ink],
      ],
      0.5,
      0.4,
      0.8,
    );
  // The seven is drawn twice at the same place, and the wider dark stroke shows around the red one
  // as an outline. The weights are in glyph units and grow with the height, so the outline keeps
  // its proportion at any size.
  const inner =
    `<rect x="6" y="6" width="${size - 12}" height="${size - 12}" rx="${size * 0.14}" fill="url(#${bg})" stroke="url(#${rim})" stroke-width="5"/>` +
    strokeText('7', size / 2, size / 2, size * 0.62, P.ink, 5.5) +
    strokeText('7', size / 2, size / 2, size * 0.62, '#e8302e', 3.2);
  return svgDoc(size, size, inner, defs);
}

const MEMORY_ICONS = [
  'revolver',
  'fedora',
  'cigar',
  'money-stack',
  'diamond-ring',
  'crown',
  'rose',
  'wine-bottle',
  'pocket-watch',
  'rolling-dices',
  'card-ace-spades',
  'city-car',
  'police-badge',
  'handcuffs',
  'dagger-rose',
  'key',
];
/**
 * Eight colours serve sixteen icons, so cards 1 and 9 share a colour and differ by their icon.
 * Card 17 would look the same as card 1.
 */
const MEMORY_COLORS = [
  '#8e1b1b',
  '#1f4e79',
  '#2e6b3a',
  '#5b2d7a',
  '#8a6a1c',
  '#1d1d1d',
  '#a0401c',
  '#2c5f5d',
];

export function memoryCard(n, size = 192) {
  const color = MEMORY_COLORS[(n - 1) % MEMORY_COLORS.length];
  const inner =
    `<rect x="4" y="4" width="${size - 8}" height="${size - 8}" rx="${size * 0.1}" fill="${P.cream}" stroke="${P.gold}" stroke-width="6"/>` +
    icon(MEMORY_ICONS[(n - 1) % MEMORY_ICONS.length], size * 0.17, size * 0.17, size * 0.66, color);
  return svgDoc(size, size, inner);
}

export function cardBack(size = 192) {
  const rim = nextId('rim');
  const defs = goldGradient(rim);
  // a diagonal lattice cut to the card by hand (clipping strokes trips the renderer)
  const lo = 10;
  const hi = size - 10;
  const lines = [];
  // Each pass takes the diagonal x + y = c and cuts it to the square from lo to hi, then adds its
  // mirror image from top to bottom. At size 192, c = 28 runs from (10, 18) to (18, 10), and c =
  // 348 from (166, 182) to (182, 166). The mirrored line stays inside too, because hi is size -
  // lo.
  for (let c = lo * 2 + 8; c < hi * 2; c += 16) {
    const x1 = Math.max(lo, c - hi);
    const x2 = Math.min(hi, c - lo);
    lines.push(
      `M${x1} ${c - x1}L${x2} ${c - x2}`,
      `M${x1} ${size - (c - x1)}L${x2} ${size - (c - x2)}`,
    );
  }
  // The border is a second rectangle without a fill, so the lattice stays visible beneath it. The
  // filled disc then hides the lattice behind the hat.
  const inner =
    `<rect x="4" y="4" width="${size - 8}" height="${size - 8}" rx="${size * 0.1}" fill="${P.wine}"/>` +
    `<path d="${lines.join('')}" stroke="${P.goldDeep}" stroke-width="1.5" opacity="0.55"/>` +
    `<rect x="4" y="4" width="${size - 8}" height="${size - 8}" rx="${size * 0.1}" fill="none" stroke="url(#${rim})" stroke-width="6"/>` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.26}" fill="${P.wine}" stroke="url(#${rim})" stroke-width="3"/>` +
    icon('fedora', size * 0.3, size * 0.3, size * 0.4, `url(#${rim})`);
  return svgDoc(size, size, inner, defs);
}

/**
 * Lists to cycle through when namedRowIcon has no answer: for goods it does not know, such as
 * 'villa', and for rows beyond the end of a named table.
 */
const GOODS_ICONS = {
  gun: [
    'pistol-gun',
    'revolver',
    'glock',
    'winchester-rifle',
    'shotgun',
    'sawed-off-shotgun',
    'm3-grease-gun',
    'machine-gun',
    'rifle',
    'minigun',
    'crossed-pistols',
    'chaingun',
  ],
  armor: [
    'kevlar-vest',
    'leather-vest',
    'trench-body-armor',
    'chest-armor',
    'brodie-helmet',
    'riot-shield',
    'layered-armor',
    'abdominal-armor',
    'heart-armor',
    'checked-shield',
  ],
  lux: [
    'diamond-ring',
    'pocket-watch',
    'cigar',
    'wine-bottle',
    'gem-pendant',
    'pearl-necklace',
    'perfume-bottle',
    'crown',
    'cut-diamond',
    'gold-bar',
    'champagne-cork',
    'drop-earrings',
  ],
  apartment: ['family-house', 'house', 'block-house'],
  accommodation: ['house-keys', 'family-house', 'block-house'],
  villa: ['family-house', 'house', 'castle'],
  office: ['office-chair', 'post-office', 'bank'],
  warehouse: ['warehouse', 'factory', 'cargo-crate'],
  palace: ['castle', 'indian-palace', 'elven-castle'],
  plane: ['airplane', 'commercial-airplane', 'biplane', 'helicopter', 'jet-fighter'],
  boat: ['speed-boat', 'sailboat', 'fishing-boat', 'caravel', 'cargo-ship', 'shooner-sailboat'],
  military: [
    'tank',
    'battle-tank',
    'great-war-tank',
    'helicopter',
    'jet-fighter',
    'battleship',
    'anti-aircraft-gun',
    'field-gun',
  ],
};
const TIER_RINGS = ['#8c6239', '#a7a7ad', '#d4af37', '#9fd8e8', '#c77dff'];

/**
 * The named row wins; otherwise the row number wraps through the goods' list. Plane rows 0 to 29
 * are named, so row 30 falls back to 30 % 5 = 0, 'airplane'. Goods found in neither place throw on
 * `list.length`.
 */
export function goodsIconName(goods, n) {
  const named = namedRowIcon(goods, n);
  if (named) return named;
  const list = GOODS_ICONS[goods];
  return list[n % list.length];
}

/**
 * A shop item: the goods' icon with a ring whose colour climbs with the row. `draw` places the
 * mark; a picture of our own (a motorcycle) comes in place of the icon set's.
 */
export function goodsTile(iconName, tier, size = 192, draw = icon) {
  const bg = nextId('bg');
  const rim = nextId('rim');
  // Tiers count from 0, and those above 4 keep the last colour. There is no lower clamp, so a
  // negative tier would give an undefined ring.
  const ring = TIER_RINGS[Math.min(tier, TIER_RINGS.length - 1)];
  const defs =
    radial(
      bg,
      [
        [0, P.smoke],
        [1, P.ink],
      ],
      0.5,
      0.38,
      0.75,
    ) + goldGradient(rim);
  // `draw` is called like icon(), with name, x, y, side and colour, and must return SVG markup.
  // The colour it receives is a url(#...) reference to the gold gradient, not a hex value, so it
  // can go into a fill or stroke but not through mix().
  const inner =
    `<rect x="6" y="6" width="${size - 12}" height="${size - 12}" rx="${size * 0.14}" fill="url(#${bg})" stroke="${ring}" stroke-width="7"/>` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.36}" fill="${ring}" opacity="0.1"/>` +
    draw(iconName, size * 0.18, size * 0.18, size * 0.64, `url(#${rim})`);
  return svgDoc(size, size, inner, defs);
}

/**
 * Gathers the names from the tables here and in goods_rows.mjs; a name may occur more than once. A
 * new icon table has to be added by hand. The card back's 'fedora' is written directly in cardBack
 * and is covered only because other tables also hold it.
 */
export const referencedHeraldryIcons = () => [
  ...FAMILY_EMBLEMS,
  ...Object.values(SLOT_ICONS).flat(),
  ...MEMORY_ICONS,
  ...Object.values(GOODS_ICONS).flat(),
  ...namedRowIcons(),
];
