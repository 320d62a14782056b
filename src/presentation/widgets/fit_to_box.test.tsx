// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from '../popups/turn/fit_text';
import { ShrinkText } from './appbar/shrink_text';
import { forgetKnownFits } from './fit_to_box';
import { BoxFitText } from './popup_frame/box_fit_text';
import { FakeResizeObserver as FakeObserver } from './testing/fake_resize_observer';

vi.stubGlobal('ResizeObserver', FakeObserver);
afterAll(() => vi.unstubAllGlobals());

/** Reports the element's new width to every observer that watches it. */
const resize = (el: Element, width: number) =>
  FakeObserver.made.forEach((o) => o.resize(el, width));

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
  forgetKnownFits();
  delete (HTMLElement.prototype as { scrollWidth?: number }).scrollWidth;
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

// the reading waits for the next layout, or a task where no frame comes
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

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

describe('a fitted text whose box leaves the layout', () => {
  it.each([
    // its popup closed, hidden until it leaves: nothing read, nothing written
    ['fitted, then hidden', [100, 0], 0],
    ['shown again at the width it was fitted to', [100, 0, 100], 0],
    ['shown again at another width', [100, 0, 80], 1],
    // hidden before the watcher's first report, shown again as wide as it was fitted
    // (a text measured without any box is the other file's case)
    ['hidden before its first report, then shown as wide', [0, 100], 0],
  ])('%s', async (_name, widths, readsAfter) => {
    const { container } = render(<FitText style={{ fontSize: 20 }}>{'x'.repeat(16)}</FitText>);
    await settle();
    const el = container.querySelector('span')!;
    const fitted = el.style.fontSize;
    reads = 0;
    await act(async () => {
      for (const w of widths) resize(container, w);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(reads).toBe(readsAfter);
    expect(el.style.fontSize).toBe(fitted);
  });
});

it('never shrinks below its floor', async () => {
  const { container } = render(<FitText style={{ fontSize: 20 }}>{'x'.repeat(400)}</FitText>);
  await settle();
  expect(fontPx(container.querySelector('span')!)).toBeCloseTo(9, 1);
});

describe('BoxFitText', () => {
  // the box is 100 × 30 px; a text is 10 px per letter and 23 px high at 20 px
  let rects = 0;
  beforeEach(() => {
    rects = 0;
    Object.defineProperty(HTMLElement.prototype, 'getBoundingClientRect', {
      configurable: true,
      value(this: HTMLElement) {
        rects += 1;
        if (this.classList.contains('box-fit-text')) {
          const px = fontPx(this);
          const natural = (this.textContent ?? '').length * px * 0.5;
          // held to its box's width unless it is let out to be read at its natural one
          const width = this.style.maxWidth === 'none' ? natural : Math.min(natural, 100);
          return { width, height: px * 1.15 };
        }
        return { width: 100, height: 30 };
      },
    });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { getBoundingClientRect?: unknown }).getBoundingClientRect;
  });

  const boxed = (texts: string[], maxScale = 1) => (
    <>
      {texts.map((text, i) => (
        <div key={i}>
          <BoxFitText fontSize="20px" maxScale={maxScale}>
            <b>{text}</b>
          </BoxFitText>
        </div>
      ))}
    </>
  );
  const sizes = (c: HTMLElement) =>
    [...c.querySelectorAll<HTMLElement>('.box-fit-text')].map((e) => fontPx(e));

  it.each([
    // 16 letters need 163 px with the hair of room: 100 / 163.2 of the size
    ['a long text shrinks to the width', 'x'.repeat(16), 1, 12.25],
    ['a short one keeps its size', 'xx', 1, 20],
    // 2 letters could grow 4.9 times by width; the height stops them at 30 / 23
    ['a short one grows until the height stops it', 'xx', 3, 26.09],
    ['a very long one stops at its floor', 'x'.repeat(400), 1, 6],
  ])('%s', async (_name, text, maxScale, px) => {
    const { container } = render(boxed([text], maxScale));
    await settle();
    expect(sizes(container)[0]).toBeCloseTo(px, 1);
    expect(container.querySelector<HTMLElement>('.box-fit-text')!.style.maxWidth).toBe('');
  });

  it.each([
    ['fits its box', 'xx', 1, 0],
    // let out of its box to be read, held in again, then given its size
    ['shrinks', 'x'.repeat(16), 1, 3],
    // narrower than its box: read as it stands, then given its size
    ['grows', 'xx', 3, 1],
  ])('a text that %s is written only to change its size', async (_name, text, maxScale, writes) => {
    // every change the fitting makes to its style after React drew it
    let changes = 0;
    const watch = new MutationObserver((records) => (changes += records.length));
    const { container } = render(boxed([text], maxScale));
    const el = container.querySelector<HTMLElement>('.box-fit-text')!;
    watch.observe(el, { attributes: true, attributeFilter: ['style'] });
    await settle();
    watch.disconnect();
    // a text that fits is never let out of its box nor given its own size in pixels: its
    // box is not laid out again in the frame
    expect(changes).toBe(writes);
    expect(el.style.maxWidth).toBe('');
  });

  it('measures every text of a commit together, and none again when they draw anew with the same words', async () => {
    const words = ['x'.repeat(16), 'x'.repeat(12), 'xx'];
    const { container, rerender } = render(boxed(words));
    await settle();
    // two rectangles per text (its own and its box's), all read before any is written; the
    // two its box holds in are read again together at their natural width
    expect(rects).toBe(6 + 4);
    expect(sizes(container).map((s) => Math.round(s * 10) / 10)).toEqual([12.3, 16.3, 20]);
    rects = 0;
    for (let i = 0; i < 3; i += 1) rerender(boxed([...words]));
    await settle();
    expect(rects).toBe(0);
  });
});
