import { describe, expect, it } from 'vitest';
import { clampToScreen, textPlace } from './coach_mark_overlay';

describe('the highlighted area of a tour step', () => {
  it.each([
    ['a view as wide as the screen', [-6, 149, 366, 188], [2, 149, 356, 39]],
    ['a list reaching below the screen', [-6, 202, 366, 805], [2, 202, 356, 536]],
    ['the age button at the bottom edge', [142, 649, 218, 744], [142, 649, 76, 89]],
    ['a view inside the screen', [20, 73, 200, 140], [20, 73, 180, 67]],
    ['a view wholly below the screen', [20, 800, 200, 900], [20, 738, 180, 0]],
  ])('keeps %s with its outline on the screen', (_, [left, top, right, bottom], expected) => {
    const r = clampToScreen({ left: left!, top: top!, right: right!, bottom: bottom! }, 360, 740);
    expect([r.x, r.y, r.width, r.height]).toEqual(expected);
  });

  it('puts the text on the other side only when it leaves the screen and fits there', () => {
    const top = { y: 2, height: 40 };
    const bottom = { y: 649, height: 89 };
    expect(textPlace('above', top, 60, 740)).toBe('below');
    expect(textPlace('below', bottom, 60, 740)).toBe('above');
    expect(textPlace('above', bottom, 60, 740)).toBe('above');
    expect(textPlace('below', { y: 2, height: 730 }, 60, 740)).toBe('below');
  });
});
