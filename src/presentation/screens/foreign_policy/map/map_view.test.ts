/*
 * Checks the view arithmetic on its own and then through the pointer handler, on an area 100 wide
 * and 200 high. The gesture cases call the handler directly with pointer ids and coordinates, so
 * no DOM is needed, and collect the taps it reports.
 */
import { describe, expect, it } from 'vitest';
import { MapGestures } from './map_gestures';
import { clampView, toLayout, zoomAbout } from './map_view';

describe('the map view', () => {
  // At zoom 2 the content is 200 × 400, so y may go no lower than 200 - 400 = -200 and x = 50 is
  // pulled back to 0. Zoom 0.5 is raised to 0.8, giving 80 × 160 and centring margins of 10 and
  // 20.
  it.each([
    ['zoom is held within 0.8 and 2.5', { zoom: 9, x: 0, y: 0 }, { zoom: 2.5, x: 0, y: 0 }],
    [
      'no margin shows beyond the edges when zoomed in',
      { zoom: 2, x: 50, y: -500 },
      { zoom: 2, x: 0, y: -200 },
    ],
    [
      'a map smaller than its area stays centred',
      { zoom: 0.5, x: -70, y: 3 },
      { zoom: 0.8, x: 10, y: 20 },
    ],
  ])('%s', (_, view, expected) => {
    expect(clampView(view, 100, 200)).toEqual(expected);
  });

  it('zooms about the point under the fingers and undoes it for a tap', () => {
    // The factor is 2, so x = 50 - (50 - 0) × 2 = -50 and y = 100 - 100 × 2 = -100; both lie
    // within the edges and are not clamped.
    const v = zoomAbout({ zoom: 1, x: 0, y: 0 }, 2, 50, 100, 100, 200);
    expect(v).toEqual({ zoom: 2, x: -50, y: -100 });
    expect(toLayout(v, 50, 100)).toEqual({ x: 50, y: 100 });
  });
});

describe('map gestures', () => {
  const setup = () => {
    const taps: [number, number][] = [];
    const g = new MapGestures(
      { zoom: 1, x: 0, y: 0 },
      () => ({ w: 100, h: 200 }),
      () => {},
      (x, y) => taps.push([x, y]),
    );
    return { g, taps };
  };

  it('taps once for a finger lifted where it went down', () => {
    const { g, taps } = setup();
    g.down(1, 10, 10);
    // The finger is about 2.2 units from its start, under the slop of 8, so the view does not move
    // and the lift still taps.
    g.move(1, 12, 11);
    g.up(1, 12, 11);
    expect(taps).toEqual([[12, 11]]);
  });

  it('does not tap after a drag, a pinch or a cancelled pointer', () => {
    const { g, taps } = setup();
    // Zooms in to about 1.8 first, since at zoom 1 the map fills its area exactly and a drag would
    // be clamped back to nothing.
    g.wheel(-400, 50, 100);
    g.down(1, 50, 50);
    g.move(1, 10, 10);
    g.up(1, 10, 10);
    g.down(1, 40, 40);
    g.down(2, 60, 60);
    g.move(2, 90, 90);
    g.up(2, 90, 90);
    g.up(1, 40, 40);
    g.down(3, 5, 5);
    g.cancel(3);
    // The cancel has already forgotten pointer 3, so this late lift is ignored.
    g.up(3, 5, 5);
    expect(taps).toEqual([]);
    expect(g.view.zoom).toBeGreaterThan(1);
  });

  it('hands the tap over in layout coordinates once zoomed and panned', () => {
    const { g, taps } = setup();
    g.wheel(-10_000, 0, 0);
    expect(g.view.zoom).toBe(2.5);
    g.down(1, 50, 50);
    g.up(1, 50, 50);
    // Zooming about the corner leaves the offset at 0, so screen 50 becomes 50 / 2.5 = 20.
    expect(taps).toEqual([[20, 20]]);
  });
});
