// Turns the raster into outlines: each region's outer border is traced along cell edges,
// cut into chains where the region on the other side changes (and at the region's extreme
// points, so its bounds survive), and every chain is simplified once, so two neighbours
// share the very same vertices along their border.
import { CELL, GRID_H, GRID_W, type Raster, type Region } from './region_raster';

interface Ring {
  /** Corners in corner units, the region on the right of travel (y downwards). */
  readonly corners: number[];
  /** The label on the far side of the edge from corner k to corner k + 1. */
  readonly others: number[];
}

const CW = GRID_W + 1;
const cx = (c: number) => c % CW;
const cy = (c: number) => Math.floor(c / CW);

function traceRing(raster: Raster, t: number): Ring {
  const lab = (i: number, j: number) =>
    i < 0 || j < 0 || i >= GRID_W || j >= GRID_H ? -1 : raster.label[j * GRID_W + i]!;
  const first = raster.label.indexOf(t);
  const sx = first % GRID_W;
  const sy = Math.floor(first / GRID_W);
  // per direction (+x, +y, -x, -y): cell ahead on the right, ahead on the left, on the far side
  const ahead = (x: number, y: number, d: number): [number, number] => {
    if (d === 0) return [lab(x, y), lab(x, y - 1)];
    if (d === 1) return [lab(x - 1, y), lab(x, y)];
    if (d === 2) return [lab(x - 1, y - 1), lab(x - 1, y)];
    return [lab(x, y - 1), lab(x - 1, y - 1)];
  };
  const step = [
    [1, 0],
    [0, 1],
    [-1, 0],
    [0, -1],
  ] as const;
  const corners: number[] = [];
  const others: number[] = [];
  let x = sx;
  let y = sy;
  let d = 0;
  do {
    corners.push(y * CW + x);
    others.push(ahead(x, y, d)[1]);
    x += step[d]![0];
    y += step[d]![1];
    const [right, left] = ahead(x, y, d);
    if (right !== t) d = (d + 1) % 4;
    else if (left === t) d = (d + 3) % 4;
  } while (x !== sx || y !== sy || d !== 0);
  return { corners, others };
}

/** Corners where a border changes sides, and each region's extreme corners. */
function junctions(rings: readonly Ring[]): Set<number> {
  const out = new Set<number>();
  for (const { corners, others } of rings) {
    const n = corners.length;
    let ext = [0, 0, 0, 0];
    corners.forEach((c, k) => {
      if (others[(k + n - 1) % n] !== others[k]) out.add(c);
      const [l, r, u, d] = ext.map((e) => corners[e]!);
      if (cx(c) < cx(l!)) ext[0] = k;
      if (cx(c) > cx(r!)) ext[1] = k;
      if (cy(c) < cy(u!)) ext[2] = k;
      if (cy(c) > cy(d!)) ext[3] = k;
    });
    for (const e of ext) out.add(corners[e]!);
    ext = [];
  }
  return out;
}

type Point = readonly [number, number];

function pointSegment(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = dx * dx + dy * dy;
  const t =
    len === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/** Douglas–Peucker on an open polyline; both ends stay. */
function simplify(points: readonly Point[], tol: number): Point[] {
  const keep = new Uint8Array(points.length);
  keep[0] = 1;
  keep[points.length - 1] = 1;
  const stack: [number, number][] = [[0, points.length - 1]];
  while (stack.length > 0) {
    const [a, b] = stack.pop()!;
    let worst = -1;
    let far = 0;
    for (let k = a + 1; k < b; k++) {
      const e = pointSegment(points[k]!, points[a]!, points[b]!);
      if (e > far) {
        far = e;
        worst = k;
      }
    }
    if (worst >= 0 && far > tol) {
      keep[worst] = 1;
      stack.push([a, worst], [worst, b]);
    }
  }
  return points.filter((_, k) => keep[k]);
}

export interface Chains {
  /** Per region, its ring as a list of chains: canonical key and whether it runs reversed. */
  readonly rings: { key: string; reversed: boolean; other: number }[][];
  readonly corners: Map<string, Point[]>;
}

export function chainRegions(raster: Raster, regions: readonly Region[]): Chains {
  const traced = regions.map((r) => traceRing(raster, r.index));
  const cuts = junctions(traced);
  const corners = new Map<string, Point[]>();
  const rings = traced.map(({ corners: cs, others }) => {
    const n = cs.length;
    let start = cs.findIndex((c) => cuts.has(c));
    if (start < 0) start = 0;
    const out: { key: string; reversed: boolean; other: number }[] = [];
    let run = [cs[start]!];
    for (let s = 1; s <= n; s++) {
      const c = cs[(start + s) % n]!;
      run.push(c);
      if (cuts.has(c) || s === n) {
        const reversed =
          run[run.length - 1]! < run[0]! ||
          (run[run.length - 1] === run[0] && run[run.length - 2]! < run[1]!);
        const canon = reversed ? [...run].reverse() : run;
        const key = canon.join(';');
        if (!corners.has(key))
          corners.set(
            key,
            canon.map((q) => [cx(q) * CELL, cy(q) * CELL] as const),
          );
        out.push({ key, reversed, other: others[(start + s - 1) % n]! });
        run = [c];
      }
    }
    return out;
  });
  return { rings, corners };
}

/** Each region's outline with the given tolerance per region (a shared chain takes the larger). */
export function outlines(chains: Chains, tol: readonly number[]): Point[][] {
  const memo = new Map<string, Point[]>();
  return chains.rings.map((ring, t) => {
    const out: Point[] = [];
    for (const { key, reversed, other } of ring) {
      const tl = Math.max(tol[t]!, other >= 0 ? tol[other]! : 0);
      const mk = `${key}|${tl}`;
      let pts = memo.get(mk);
      if (!pts) {
        const raw = chains.corners.get(key)!;
        // a chain that closes on itself is halved first, so both halves keep their far ends
        if (
          raw.length > 2 &&
          raw[0]![0] === raw[raw.length - 1]![0] &&
          raw[0]![1] === raw[raw.length - 1]![1]
        ) {
          const mid = Math.floor(raw.length / 2);
          pts = [...simplify(raw.slice(0, mid + 1), tl), ...simplify(raw.slice(mid), tl).slice(1)];
        } else pts = simplify(raw, tl);
        memo.set(mk, pts);
      }
      const seq = reversed ? [...pts].reverse() : pts;
      out.push(...seq.slice(0, -1));
    }
    return out;
  });
}

/** Pads an outline to `count` vertices with midpoints of its longest edges; the shape stays. */
export function padTo(points: Point[], count: number): Point[] {
  const out = [...points];
  while (out.length < count) {
    let best = 0;
    let len = -1;
    out.forEach((p, k) => {
      const q = out[(k + 1) % out.length]!;
      const l = Math.hypot(q[0] - p[0], q[1] - p[1]);
      if (l > len) {
        len = l;
        best = k;
      }
    });
    const p = out[best]!;
    const q = out[(best + 1) % out.length]!;
    out.splice(best + 1, 0, [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2]);
  }
  return out;
}
