// Our own motorcycles, drawn side on, facing right, in one colour as the icon set's vehicles
// are: the icon set has a scooter and a helmet but no motorcycle. One build per kind of row
// (a tourer carries its cases, an enduro its knobbly tyres and high mudguard).

// where the parts sit on a 512 box, by build
const BUILDS = {
  standard: { rear: 128, front: 388, r: 74, seat: 222, bars: 'up', rake: 0 },
  cafe: { rear: 128, front: 388, r: 74, seat: 222, bars: 'low', rake: 0, hump: true },
  sport: { rear: 132, front: 384, r: 72, seat: 208, bars: 'low', rake: 0, fairing: true },
  tourer: {
    rear: 128,
    front: 392,
    r: 76,
    seat: 226,
    bars: 'up',
    rake: 0,
    screen: true,
    cases: true,
  },
  enduro: { rear: 132, front: 392, r: 78, seat: 200, bars: 'wide', rake: 0, knobs: true },
  cruiser: { rear: 108, front: 408, r: 72, seat: 246, bars: 'ape', rake: 26 },
  bobber: { rear: 112, front: 400, r: 74, seat: 240, bars: 'ape', rake: 18, solo: true },
};

// what a row's last word says it is
const KIND_BUILDS = {
  Street: 'standard',
  Naked: 'standard',
  Cafe: 'cafe',
  Racer: 'sport',
  Sport: 'sport',
  Tourer: 'tourer',
  Enduro: 'enduro',
  Trail: 'enduro',
  Cruiser: 'cruiser',
  Bobber: 'bobber',
};

// the motorcycle table's kinds, five makes each, in its order (the last kind has two rows)
const ROW_KINDS = [
  'Street',
  'Cafe',
  'Tourer',
  'Enduro',
  'Cruiser',
  'Racer',
  'Naked',
  'Trail',
  'Bobber',
  'Sport',
];

/** The build of motorcycle row `n` (from 0). */
export function motorcycleBuild(n) {
  const kind = ROW_KINDS[Math.min(Math.floor(n / 5), ROW_KINDS.length - 1)];
  return KIND_BUILDS[kind];
}

export const motorcycleBuilds = () => Object.keys(BUILDS);

const GROUND = 372;

function wheel(cx, r, fill, knobs) {
  const cy = GROUND - r;
  const inner = r * 0.7;
  // a tyre with its hole, the hub, and three spokes across
  let out =
    `<path fill-rule="evenodd" fill="${fill}" d="M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z` +
    `M${cx - inner} ${cy}a${inner} ${inner} 0 1 1 ${2 * inner} 0a${inner} ${inner} 0 1 1 ${-2 * inner} 0z"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.2}" fill="${fill}"/>`;
  for (const a of [0, 60, 120]) {
    out += `<rect x="${cx - inner}" y="${cy - 4}" width="${2 * inner}" height="8" fill="${fill}" transform="rotate(${a} ${cx} ${cy})"/>`;
  }
  if (knobs) {
    for (let a = 0; a < 360; a += 15) {
      out += `<rect x="${cx + r - 2}" y="${cy - 4}" width="8" height="8" fill="${fill}" transform="rotate(${a} ${cx} ${cy})"/>`;
    }
  }
  return out;
}

const line = (fill, w, points) =>
  `<polyline fill="none" stroke="${fill}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" points="${points.map((p) => p.join(' ')).join(' ')}"/>`;

function handlebars(kind, head, fill) {
  const [x, y] = head;
  if (kind === 'low')
    return line(fill, 14, [
      [x, y],
      [x - 26, y + 6],
    ]);
  if (kind === 'ape')
    return line(fill, 14, [
      [x, y],
      [x - 6, y - 66],
      [x - 34, y - 70],
    ]);
  if (kind === 'wide')
    return line(fill, 14, [
      [x, y],
      [x - 4, y - 36],
      [x - 40, y - 40],
    ]);
  return line(fill, 14, [
    [x, y],
    [x - 4, y - 30],
    [x - 34, y - 34],
  ]);
}

/** The drawing of a motorcycle build inside a box of `size` at (x, y), in one fill. */
export function motorcycle(build, x, y, size, fill) {
  const b = BUILDS[build];
  if (!b) throw new Error(`unknown motorcycle build ${build}`);
  const rearY = GROUND - b.r;
  const frontY = GROUND - b.r;
  const pivot = [232, 318];
  const head = [336 - b.rake / 2, 196];
  const seat = b.seat;
  let body = '';
  body += wheel(b.rear, b.rear === 108 ? b.r + 2 : b.r, fill, b.knobs);
  body += wheel(b.front, b.r, fill, b.knobs);
  // swingarm, frame and fork
  body += line(fill, 20, [[b.rear, rearY], pivot]);
  body += line(fill, 16, [pivot, [250, 236], head]);
  body += line(fill, 18, [head, [b.front, frontY]]);
  // engine with its cylinders, and the exhaust running back under the seat
  body += `<rect x="206" y="262" width="96" height="78" rx="18" fill="${fill}"/>`;
  body += `<rect x="222" y="232" width="26" height="40" rx="6" fill="${fill}" transform="rotate(-14 235 252)"/>`;
  body += `<rect x="262" y="232" width="26" height="40" rx="6" fill="${fill}" transform="rotate(14 275 252)"/>`;
  body += b.knobs
    ? line(fill, 14, [
        [268, 300],
        [230, 230],
        [130, 214],
      ])
    : line(fill, 14, [
        [292, 340],
        [250, 350],
        [150, 334],
      ]);
  body += b.knobs
    ? `<rect x="104" y="202" width="62" height="22" rx="10" fill="${fill}"/>`
    : `<rect x="96" y="320" width="70" height="24" rx="11" fill="${fill}"/>`;
  // fuel tank and seat
  body += `<path fill="${fill}" d="M238 ${seat - 4}C246 ${seat - 44} 320 ${seat - 50} 344 ${seat - 20}L336 ${seat + 10}L238 ${seat + 12}Z"/>`;
  const seatBack = b.solo ? 176 : 112;
  body += `<rect x="${seatBack}" y="${seat}" width="${244 - seatBack}" height="22" rx="11" fill="${fill}"/>`;
  // the tail and rear mudguard, or a bobber's short one
  body += b.solo
    ? line(fill, 12, [
        [b.rear - 40, rearY - 30],
        [b.rear, rearY - b.r - 8],
        [b.rear + 34, rearY - 58],
      ])
    : line(fill, 14, [
        [seatBack + 6, seat + 12],
        [b.rear - 46, rearY - 46],
      ]);
  if (b.hump)
    body += `<path fill="${fill}" d="M112 ${seat}C112 ${seat - 30} 150 ${seat - 30} 160 ${seat}Z"/>`;
  // front mudguard: high on an enduro, over the tyre on the rest
  body += b.knobs
    ? line(fill, 12, [
        [b.front - 48, 262],
        [b.front + 40, 256],
      ])
    : `<path fill="none" stroke="${fill}" stroke-width="10" d="M${b.front - b.r + 8} ${frontY - 10}A${b.r - 6} ${b.r - 6} 0 0 1 ${b.front + b.r - 16} ${frontY - 30}"/>`;
  // headlight and bars
  body += `<circle cx="${head[0] + 28}" cy="${head[1] + 22}" r="17" fill="${fill}"/>`;
  body += handlebars(b.bars, head, fill);
  if (b.fairing) {
    body += `<path fill="${fill}" d="M${head[0] - 18} ${head[1] - 24}L${head[0] + 44} ${head[1] + 14}L${head[0] + 40} ${head[1] + 66}L${head[0] - 30} ${head[1] + 120}Z"/>`;
    body += line(fill, 14, [
      [seatBack + 4, seat + 8],
      [96, seat - 28],
    ]);
  }
  if (b.screen) {
    body += `<path fill="${fill}" d="M${head[0] - 6} ${head[1] - 6}L${head[0] - 10} ${head[1] - 92}L${head[0] + 26} ${head[1] - 84}L${head[0] + 22} ${head[1] + 8}Z"/>`;
  }
  if (b.cases) {
    body += `<rect x="58" y="${seat - 56}" width="74" height="58" rx="12" fill="${fill}"/>`;
    body += `<rect x="94" y="${seat + 34}" width="92" height="62" rx="12" fill="${fill}"/>`;
  }
  const s = size / 512;
  // the drawing stands on a ground line low in the box: lowered a little more, it is centred
  return `<g transform="translate(${x} ${y}) scale(${s}) translate(0 24)" data-motorcycle="${build}">${body}</g>`;
}
