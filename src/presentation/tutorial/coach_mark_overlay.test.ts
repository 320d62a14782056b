/*
 * Pins down the geometry of a tour step with plain numbers and no DOM: the highlighted box is
 * widened and cut to its scrolling container, then kept on the screen, and the text picks a side
 * of it.
 */
import { describe, expect, it } from 'vitest';
import { clampToScreen, clipToScroller, textPlace } from './coach_mark_overlay';

describe('the highlighted area of a tour step', () => {
  it.each([
    ['a view as wide as the screen', [-6, 149, 366, 188], [2, 149, 356, 39]],
    ['a list reaching below the screen', [-6, 202, 366, 805], [2, 202, 356, 536]],
    ['the age button at the bottom edge', [142, 649, 218, 744], [142, 649, 76, 89]],
    ['a view inside the screen', [20, 73, 200, 140], [20, 73, 180, 67]],
    ['a view wholly below the screen', [20, 800, 200, 900], [20, 738, 180, 0]],
  ])('keeps %s with its outline on the screen', (_, [left, top, right, bottom], expected) => {
    // The outline takes 2 at each edge, so on a 360 by 740 screen x stays within 2 to 358 and y
    // within 2 to 738. The view from -6 to 366 becomes 2 to 358, 356 wide; the one starting at 800
    // collapses to height 0 at 738.
    const r = clampToScreen({ left: left!, top: top!, right: right!, bottom: bottom! }, 360, 740);
    expect([r.x, r.y, r.width, r.height]).toEqual(expected);
  });

  it('puts the text on the other side only when it leaves the screen and fits there', () => {
    const top = { y: 2, height: 40 };
    const bottom = { y: 649, height: 89 };
    // Above would need 2 - 20 - 60 = -78, off the screen, while below ends at 2 + 40 + 20 + 60 =
    // 122.
    expect(textPlace('above', top, 60, 740)).toBe('below');
    expect(textPlace('below', bottom, 60, 740)).toBe('above');
    expect(textPlace('above', bottom, 60, 740)).toBe('above');
    // Neither side fits here (-78 above, 812 below), so the wanted side is kept.
    expect(textPlace('below', { y: 2, height: 730 }, 60, 740)).toBe('below');
  });
});

describe('a tour step over a scrolling list', () => {
  const scroller = { left: 0, top: 242, right: 430, bottom: 859 };
  it.each([
    // a list longer than its page: cut at the page's end, above the navigation bar
    [
      'reaching past its container',
      { left: 12, top: 248, right: 418, bottom: 1900 },
      [6, 242, 424, 857],
    ],
    // a list that fits keeps its margin on every side
    ['inside its container', { left: 12, top: 248, right: 418, bottom: 700 }, [6, 242, 424, 706]],
    // scrolled up under the container's top edge
    ['scrolled under its top', { left: 12, top: 100, right: 418, bottom: 500 }, [6, 244, 424, 506]],
  ])('shows a list %s within that container', (_, target, [left, top, right, bottom]) => {
    // A side is cut only when the target itself passes the container: the bottom 1900 becomes 859
    // - 2 = 857, while the top 248 just gets its margin, 242.
    expect(clipToScroller(target, scroller)).toEqual({ left, top, right, bottom });
  });

  it('keeps the margin of a target outside any scrolling container', () => {
    expect(clipToScroller({ left: 10, top: 10, right: 50, bottom: 50 }, undefined)).toEqual({
      left: 4,
      top: 4,
      right: 56,
      bottom: 56,
    });
  });
});
