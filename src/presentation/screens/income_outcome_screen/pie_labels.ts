/** Where the percentage labels of the pie go, so that no two of them overlap. */

export interface LabelBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface LabelRequest {
  readonly text: string;
  /** Bisector of the slice, radians clockwise from the top. */
  readonly startAngle: number;
  readonly endAngle: number;
  /** Where the label would sit with nothing around it. */
  readonly x: number;
  readonly y: number;
}

const FONT = 12;
/** Room kept around a label: the box is a little wider and taller than the ink. */
const PAD = 2;
const STEP = 2;
/** A label leaving its own slice pays this much distance in its choice of spot. */
const OFF_SLICE = 24;

/**
 * A generous width of a label in the pie's font: the box is allowed to be a bit
 * wider than the ink, never narrower, so two boxes apart means two labels apart.
 */
export function labelWidth(text: string, fontSize = FONT): number {
  let em = 0;
  for (const c of text) em += c === '%' ? 0.95 : c === '.' ? 0.34 : 0.62;
  return em * fontSize + PAD;
}

/** The line's box, ascent and descent of the tallest of the game's fonts included. */
export const labelHeight = (fontSize = FONT) => Math.ceil(fontSize * 1.42);

export const boxesOverlap = (a: LabelBox, b: LabelBox) =>
  Math.abs(a.x - b.x) * 2 < a.w + b.w && Math.abs(a.y - b.y) * 2 < a.h + b.h;

/** Every corner on the disc: a black label off the pie would vanish on the dark box. */
const onDisc = (b: LabelBox, radius: number) =>
  Math.hypot(Math.abs(b.x) + b.w / 2, Math.abs(b.y) + b.h / 2) <= radius;

const angleOf = (x: number, y: number) => (Math.atan2(x, -y) + 2 * Math.PI) % (2 * Math.PI);

/** Candidate centres on a grid over the disc. */
function grid(radius: number): [number, number][] {
  const points: [number, number][] = [];
  for (let y = -radius; y <= radius; y += STEP)
    for (let x = -radius; x <= radius; x += STEP) points.push([x, y]);
  return points;
}

/**
 * Labels of the widest slices keep their spot; each other one takes the free
 * spot on the disc nearest to its own, preferring its own slice. The result is
 * in the order of the requests.
 */
export function placeLabels(requests: readonly LabelRequest[], radius: number): LabelBox[] {
  const order = requests
    .map((r, i) => ({ r, i }))
    .sort((a, b) => b.r.endAngle - b.r.startAngle - (a.r.endAngle - a.r.startAngle) || a.i - b.i);
  const placed: LabelBox[] = [];
  const result: LabelBox[] = new Array<LabelBox>(requests.length);
  let points: [number, number][] | undefined;
  for (const { r, i } of order) {
    const w = labelWidth(r.text);
    const h = labelHeight();
    const free = (b: LabelBox) => onDisc(b, radius) && !placed.some((p) => boxesOverlap(p, b));
    let box: LabelBox | undefined = { x: r.x, y: r.y, w, h };
    if (!free(box)) {
      points ??= grid(radius);
      box = nearestFree(points, r, w, h, free);
    }
    // with no room left at all (never with seven labels) the label keeps its own spot
    box ??= { x: r.x, y: r.y, w, h };
    placed.push(box);
    result[i] = box;
  }
  return result;
}

function nearestFree(
  points: readonly [number, number][],
  r: LabelRequest,
  w: number,
  h: number,
  free: (b: LabelBox) => boolean,
): LabelBox | undefined {
  const whole = r.endAngle - r.startAngle >= 2 * Math.PI - 1e-9;
  const cost = ([x, y]: [number, number]) => {
    const a = angleOf(x, y);
    const inSlice = whole || (a >= r.startAngle && a <= r.endAngle);
    return Math.hypot(x - r.x, y - r.y) + (inSlice ? 0 : OFF_SLICE);
  };
  const ranked = points.map((p) => ({ p, c: cost(p) })).sort((a, b) => a.c - b.c);
  for (const { p } of ranked) {
    const box = { x: p[0], y: p[1], w, h };
    if (free(box)) return box;
  }
  return undefined;
}
