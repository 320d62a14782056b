// Grows the fifty regions on a fine raster: each cell of a territory's bounding box goes to
// the territory that reaches it soonest (a distance scaled to the box's four sides, with a
// little smooth noise so borders wander), only the part joined to the centre is kept, and
// cells too close to a territory that is no neighbour are left empty.

import { bridge } from './bridge_regions';

export const CELL = 0.25;
export const GRID_W = Math.round(380 / CELL);
export const GRID_H = Math.round(490 / CELL);

export interface Region {
  readonly index: number;
  readonly name: string;
  readonly cx: number;
  readonly cy: number;
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
  /** Neighbours named by either list, by index. */
  readonly neighbours: ReadonlySet<number>;
  /** Growth weights towards the left, right, top and bottom side of the box. */
  readonly weights: [number, number, number, number];
  readonly phase: readonly number[];
}

export interface Raster {
  readonly label: Int16Array;
  readonly cost: Float32Array;
}

const at = (i: number, j: number) => j * GRID_W + i;

function cost(r: Region, px: number, py: number): number {
  const [wl, wr, wu, wd] = r.weights;
  const nx = px < r.cx ? (r.cx - px) / ((r.cx - r.x0) * wl) : (px - r.cx) / ((r.x1 - r.cx) * wr);
  const ny = py < r.cy ? (r.cy - py) / ((r.cy - r.y0) * wu) : (py - r.cy) / ((r.y1 - r.cy) * wd);
  const [a, b, c] = r.phase as [number, number, number];
  const noise =
    (Math.sin(0.23 * px + a) * Math.sin(0.19 * py + b) + 0.5 * Math.sin(0.41 * (px + py) + c)) /
    1.5;
  return Math.hypot(nx, ny) * (1 + 0.1 * noise);
}

function assign(regions: readonly Region[]): Raster {
  const label = new Int16Array(GRID_W * GRID_H).fill(-1);
  const best = new Float32Array(GRID_W * GRID_H).fill(Infinity);
  for (const r of regions) {
    for (let j = r.y0 / CELL - 1; j <= r.y1 / CELL; j++) {
      for (let i = r.x0 / CELL - 1; i <= r.x1 / CELL; i++) {
        const d = cost(r, (i + 0.5) * CELL, (j + 0.5) * CELL);
        const k = at(i, j);
        if (d < best[k]!) {
          best[k] = d;
          label[k] = r.index;
        }
      }
    }
  }
  return { label, cost: best };
}

/** The cells 4-connected to the region's centre cell, as a mask. */
function centreComponent(raster: Raster, r: Region): Uint8Array {
  const seen = new Uint8Array(raster.label.length);
  floodFrom(raster.label, r, seen);
  return seen;
}

/** Drops every cell of a territory that is not 4-connected to its centre's cell. */
export function keepCentreComponents(regions: readonly Region[], raster: Raster): void {
  const { label } = raster;
  const seen = new Uint8Array(label.length);
  for (const r of regions) floodFrom(label, r, seen);
  for (let k = 0; k < label.length; k++) if (label[k]! >= 0 && !seen[k]) label[k] = -1;
}

function floodFrom(label: Int16Array, r: Region, seen: Uint8Array): void {
  const stack: number[] = [];
  {
    const seed = at(Math.floor(r.cx / CELL), Math.floor(r.cy / CELL));
    if (label[seed] !== r.index) return;
    stack.push(seed);
    seen[seed] = 1;
    while (stack.length > 0) {
      const k = stack.pop()!;
      const i = k % GRID_W;
      for (const n of [k - 1, k + 1, k - GRID_W, k + GRID_W]) {
        if (n < 0 || n >= label.length || seen[n] || label[n] !== r.index) continue;
        if ((n === k - 1 && i === 0) || (n === k + 1 && i === GRID_W - 1)) continue;
        seen[n] = 1;
        stack.push(n);
      }
    }
  }
}

/** Empties cells until no two territories that are not neighbours come within `gap` units. */
function carveGaps(regions: readonly Region[], raster: Raster, gap: number): void {
  const { label, cost: c } = raster;
  const reach = Math.ceil(gap / CELL) + 1;
  for (let j = 0; j < GRID_H; j++) {
    for (let i = 0; i < GRID_W; i++) {
      const k = at(i, j);
      const t = label[k]!;
      if (t < 0) continue;
      const near = regions[t]!.neighbours;
      // only a border cell can be the nearest to another region
      if (
        label[k - 1] === t &&
        label[k + 1] === t &&
        label[k - GRID_W] === t &&
        label[k + GRID_W] === t
      )
        continue;
      scan: for (let dj = -reach; dj <= reach; dj++) {
        const jj = j + dj;
        if (jj < 0 || jj >= GRID_H) continue;
        for (let di = -reach; di <= reach; di++) {
          const ii = i + di;
          if (ii < 0 || ii >= GRID_W) continue;
          const kk = at(ii, jj);
          const u = label[kk]!;
          if (u < 0 || u === t || near.has(u)) continue;
          const gx = Math.max(0, Math.abs(di) - 1) * CELL;
          const gy = Math.max(0, Math.abs(dj) - 1) * CELL;
          if (Math.hypot(gx, gy) >= gap) continue;
          if (c[k]! >= c[kk]!) {
            label[k] = -1;
            break scan;
          }
          label[kk] = -1;
        }
      }
    }
  }
}

/**
 * Points where four regions meet (or three, one named twice), as the regions of the cells
 * to the north-west, north-east, south-east and south-west. Growth alone settles such a
 * crossing as one border, never as the meeting of all four that the neighbour lists ask.
 */
const CROSSINGS: readonly [number, number, string, string, string, string][] = [
  [232, 100.5, 'Vandora', 'Norellin', 'Luneth', 'Rymora'],
  [271, 330, 'Voltren', 'Zandria', 'Sundric', 'Kavelle'],
  [248.5, 298, 'Marozia', 'Norevia', 'Zandria', 'Voltren'],
  [124, 73, 'Lorencia', 'Lorencia', 'Braskel', 'Kelvyn'],
  [127, 71.5, 'Lorencia', 'Quendral', 'Braskel', 'Lorencia'],
];

function pinCrossings(regions: readonly Region[], raster: Raster): void {
  const byName = new Map(regions.map((r) => [r.name, r]));
  for (const [px, py, ...names] of CROSSINGS) {
    const ci = px / CELL;
    const cj = py / CELL;
    names.forEach((name, q) => {
      const r = byName.get(name)!;
      const i0 = q === 1 || q === 2 ? ci : ci - 2;
      const j0 = q >= 2 ? cj : cj - 2;
      const block: number[] = [];
      for (let j = j0; j < j0 + 2; j++) for (let i = i0; i < i0 + 2; i++) block.push(at(i, j));
      for (const k of block) {
        raster.label[k] = r.index;
        raster.cost[k] = 0;
      }
      // the pinned cells must hang on to the rest of their region
      const main = centreComponent(raster, r);
      if (!block.some((k) => main[k])) {
        bridge(
          raster,
          r,
          r,
          (k) => block.includes(k),
          (k) => main[k] === 1,
        );
      }
    });
  }
}

export function partition(regions: readonly Region[], gap: number): Raster {
  const raster = assign(regions);
  keepCentreComponents(regions, raster);
  pinCrossings(regions, raster);
  keepCentreComponents(regions, raster);
  carveGaps(regions, raster, gap);
  keepCentreComponents(regions, raster);
  return raster;
}

/** Mends what growth left: paths join neighbours that do not meet and reach sides not reached. */
export function mend(regions: readonly Region[], raster: Raster, gap: number): void {
  const s = shortfall(regions, raster);
  for (const [a, b] of s.missing) {
    const to = regions[b]!;
    bridge(raster, regions[a]!, to, (k) => raster.label[k] === to.index);
  }
  for (const [t, sides] of s.sides) {
    const r = regions[t]!;
    for (const side of sides) {
      const edge = [r.x0 / CELL, r.x1 / CELL - 1, r.y0 / CELL, r.y1 / CELL - 1][side]!;
      const along = side < 2 ? (k: number) => k % GRID_W : (k: number) => Math.floor(k / GRID_W);
      bridge(raster, r, r, (k) => (side % 2 === 0 ? along(k) <= edge : along(k) >= edge));
    }
  }
  carveGaps(regions, raster, gap);
  keepCentreComponents(regions, raster);
}

export interface Shortfall {
  /** Per territory, the sides (0 left, 1 right, 2 top, 3 bottom) its cells do not reach. */
  readonly sides: Map<number, number[]>;
  /** Pairs that should touch and do not, as "a-b" with a < b. */
  readonly missing: [number, number][];
  /** Pairs that touch and should not. */
  readonly extra: [number, number][];
}

/** Which bounds and borders the raster still misses. */
export function shortfall(regions: readonly Region[], raster: Raster): Shortfall {
  const { label } = raster;
  const n = regions.length;
  const min = regions.map(() => [Infinity, -Infinity, Infinity, -Infinity]);
  const touch = new Set<number>();
  for (let j = 0; j < GRID_H; j++) {
    for (let i = 0; i < GRID_W; i++) {
      const t = label[at(i, j)]!;
      if (t < 0) continue;
      const b = min[t]!;
      b[0] = Math.min(b[0]!, i * CELL);
      b[1] = Math.max(b[1]!, (i + 1) * CELL);
      b[2] = Math.min(b[2]!, j * CELL);
      b[3] = Math.max(b[3]!, (j + 1) * CELL);
      for (const [di, dj] of [
        [1, 0],
        [0, 1],
        [1, 1],
        [-1, 1],
      ] as const) {
        const ii = i + di;
        const jj = j + dj;
        if (ii < 0 || ii >= GRID_W || jj >= GRID_H) continue;
        const u = label[at(ii, jj)]!;
        if (u >= 0 && u !== t) touch.add(Math.min(t, u) * n + Math.max(t, u));
      }
    }
  }
  const sides = new Map<number, number[]>();
  for (const r of regions) {
    const b = min[r.index]!;
    const miss: number[] = [];
    if (b[0]! > r.x0 + CELL) miss.push(0);
    if (b[1]! < r.x1 - CELL) miss.push(1);
    if (b[2]! > r.y0 + CELL) miss.push(2);
    if (b[3]! < r.y1 - CELL) miss.push(3);
    if (miss.length > 0) sides.set(r.index, miss);
  }
  const missing: [number, number][] = [];
  const extra: [number, number][] = [];
  for (let a = 0; a < n; a++) {
    for (let b = a + 1; b < n; b++) {
      const should = regions[a]!.neighbours.has(b);
      const does = touch.has(a * n + b);
      if (should && !does) missing.push([a, b]);
      if (!should && does) extra.push([a, b]);
    }
  }
  return { sides, missing, extra };
}
