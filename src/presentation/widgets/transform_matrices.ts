export type ItemPosition = 'leading' | 'middle' | 'trailing';

export interface ListItemExtent {
  readonly width: number;
  readonly height: number;
  /** How much of the item is visible along the scroll direction. */
  readonly visibleExtent: number;
  readonly position: ItemPosition;
}

/** Column-major 4 × 4, as CSS matrix3d() takes it. */
export type Matrix4 = readonly number[];

const IDENTITY: Matrix4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

export const TransformMatrices = {
  /**
   * Items scrolling out at an edge shrink toward the middle of their top edge,
   * from full size when wholly visible to 0.3 when nothing of them shows.
   */
  scaleDown(item: ListItemExtent): Matrix4 {
    if (item.position === 'middle' || item.height <= 0) return IDENTITY;
    const e = Math.min(Math.max(item.visibleExtent, 0), item.height);
    const s = 0.3 + (0.7 * e) / item.height;
    const tx = (item.width / 2) * (1 - s);
    return [s, 0, 0, 0, 0, s, 0, 0, 0, 0, s, 0, tx, 0, 0, 1];
  },
};

export function cssMatrix3d(m: Matrix4): string {
  return `matrix3d(${m.join(',')})`;
}
