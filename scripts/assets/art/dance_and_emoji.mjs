// The dance game's arrows and buttons, and the emojis the games float, drawn
// as shapes so they look the same on every phone.
import { P, ACCENTS, mix } from './palette.mjs';
import { svgDoc, icon, radial, nextId, goldGradient } from './svg.mjs';

/**
 * Degrees clockwise, as SVG turns with y pointing down. The path is drawn pointing up, so up needs
 * none, and right takes the tip from (50, 8) to (92, 50).
 */
const ROTATION = { up: 0, right: 90, down: 180, left: 270 };
/**
 * Light colour first, deep colour second. The gradient turns with the arrow, so the light end
 * stays at the tip whichever way it points.
 */
const ARROW_COLOURS = {
  up: ['#6dff7a', '#12813a'],
  right: ['#ffe45c', '#b07a00'],
  down: ['#6fd2ff', '#1a5fa8'],
  left: ['#ff7ad1', '#9c1a6e'],
};

// a fat arrow pointing up in a 100 × 100 box
const ARROW_PATH = 'M50 8 L90 50 L66 50 L66 92 L34 92 L34 50 L10 50 Z';

/** A glowing arrow of one of the four directions. */
export function danceArrow(dir, size = 256) {
  // dir must be one of the four keys; any other value has no pair to unpack and throws here.
  const [light, deep] = ARROW_COLOURS[dir];
  const g = nextId('arrow');
  const defs =
    `<linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient>`;
  // Transforms apply from right to left: the arrow turns about the middle of its 100 box first and
  // is scaled afterwards, so the pivot stays 50 50 at any size.
  const s = size / 100;
  const inner =
    `<g transform="scale(${s}) rotate(${ROTATION[dir]} 50 50)">` +
    `<path d="${ARROW_PATH}" fill="url(#${g})" stroke="${P.ink}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M50 18 L78 47" stroke="#ffffff" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>` +
    '</g>';
  return svgDoc(size, size, inner, defs);
}

/** A round pad button carrying the arrow of its direction. */
export function danceButton(dir, size = 200) {
  const [a, b] = ACCENTS.purple;
  const face = nextId('face');
  const rim = nextId('rim');
  const defs =
    radial(
      face,
      [
        [0, mix(a, '#ffffff', 0.2)],
        [1, b],
      ],
      0.45,
      0.35,
      0.8,
    ) + goldGradient(rim);
  // The arrow takes the middle 60 % of the button. At size 200 the scale is 1.2, so its box is 120
  // wide and starts at 40, leaving 40 on either side.
  const s = (size * 0.6) / 100;
  const o = size * 0.2;
  const inner =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 7}" fill="url(#${face})" stroke="url(#${rim})" stroke-width="7"/>` +
    `<g transform="translate(${o} ${o}) scale(${s}) rotate(${ROTATION[dir]} 50 50)">` +
    `<path d="${ARROW_PATH}" fill="${P.cream}" stroke="${P.ink}" stroke-width="4" stroke-linejoin="round"/></g>`;
  return svgDoc(size, size, inner, defs);
}

/** The target marker on the track: a bright ring with a cross. */
export function danceTarget(size = 200) {
  // The cross is left open in the middle: at size 200 the upright runs from 14 to 76 and from 124
  // to 186. The insets are fixed pixels, while the inner dashed ring follows the size.
  const c = size / 2;
  const inner =
    `<circle cx="${c}" cy="${c}" r="${c - 8}" fill="#ffffff" fill-opacity="0.12" stroke="#fff7b0" stroke-width="10"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.55}" fill="none" stroke="#ffd23f" stroke-width="6" stroke-dasharray="14 10"/>` +
    `<path d="M${c} 14V${c - 24}M${c} ${c + 24}V${size - 14}M14 ${c}H${c - 24}M${c + 24} ${c}H${size - 14}" stroke="#fff7b0" stroke-width="6" stroke-linecap="round"/>`;
  return svgDoc(size, size, inner);
}

// --- emojis, on a 100 × 100 grid ---

function face(fill = '#ffcc33', deep = '#e08a00') {
  // Returns the gradient and the disc apart, because svgDoc takes definitions as a separate
  // argument. The two belong together: the disc's fill points at the id made here.
  const g = nextId('face');
  return {
    defs: radial(
      g,
      [
        [0, mix(fill, '#ffffff', 0.35)],
        [1, deep],
      ],
      0.4,
      0.35,
      0.75,
    ),
    body: `<circle cx="50" cy="52" r="40" fill="url(#${g})" stroke="#7a4a00" stroke-width="2.5"/>`,
  };
}

const INK = '#3b2412';
/**
 * Strokes an open path. Without fill="none" SVG would fill the area between a curve and its ends,
 * turning a smile into a solid patch.
 */
const line = (d, w = 5, colour = INK) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * y grows downwards, so a control point with a smaller y than the ends bends the curve up. These
 * eyes arch from 46 towards 38, and the frown below does the same from 74 towards 60.
 */
const happyEyes = line('M30 46 Q36 38 42 46') + line('M58 46 Q64 38 70 46');
const dotEyes = `<circle cx="37" cy="45" r="5" fill="${INK}"/><circle cx="63" cy="45" r="5" fill="${INK}"/>`;
const frown = line('M34 74 Q50 60 66 74');
/**
 * The lower-case path commands are relative, so the whole drop hangs from (x, y) and reaches 14
 * units below it. Crying puts it at (64, 52), just under the right eye, which ends at y 50.
 */
const tear = (x, y) =>
  `<path d="M${x} ${y} q-6 10 0 14 q6 -4 0 -14z" fill="#5ec8ff" stroke="#1f78b4" stroke-width="1.5"/>`;
/**
 * The inner ends sit lower, 41 against 34, which gives the scowl.
 */
const angryBrows = line('M26 34 L44 41', 5) + line('M74 34 L56 41', 5);

/**
 * Features only, in the coordinates of the 100 grid; emoji() lays them over the disc from face().
 * Each entry is a function, so a picture is built only when it is asked for.
 */
const FACES = {
  grin: () =>
    happyEyes +
    `<path d="M28 60 Q50 86 72 60 Z" fill="${INK}"/><path d="M36 66 Q50 76 64 66" fill="#ff7a7a"/>`,
  partying: () =>
    happyEyes +
    line('M34 64 Q50 76 66 64') +
    `<path d="M55 20 L78 2 L84 30 Z" fill="#7a46a8" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="80" cy="4" r="4" fill="#ffd23f"/>` +
    line('M62 68 L88 76', 5, '#e53935'),
  crying: () => dotEyes + frown + tear(64, 52),
  angry: () => dotEyes + angryBrows + frown,
  dizzy: () =>
    line('M30 38 L42 50M42 38 L30 50', 4) +
    line('M58 38 L70 50M70 38 L58 50', 4) +
    `<ellipse cx="50" cy="70" rx="8" ry="10" fill="${INK}"/>`,
  exploding_head: () =>
    icon('bright-explosion', 14, -14, 72, '#ff7043') +
    `<circle cx="37" cy="52" r="6" fill="#fff" stroke="${INK}" stroke-width="3"/>` +
    `<circle cx="63" cy="52" r="6" fill="#fff" stroke="${INK}" stroke-width="3"/>` +
    `<ellipse cx="50" cy="74" rx="9" ry="8" fill="${INK}"/>`,
  // The streams come before the mouth in the string, so the mouth is painted over them where they
  // overlap at its corners.
  sobbing: () =>
    line('M28 44 Q36 50 44 44') +
    line('M56 44 Q64 50 72 44') +
    `<path d="M30 48 L26 92 L36 92 L38 48Z M62 48 L64 92 L74 92 L70 48Z" fill="#5ec8ff" opacity="0.85"/>` +
    `<path d="M36 78 Q50 56 64 78 Z" fill="${INK}"/>`,
  pouting: () => dotEyes + angryBrows + line('M36 74 Q50 64 64 74'),
};

/**
 * Only the dress colour is required. To leave out the skirt a caller has to give the skin too, as
 * the options come third.
 */
function dancer(dress, skin = '#f1c27d', { skirt = true } = {}) {
  const limbs = line('M50 40 L30 22', 6, skin) + line('M50 40 L72 52', 6, skin);
  const legs = line('M46 72 L34 96', 6, skin) + line('M54 72 L70 90', 6, skin);
  const body = skirt
    ? `<path d="M44 34 L56 34 L74 76 L26 76 Z" fill="${dress}" stroke="${INK}" stroke-width="2"/>`
    : `<rect x="40" y="32" width="20" height="40" rx="6" fill="${dress}" stroke="${INK}" stroke-width="2"/>`;
  // Later shapes cover earlier ones: the body hides where arms and legs join, and the hair goes on
  // after the head.
  return (
    limbs +
    legs +
    body +
    `<circle cx="50" cy="20" r="11" fill="${skin}" stroke="${INK}" stroke-width="2"/>` +
    `<path d="M39 18 Q50 2 61 18 Q56 10 50 10 Q44 10 39 18Z" fill="#3b2412"/>`
  );
}

const OBJECTS = {
  sparkles: () => icon('sparkles', 6, 6, 88, '#ffd23f'),
  party_popper: () => icon('party-popper', 6, 6, 88, '#ff7043'),
  balloon: () => icon('balloons', 6, 4, 90, '#e53935'),
  thumbs_down: () => icon('thumb-down', 8, 8, 84, '#ffcc33'),
  flexed_biceps: () => icon('biceps', 6, 6, 88, '#ffb74d'),
  // Six paper strips over the ball, spaced 14 apart at three repeating heights and turned 27
  // degrees more each time. The fifth, i = 4, stands at x 68 and y 14, turned 108 degrees about
  // (71, 20).
  confetti_ball: () =>
    `<circle cx="50" cy="56" r="34" fill="#ffd23f" stroke="#b07a00" stroke-width="3"/>` +
    `<path d="M16 56 H84" stroke="#b07a00" stroke-width="3"/>` +
    ['#e53935', '#43a047', '#1e88e5', '#8e24aa', '#fb8c00', '#00acc1']
      .map(
        (c, i) =>
          `<rect x="${12 + i * 14}" y="${8 + (i % 3) * 6}" width="7" height="12" rx="2" fill="${c}" transform="rotate(${i * 27} ${15 + i * 14} ${14 + (i % 3) * 6})"/>`,
      )
      .join(''),
  woman_dancing: () => dancer('#e53935'),
  man_dancing: () =>
    dancer('#f5f5f5', '#e0ac69', { skirt: false }) + line('M40 44 L60 44', 3, '#222'),
};

/** One emoji picture by its name ("grin", "balloon" …). */
export function emoji(name, size = 128) {
  const s = size / 100;
  // Faces are looked up before objects, because they alone need the disc and its gradient
  // definitions.
  if (FACES[name]) {
    // Angry and pouting share their eyes and brows, so the disc colour, orange or red, helps to
    // tell them apart. Other faces take the yellow defaults.
    const f =
      name === 'pouting'
        ? face('#ff6b5b', '#b3261e')
        : name === 'angry'
          ? face('#ffa040', '#d45a00')
          : face();
    return svgDoc(size, size, `<g transform="scale(${s})">${f.body}${FACES[name]()}</g>`, f.defs);
  }
  const draw = OBJECTS[name];
  // An unknown name gives null instead of a picture, so a caller has to check before using the
  // result.
  if (!draw) return null;
  return svgDoc(size, size, `<g transform="scale(${s})">${draw()}</g>`);
}

/** A mirror ball on its chain: shining after a good night, dull and cracked after a bad one. */
export function discoBall(happy, size = 256) {
  const g = nextId('ball');
  const defs = radial(
    g,
    happy
      ? [
          [0, '#ffffff'],
          [1, '#8a93a6'],
        ]
      : [
          [0, '#9aa0ab'],
          [1, '#3c404a'],
        ],
    0.38,
    0.34,
    0.8,
  );
  // The ball sits a little below the middle to leave room for its chain. At size 256 the radius is
  // about 92 and the centre is at y 143, so the ball runs from about 51 to 236.
  const c = size / 2;
  const r = size * 0.36;
  const cy = c + size * 0.06;
  const facets = [];
  // A quarter of the radius gives a grid of eight cells across the ball.
  const step = r / 4;
  for (let y = -r; y < r; y += step) {
    for (let x = -r; x < r; x += step) {
      // A cell is judged by its middle, which must lie within the radius less 2. In the top row
      // that keeps the four central cells and drops two at either end.
      if (Math.hypot(x + step / 2, y + step / 2) > r - 2) continue;
      // (x + y) / step numbers the diagonals of the grid. Those divisible by 3 get the stronger
      // white, which makes bright slanting stripes on the happy ball; the dull one has a single
      // faint shade.
      const shade = happy ? (((x + y) / step) % 3 === 0 ? 0.55 : 0.18) : 0.08;
      // Inset by 1.5 on each side, so the ball shows through as a 3 pixel seam between
      // neighbouring facets.
      facets.push(
        `<rect x="${c + x + 1.5}" y="${cy + y + 1.5}" width="${step - 3}" height="${step - 3}" fill="#ffffff" fill-opacity="${shade}"/>`,
      );
    }
  }
  // Six sparkles stand around the ball at 1.25 times its radius. At size 256 the one at 0 degrees
  // is centred on x 243.2 and reaches 12 further, to 255.2, just inside the picture.
  const rays = happy
    ? [0, 60, 120, 180, 240, 300]
        .map((a) => {
          const rad = (a * Math.PI) / 180;
          const x = c + Math.cos(rad) * r * 1.25;
          const y = cy + Math.sin(rad) * r * 1.25;
          return `<path d="M${x} ${y - 12} L${x + 4} ${y - 4} L${x + 12} ${y} L${x + 4} ${y + 4} L${x} ${y + 12} L${x - 4} ${y + 4} L${x - 12} ${y} L${x - 4} ${y - 4}Z" fill="#ffd23f"/>`;
        })
        .join('')
    : `<path d="M${c - r * 0.2} ${cy - r * 0.9} L${c + r * 0.05} ${cy - r * 0.2} L${c - r * 0.25} ${cy + r * 0.2} L${c + r * 0.15} ${cy + r * 0.9}" fill="none" stroke="${P.ink}" stroke-width="5"/>`;
  // The chain stops at the top of the ball. The facets follow the disc, and the sparkles or the
  // crack come last, so the crack runs over the facets.
  const inner =
    `<path d="M${c} 0 V${cy - r}" stroke="${P.ash}" stroke-width="5"/>` +
    `<circle cx="${c}" cy="${cy}" r="${r}" fill="url(#${g})" stroke="${P.ink}" stroke-width="4"/>` +
    facets.join('') +
    rays;
  return svgDoc(size, size, inner, defs);
}

/** A hand dumbbell seen from the side: a grip between two stacks of plates. */
export function dumbbell(size = 256) {
  const g = nextId('steel');
  const defs =
    `<linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1">` +
    '<stop offset="0" stop-color="#cfd6de"/><stop offset="0.5" stop-color="#6d7782"/><stop offset="1" stop-color="#2b3038"/></linearGradient>';
  const s = size / 100;
  // Centres a plate on the grip's line at y 50: a height of 44 runs from 28 to 72. The x values
  // below mirror about 50, with the outer plates spanning 8 to 17 and 83 to 92.
  const plate = (x, h) =>
    `<rect x="${x}" y="${50 - h / 2}" width="9" height="${h}" rx="2" fill="url(#${g})" stroke="${P.ink}" stroke-width="1.5"/>`;
  // The grip is drawn first so that the inner plates cover its rounded ends.
  const inner =
    `<g transform="scale(${s})">` +
    `<rect x="20" y="46" width="60" height="8" rx="3" fill="url(#${g})" stroke="${P.ink}" stroke-width="1.5"/>` +
    plate(8, 44) +
    plate(17, 34) +
    plate(74, 34) +
    plate(83, 44) +
    '</g>';
  return svgDoc(size, size, inner, defs);
}

/** The bench-press marker: a barbell standing on end, 30 by 70. */
export function benchMarker(w = 90, h = 210) {
  // This gradient runs left to right, unlike the dumbbell's, so the bright band follows the length
  // of the standing bar.
  const g = nextId('steel');
  const defs =
    `<linearGradient id="${g}" x1="0" y1="0" x2="1" y2="0">` +
    '<stop offset="0" stop-color="#2b3038"/><stop offset="0.5" stop-color="#dfe5ec"/><stop offset="1" stop-color="#2b3038"/></linearGradient>';
  // Positions and sizes are shares of w and h, so the marker stretches with them; corner radii and
  // outlines stay fixed. At 210 high the red weights cover 16.8 to 42 and 168 to 193.2, the same
  // distance from either end.
  const inner =
    `<rect x="${w * 0.4}" y="0" width="${w * 0.2}" height="${h}" rx="4" fill="url(#${g})" stroke="${P.ink}" stroke-width="3"/>` +
    `<rect x="${w * 0.05}" y="${h * 0.08}" width="${w * 0.9}" height="${h * 0.12}" rx="6" fill="#c62828" stroke="${P.ink}" stroke-width="3"/>` +
    `<rect x="${w * 0.05}" y="${h * 0.8}" width="${w * 0.9}" height="${h * 0.12}" rx="6" fill="#c62828" stroke="${P.ink}" stroke-width="3"/>` +
    `<rect x="${w * 0.3}" y="${h * 0.46}" width="${w * 0.4}" height="${h * 0.08}" rx="3" fill="${P.gold}"/>`;
  return svgDoc(w, h, inner, defs);
}

/** A game's result: its picture with a green tick or a red cross in the corner. */
export function resultBadge(picture, won, size = 256) {
  // Tick and cross share one disc, centred at 78 % of the size. With half its outline it ends at
  // 98.25 %, inside the corner.
  const badge = won
    ? `<circle cx="${size * 0.78}" cy="${size * 0.78}" r="${size * 0.19}" fill="#2e9d36" stroke="#fff" stroke-width="${size * 0.025}"/>` +
      icon('check-mark', size * 0.65, size * 0.65, size * 0.26, '#ffffff')
    : `<circle cx="${size * 0.78}" cy="${size * 0.78}" r="${size * 0.19}" fill="#c62828" stroke="#fff" stroke-width="${size * 0.025}"/>` +
      `<path d="M${size * 0.71} ${size * 0.71} L${size * 0.85} ${size * 0.85} M${size * 0.85} ${size * 0.71} L${size * 0.71} ${size * 0.85}" stroke="#fff" stroke-width="${size * 0.045}" stroke-linecap="round"/>`;
  // Takes off the picture's own svg wrapper so that its content can go into the new one. The
  // wrapper's size goes with it, so the picture should have been drawn at this same size or it
  // will not line up with the badge. Its gradient definitions stay in the body and keep working.
  const body = picture.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return svgDoc(size, size, body + badge);
}
