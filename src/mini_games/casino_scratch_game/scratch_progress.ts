/**
 * How much of a scratch cover is gone, measured on a grid of check points: a
 * point counts once a brush stroke has passed over it.
 */
export class ScratchProgress {
  private readonly hit: Uint8Array;
  private count = 0;

  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly cols = 40,
    private readonly rows = 36,
  ) {
    this.hit = new Uint8Array(cols * rows);
  }

  get share(): number {
    return this.count / this.hit.length;
  }

  /** A stroke from one point to the next with a round brush of radius r. */
  stroke(x0: number, y0: number, x1: number, y1: number, r: number): void {
    const length = Math.hypot(x1 - x0, y1 - y0);
    const steps = Math.max(1, Math.ceil(length / (r / 2)));
    for (let i = 0; i <= steps; i += 1)
      this.dab(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps, r);
  }

  private dab(x: number, y: number, r: number): void {
    const dx = this.width / this.cols;
    const dy = this.height / this.rows;
    const c0 = Math.max(0, Math.floor((x - r) / dx));
    const c1 = Math.min(this.cols - 1, Math.ceil((x + r) / dx));
    const r0 = Math.max(0, Math.floor((y - r) / dy));
    const r1 = Math.min(this.rows - 1, Math.ceil((y + r) / dy));
    for (let row = r0; row <= r1; row += 1) {
      for (let col = c0; col <= c1; col += 1) {
        const px = (col + 0.5) * dx;
        const py = (row + 0.5) * dy;
        const i = row * this.cols + col;
        if (this.hit[i] === 0 && (px - x) ** 2 + (py - y) ** 2 <= r * r) {
          this.hit[i] = 1;
          this.count += 1;
        }
      }
    }
  }
}
