// Where growth leaves two neighbours apart, the cheapest path of cells between them (inside
// their two boxes, through empty cells sooner than through a third region's, and away from
// regions that border neither) is handed half to each, so the pair meets.
import { CELL, GRID_W, type Raster, type Region } from './region_raster';

const at = (i: number, j: number) => j * GRID_W + i;

/**
 * Joins `a` to the nearest cell that `reached` accepts (a cell of `b`, or a box side) with a
 * path of cells; the path's cells get cost 0 so gap carving spares them.
 */
export function bridge(
  raster: Raster,
  a: Region,
  b: Region,
  reached: (k: number) => boolean,
  source: (k: number) => boolean = (k) => raster.label[k] === a.index,
): void {
  const { label } = raster;
  const inBox = (r: Region, i: number, j: number) =>
    i >= r.x0 / CELL - 1 && i <= r.x1 / CELL && j >= r.y0 / CELL - 1 && j <= r.y1 / CELL;
  const allowed = (i: number, j: number) => inBox(a, i, j) || inBox(b, i, j);
  const dist = new Map<number, number>();
  const from = new Map<number, number>();
  // a small binary heap of [cost, cell]
  const heap: [number, number][] = [];
  const push = (c: number, k: number) => {
    heap.push([c, k]);
    let n = heap.length - 1;
    while (n > 0) {
      const p = (n - 1) >> 1;
      if (heap[p]![0] <= heap[n]![0]) break;
      [heap[p], heap[n]] = [heap[n]!, heap[p]!];
      n = p;
    }
  };
  const pop = (): [number, number] => {
    const top = heap[0]!;
    const last = heap.pop()!;
    if (heap.length > 0) {
      heap[0] = last;
      let n = 0;
      for (;;) {
        const l = 2 * n + 1;
        const r = l + 1;
        let m = n;
        if (l < heap.length && heap[l]![0] < heap[m]![0]) m = l;
        if (r < heap.length && heap[r]![0] < heap[m]![0]) m = r;
        if (m === n) break;
        [heap[m], heap[n]] = [heap[n]!, heap[m]!];
        n = m;
      }
    }
    return top;
  };
  for (let j = a.y0 / CELL - 1; j <= a.y1 / CELL; j++) {
    for (let i = a.x0 / CELL - 1; i <= a.x1 / CELL; i++) {
      const k = at(i, j);
      if (source(k)) {
        dist.set(k, 0);
        push(0, k);
      }
    }
  }
  let end = -1;
  while (heap.length > 0) {
    const [c, k] = pop();
    if (c > dist.get(k)!) continue;
    if (reached(k)) {
      end = k;
      break;
    }
    const i = k % GRID_W;
    const j = Math.floor(k / GRID_W);
    for (const [ii, jj] of [
      [i - 1, j],
      [i + 1, j],
      [i, j - 1],
      [i, j + 1],
    ] as const) {
      if (!allowed(ii, jj)) continue;
      const n = at(ii, jj);
      const u = label[n]!;
      // a third region's inner cells are dear: a path through them would cut it in two
      const friend = a.neighbours.has(u) && b.neighbours.has(u);
      const inner = u >= 0 && [n - 1, n + 1, n - GRID_W, n + GRID_W].every((m) => label[m] === u);
      const step = u === b.index ? 0 : u < 0 ? 1 : (inner ? 25 : 3) + (friend ? 0 : 10);
      const nc = c + step;
      if (nc < (dist.get(n) ?? Infinity)) {
        dist.set(n, nc);
        from.set(n, k);
        push(nc, n);
      }
    }
  }
  if (end < 0) return;
  const path: number[] = [];
  if (label[end] !== b.index) path.push(end);
  for (let k = from.get(end); k !== undefined && !source(k); k = from.get(k)) path.push(k);
  path.reverse();
  path.forEach((k, n) => {
    // each half stays within its own region's box
    const i = k % GRID_W;
    const j = Math.floor(k / GRID_W);
    const toA = inBox(a, i, j) && (n < path.length / 2 || b === a || !inBox(b, i, j));
    label[k] = toA ? a.index : b.index;
    raster.cost[k] = 0;
  });
}
