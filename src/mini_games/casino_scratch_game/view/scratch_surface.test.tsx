// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScratchSurface } from './scratch_surface';
import { paintFrame } from '../../testing/page_steps';

/** What the page drew on the canvas, by call. */
const drawn: string[] = [];
const context = new Proxy(
  {},
  {
    get: (_, name) =>
      name === 'createLinearGradient'
        ? () => ({ addColorStop: () => undefined })
        : (...args: unknown[]) => void drawn.push(`${String(name)}(${args.length})`),
    set: () => true,
  },
);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  drawn.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(270);
  HTMLElement.prototype.setPointerCapture ??= () => undefined;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A finger rubbed across the whole cover, row by row. */
function rubAll(cover: Element): void {
  fireEvent.pointerDown(cover, { pointerId: 1, pointerType: 'touch', clientX: 0, clientY: 0 });
  for (let y = 0; y <= 270; y += 15)
    for (let x = 0; x <= 300; x += 15)
      fireEvent.pointerMove(cover, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
  fireEvent.pointerUp(cover, { pointerId: 1, pointerType: 'touch' });
}

describe('scratch surface', () => {
  it('paints its foil in the frames after the first, hiding the prize until it is whole', () => {
    const revealed = vi.fn();
    render(
      <ScratchSurface cover="c.png" tint="#e53935" brushPx={30} onThreshold={revealed}>
        <span data-testid="prize">100</span>
      </ScratchSurface>,
    );
    const surface = screen.getByTestId('scratch-surface');
    const cover = surface.querySelector('canvas')!;
    // the first frame: the foil's plain sheen in CSS, no prize under it, nothing drawn yet
    expect(screen.queryByTestId('prize')).toBeNull();
    expect(surface.style.background).toContain('linear-gradient');
    expect(drawn).toEqual([]);

    // a rub before the foil is there scratches nothing and reveals nothing
    rubAll(cover);
    expect(drawn).toEqual([]);
    expect(revealed).not.toHaveBeenCalled();

    // the next: the canvas sized and its sheen painted, over the same sheen in CSS
    paintFrame();
    expect(cover.width).toBe(300);
    expect(drawn).toEqual(['scale(2)', 'fillRect(4)', 'fillRect(4)']);
    expect(screen.queryByTestId('prize')).toBeNull();
    rubAll(cover);
    expect(drawn).not.toContain('stroke(0)');

    // then its question marks and the prize under it: from now on it rubs off
    paintFrame();
    expect(drawn.filter((d) => d === 'fillText(3)')).toHaveLength(16);
    expect(screen.getByTestId('prize').textContent).toBe('100');
    expect(surface.style.background).toBe('');

    drawn.length = 0;
    rubAll(cover);
    expect(drawn).toContain('stroke(0)');
    expect(revealed).toHaveBeenCalledOnce();
  });

  it('paints nothing when it is gone before its frames come', () => {
    const view = render(
      <ScratchSurface cover="c.png" tint="#e53935" brushPx={30} onThreshold={vi.fn()}>
        <span />
      </ScratchSurface>,
    );
    paintFrame();
    drawn.length = 0;
    view.unmount();
    paintFrame();
    expect(drawn).toEqual([]);
  });
});
