// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssMatrix3d, TransformMatrices } from '../../widgets/transform_matrices';
import { useScaleDownList } from './use_scale_down_list';

// the browser's observer, called by hand: once the frame has laid the list out, and on a resize
const observed: (() => void)[] = [];
class FakeResizeObserver {
  constructor(private readonly run: () => void) {}
  observe() {
    observed.push(this.run);
  }
  disconnect() {
    observed.splice(observed.indexOf(this.run), 1);
  }
}

afterEach(() => {
  cleanup();
  observed.length = 0;
  vi.unstubAllGlobals();
});

const CARD = 120;
const PITCH = 140;

/** A list of slots laid out as the browser would: a card every 140 px, 120 high, 300 wide. */
function List({ height }: { height: { value: number } }) {
  const ref = useScaleDownList('test', new Map());
  return (
    <div
      data-testid="list"
      ref={(el) => {
        if (el) {
          Object.defineProperty(el, 'clientHeight', { get: () => height.value });
          [...el.children].forEach((slot, i) => {
            Object.defineProperty(slot, 'offsetTop', { value: 10 + i * PITCH });
            Object.defineProperty(slot, 'offsetHeight', { value: CARD });
            Object.defineProperty(slot, 'offsetWidth', { value: 300 });
          });
        }
        ref(el);
      }}
    >
      {[0, 1, 2, 3].map((i) => (
        <div key={i}>
          <div data-testid={`card-${i}`} />
        </div>
      ))}
    </div>
  );
}

const trailing = (visible: number) =>
  cssMatrix3d(
    TransformMatrices.scaleDown({
      width: 300,
      height: CARD,
      visibleExtent: visible,
      position: 'trailing',
    }),
  );

describe('a shop list whose bottom card shrinks where the list cuts it', () => {
  it('scales the cut card once laid out, and again to where it is cut when the list grows', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const height = { value: 300 };
    const { getByTestId } = render(<List height={height} />);
    const card = (i: number) => getByTestId(`card-${i}`).style.transform;
    expect(card(2)).toBe('');
    // laid out: the third card starts at 290 and shows 10 px
    for (const run of observed) run();
    expect([card(0), card(1)]).toEqual(['', '']);
    expect(card(2)).toBe(trailing(10));
    // the header shrinks as a category without sub-categories opens: the list grows by 100 px
    height.value = 400;
    for (const run of observed) run();
    expect(card(2)).toBe(trailing(110));
    // taller still: the card is whole and drawn at its own size; the next one is cut
    height.value = 440;
    for (const run of observed) run();
    expect(card(2)).toBe('');
    expect(card(3)).toBe(trailing(10));
  });

  it('stops measuring once the list is gone', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { unmount } = render(<List height={{ value: 300 }} />);
    expect(observed).toHaveLength(1);
    unmount();
    expect(observed).toHaveLength(0);
  });
});
