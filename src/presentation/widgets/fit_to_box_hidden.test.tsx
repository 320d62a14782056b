// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FitText } from '../popups/turn/fit_text';
import { FakeResizeObserver as FakeObserver } from './testing/fake_resize_observer';

vi.stubGlobal('ResizeObserver', FakeObserver);
afterAll(() => vi.unstubAllGlobals());

// happy-dom lays nothing out: a line is 10 px per letter at 20 px, its box `box` px wide,
// and the text has no width while `shown` is false (its box out of the layout)
let reads = 0;
let box = 100;
let shown = true;
const px = (el: HTMLElement) => parseFloat(el.style.fontSize) || 20;
const stub = (name: string, get: (el: HTMLElement) => number) =>
  Object.defineProperty(HTMLElement.prototype, name, {
    configurable: true,
    get(this: HTMLElement) {
      return get(this);
    },
  });
beforeEach(() => {
  reads = 0;
  box = 100;
  shown = true;
  stub('scrollWidth', (el) => {
    reads += 1;
    return shown ? Math.max(box, (el.textContent ?? '').length * px(el) * 0.5) : 0;
  });
  stub('clientWidth', () => (shown ? box : 0));
});
afterEach(() => {
  cleanup();
  for (const name of ['scrollWidth', 'clientWidth'])
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});

const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const observer = () => FakeObserver.made.at(-1)!;
/** A report of the box's width, read in the microtask it queues. */
const report = (width: number) =>
  act(async () => {
    observer().report(width);
    await Promise.resolve();
  });

it('leaves a text whose box leaves the layout as it is, and reads it again only if its width changed', async () => {
  const { container } = render(<FitText style={{ fontSize: 20 }}>{'x'.repeat(16)}</FitText>);
  await settle();
  await report(100);
  const el = container.querySelector('span')!;
  const fitted = px(el);
  expect(fitted).toBeCloseTo(12.2, 1);
  reads = 0;

  // a closing popup's box goes out of the layout: nothing is reset or read in that frame
  shown = false;
  await report(0);
  expect(reads).toBe(0);
  expect(px(el)).toBe(fitted);

  // back at the same width: the fit still holds
  shown = true;
  await report(100);
  expect(reads).toBe(0);
  expect(px(el)).toBe(fitted);

  // back wider: read again
  box = 200;
  await report(200);
  expect(reads).toBe(1);
  expect(px(el)).toBe(20);
});

it('reads a text again when it changed while its box was out of the layout', async () => {
  const { container, rerender } = render(<FitText style={{ fontSize: 20 }}>short</FitText>);
  await settle();
  await report(100);
  shown = false;
  await report(0);
  // new words while hidden are read against no box at all
  rerender(<FitText style={{ fontSize: 20 }}>{'x'.repeat(16)}</FitText>);
  await settle();
  shown = true;
  await report(100);
  expect(px(container.querySelector('span')!)).toBeCloseTo(12.2, 1);
});
