/** How the map is zoomed and panned within its area: screen = layout × zoom + (x, y). */
export interface MapView {
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
}

export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 2.5;
export const HOME_VIEW: MapView = { zoom: 1, x: 0, y: 0 };

function clampAxis(offset: number, size: number, zoom: number): number {
  const content = size * zoom;
  // smaller than its area the map stays centred; larger, no margin shows beyond its edges
  if (content <= size) return (size - content) / 2;
  return Math.min(0, Math.max(size - content, offset));
}

/** The view kept within the zoom limits and the map's edges, for an area of w × h. */
export function clampView(view: MapView, w: number, h: number): MapView {
  const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, view.zoom));
  return { zoom, x: clampAxis(view.x, w, zoom), y: clampAxis(view.y, h, zoom) };
}

/** The view zoomed by `factor` about the screen point (px, py), clamped. */
export function zoomAbout(
  view: MapView,
  factor: number,
  px: number,
  py: number,
  w: number,
  h: number,
): MapView {
  const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, view.zoom * factor));
  const k = zoom / view.zoom;
  return clampView({ zoom, x: px - (px - view.x) * k, y: py - (py - view.y) * k }, w, h);
}

/** A screen point of the area in the map's own layout coordinates. */
export function toLayout(view: MapView, px: number, py: number): { x: number; y: number } {
  return { x: (px - view.x) / view.zoom, y: (py - view.y) / view.zoom };
}
