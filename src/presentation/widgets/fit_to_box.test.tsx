// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FitText } from '../popups/turn/fit_text';
import { ShrinkText } from './appbar/shrink_text';

// happy-dom lays nothing out: a line is 10 px per letter at 20 px, its box 100 px wide.
let reads = 0;
const BOX = 100;
function fontPx(el: HTMLElement): number {
  return parseFloat(el.style.fontSize) || 20;
}
beforeEach(() => {
  reads = 0;
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      reads += 1;
      return Math.max(BOX, (this.textContent ?? '').length * fontPx(this) * 0.5);
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => BOX,
  });
});
afterEach(() => {
  cleanup();
  delete (HTMLElement.prototype as { scrollWidth?: number }).scrollWidth;
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

const settle = () => act(async () => await Promise.resolve());

describe.each([
  ['FitText', (text: string) => <FitText style={{ fontSize: 20 }}>{text}</FitText>],
  ['ShrinkText', (text: string) => <ShrinkText style={{ fontSize: 20 }}>{text}</ShrinkText>],
])('%s', (_name, draw) => {
  it('shrinks a long line to its box in one reading and keeps a short one full size', async () => {
    const { container, rerender } = render(draw('x'.repeat(16)));
    await settle();
    const el = container.querySelector('span')!;
    // 16 letters need 160 px at 20 px; with a pixel and a half to spare, 61 % of the size fits
    expect(fontPx(el)).toBeCloseTo(12.2, 1);
    expect(reads).toBe(1);
    rerender(draw('short'));
    await settle();
    expect(fontPx(el)).toBe(20);
  });

  it('reads nothing when it draws again with the same words', async () => {
    const { rerender } = render(draw('x'.repeat(30)));
    await settle();
    reads = 0;
    for (let i = 0; i < 5; i += 1) rerender(draw('x'.repeat(30)));
    await settle();
    expect(reads).toBe(0);
  });
});

it('never shrinks below its floor', async () => {
  const { container } = render(<FitText style={{ fontSize: 20 }}>{'x'.repeat(400)}</FitText>);
  await settle();
  expect(fontPx(container.querySelector('span')!)).toBeCloseTo(9, 1);
});
