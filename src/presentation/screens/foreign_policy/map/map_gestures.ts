import { type MapView, clampView, toLayout, zoomAbout } from './map_view';

/** A finger that moves less than this, in screen units, still taps. */
const TAP_SLOP = 8;

interface Touch {
  x: number;
  y: number;
}

/**
 * The one pointer handler of the map: one finger drags, two pinch, the wheel zooms, and a
 * finger lifted where it went down (with no second finger on the way) taps.
 */
export class MapGestures {
  private readonly touches = new Map<number, Touch>();
  private start: Touch | undefined;
  private moved = false;
  private pinch: { distance: number; view: MapView; mid: Touch } | undefined;
  view: MapView;

  constructor(
    view: MapView,
    private readonly size: () => { w: number; h: number },
    private readonly onView: (view: MapView) => void,
    private readonly onTap: (layoutX: number, layoutY: number) => void,
  ) {
    this.view = view;
  }

  private set(view: MapView): void {
    const { w, h } = this.size();
    this.view = clampView(view, w, h);
    this.onView(this.view);
  }

  down(id: number, x: number, y: number): void {
    this.touches.set(id, { x, y });
    if (this.touches.size === 1) {
      this.start = { x, y };
      this.moved = false;
    } else {
      this.moved = true;
      this.beginPinch();
    }
  }

  private beginPinch(): void {
    const [a, b] = [...this.touches.values()];
    if (!a || !b) return;
    this.pinch = {
      distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
      view: this.view,
      mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    };
  }

  move(id: number, x: number, y: number): void {
    const last = this.touches.get(id);
    if (!last) return;
    this.touches.set(id, { x, y });
    if (this.pinch && this.touches.size >= 2) {
      const [a, b] = [...this.touches.values()] as [Touch, Touch];
      const { w, h } = this.size();
      const factor = Math.hypot(a.x - b.x, a.y - b.y) / this.pinch.distance;
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      const zoomed = zoomAbout(this.pinch.view, factor, this.pinch.mid.x, this.pinch.mid.y, w, h);
      this.set({
        ...zoomed,
        x: zoomed.x + mid.x - this.pinch.mid.x,
        y: zoomed.y + mid.y - this.pinch.mid.y,
      });
      return;
    }
    if (this.start && Math.hypot(x - this.start.x, y - this.start.y) > TAP_SLOP) this.moved = true;
    if (this.moved)
      this.set({ ...this.view, x: this.view.x + x - last.x, y: this.view.y + y - last.y });
  }

  up(id: number, x: number, y: number): void {
    if (!this.touches.delete(id)) return;
    if (this.touches.size === 1) this.beginPinchEnd();
    if (this.touches.size > 0) return;
    this.pinch = undefined;
    if (!this.moved) {
      const p = toLayout(this.view, x, y);
      this.onTap(p.x, p.y);
    }
  }

  /** A lost pointer (the system took it) ends its gesture without a tap. */
  cancel(id: number): void {
    this.touches.delete(id);
    this.moved = true;
    if (this.touches.size === 0) this.pinch = undefined;
  }

  private beginPinchEnd(): void {
    // the finger left on the glass goes on dragging from where it is
    this.pinch = undefined;
  }

  wheel(deltaY: number, x: number, y: number): void {
    const { w, h } = this.size();
    this.set(zoomAbout(this.view, Math.exp(-deltaY * 0.0015), x, y, w, h));
  }
}
