// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from '../popups/turn/fit_text';
import { forgetKnownFits } from './fit_to_box';
import { BoxFitText } from './popup_frame/box_fit_text';
import { FakeResizeObserver } from './testing/fake_resize_observer';

vi.stubGlobal('ResizeObserver', FakeResizeObserver);
afterAll(() => vi.unstubAllGlobals());

// happy-dom lays nothing out: a letter is `letter` px wide per 20 px of font (10 in the
// game's font, wider in another), a line 1.15 of its font high, and every box `boxW` × 30 px
let letter = 10;
let boxW = 100;
const fontPx = (el: HTMLElement) => parseFloat(el.style.fontSize) || 20;
const wordsWidth = (el: Element) =>
  ((el.textContent ?? '').length * fontPx(el as HTMLElement) * letter) / 20;

beforeEach(() => {
  letter = 10;
  boxW = 100;
  Object.defineProperty(HTMLElement.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: HTMLElement) {
      if (!this.classList.contains('box-fit-text')) return { width: boxW, height: 30 };
      const natural = wordsWidth(this);
      const width = this.style.maxWidth === 'none' ? natural : Math.min(natural, boxW);
      return { width, height: fontPx(this) * 1.15 };
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return Math.max(boxW, wordsWidth(this));
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => boxW,
  });
  let words: Node | null = null;
  vi.spyOn(Range.prototype, 'selectNodeContents').mockImplementation((node: Node) => {
    words = node;
  });
  vi.spyOn(Range.prototype, 'getBoundingClientRect').mockImplementation(() => {
    const el = words as HTMLElement;
    return { width: wordsWidth(el), height: fontPx(el) * 1.15 } as DOMRect;
  });
});
afterEach(() => {
  cleanup();
  forgetKnownFits();
  vi.restoreAllMocks();
  for (const name of ['getBoundingClientRect', 'scrollWidth', 'clientWidth'])
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});

const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

/** The sizes the fitting gives the text after React drew it, in order. */
function sizesWritten(el: HTMLElement): { sizes: string[]; stop: () => void } {
  const sizes: string[] = [];
  const watch = new MutationObserver(() => sizes.push(el.style.fontSize));
  watch.observe(el, { attributes: true, attributeFilter: ['style'] });
  return { sizes, stop: () => watch.disconnect() };
}

/** Draws the text, lets it be fitted, and gives its size and the sizes written meanwhile. */
async function fitted(draw: () => React.ReactElement, selector: string) {
  const view = render(draw());
  const el = view.container.querySelector<HTMLElement>(selector)!;
  const written = sizesWritten(el);
  await settle();
  written.stop();
  const size = el.style.fontSize;
  view.unmount();
  return { size, written: written.sizes };
}

describe.each([
  // a short title grows to fill its box (the plot answers' header); a long one shrinks
  [
    'a box-fitted title that grows',
    (text: string) => () => (
      <div>
        <BoxFitText fontSize="20px" maxScale={4}>
          {text}
        </BoxFitText>
      </div>
    ),
    '.box-fit-text',
    'xx',
  ],
  [
    'a box-fitted title that shrinks',
    (text: string) => () => (
      <div>
        <BoxFitText fontSize="20px">{text}</BoxFitText>
      </div>
    ),
    '.box-fit-text',
    'x'.repeat(16),
  ],
  [
    'a line that shrinks',
    (text: string) => () => <FitText style={{ fontSize: 20 }}>{text}</FitText>,
    '.fit-text',
    'x'.repeat(16),
  ],
])('%s, drawn again', (_name, draw, selector, words) => {
  it('is given its known size before its first layout and never written again', async () => {
    const first = await fitted(draw(words), selector);
    expect(first.size).not.toBe('20px');
    const again = await fitted(draw(words), selector);
    // the size came with the text's first frame: nothing written after, so one layout
    expect(again).toEqual({ size: first.size, written: [] });
  });

  it.each([
    ['other words', () => {}, (w: string) => `${w}x`],
    ['a wider box', () => void (boxW = 160), (w: string) => w],
    ['a narrower box', () => void (boxW = 70), (w: string) => w],
    ['a wider font', () => void (letter = 12), (w: string) => w],
  ])('is fitted anew for %s, to what a first fit gives', async (_case, change, wordsNow) => {
    await fitted(draw(words), selector);
    change();
    const again = await fitted(draw(wordsNow(words)), selector);
    forgetKnownFits();
    const fresh = await fitted(draw(wordsNow(words)), selector);
    expect(again.size).toBe(fresh.size);
  });
});

it('fits two texts of the same words in different boxes each to its own', async () => {
  const first = await fitted(
    () => (
      <div>
        <BoxFitText fontSize="20px" maxScale={4}>
          xx
        </BoxFitText>
      </div>
    ),
    '.box-fit-text',
  );
  // 25 px wide: the width, not the height, now stops the two letters
  boxW = 25;
  const narrower = await fitted(
    () => (
      <div>
        <BoxFitText fontSize="20px" maxScale={4}>
          xx
        </BoxFitText>
      </div>
    ),
    '.box-fit-text',
  );
  expect(parseFloat(narrower.size)).toBeLessThan(parseFloat(first.size));
});
