// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pressable } from './pressable';
import { releaseTapProps } from './release_tap_props';
import { AFTER_SCROLL_MS, CLICK_AFTER_RELEASE_MS, LONG_PRESS_MS, TAP_SLOP_PX } from './release_tap';

// Checks when a press shows its look and when a tap runs its action, for `Pressable` and for plain
// elements given `releaseTapProps`. The first group sends single pointer, mouse and click events.
// The second plays whole finger gestures through `finger`, on a clock the tests move by hand, and
// follows them with the click a browser would send. The rule behind most cases is that one tap
// acts once, either on the finger's release, which then cancels the click, or on the click itself.
afterEach(cleanup);

const isDown = () => screen.getByTestId('p').classList.contains('pressable-down');

describe('Pressable', () => {
  it.each([
    ['pointerup', fireEvent.pointerUp],
    ['pointerleave', fireEvent.pointerLeave],
    ['pointercancel', fireEvent.pointerCancel],
  ])('shows the pressed look from pointerdown until %s, without a render', (_, end) => {
    const renders = vi.fn();
    render(
      <Profiler id="p" onRender={renders}>
        <Pressable onPress={() => {}} testId="p" className="x">
          tap
        </Pressable>
      </Profiler>,
    );
    // Drawing the button for the first time already called the profiler, so that call is dropped;
    // from here any call means that React rendered again.
    renders.mockClear();
    fireEvent.pointerDown(screen.getByTestId('p'));
    expect(isDown()).toBe(true);
    // The pressed class is added after the element's own classes and leaves them in place.
    expect(screen.getByTestId('p').className).toBe('pressable x pressable-down');
    end(screen.getByTestId('p'));
    expect(isDown()).toBe(false);
    expect(renders).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { onPress: () => {}, disabled: true }],
    ['without an action', {}],
  ])('shows no pressed look when %s', (_, props) => {
    render(
      <Pressable {...props} testId="p">
        tap
      </Pressable>,
    );
    fireEvent.pointerDown(screen.getByTestId('p'));
    expect(isDown()).toBe(false);
  });

  it('lets go of the pressed look when it is disabled while held', () => {
    const { rerender } = render(
      <Pressable onPress={() => {}} testId="p">
        tap
      </Pressable>,
    );
    fireEvent.pointerDown(screen.getByTestId('p'));
    // No pointerup is sent, so the look has to go because of the new `disabled` alone.
    rerender(
      <Pressable onPress={() => {}} disabled testId="p">
        tap
      </Pressable>,
    );
    expect(isDown()).toBe(false);
  });

  it('shows the pressed look again once enabled again, and none while disabled', () => {
    const view = (disabled: boolean) => (
      <Pressable onPress={() => {}} disabled={disabled} testId="p">
        tap
      </Pressable>
    );
    const { rerender } = render(view(false));
    const looks: boolean[] = [];
    for (const disabled of [true, false]) {
      rerender(view(disabled));
      fireEvent.pointerDown(screen.getByTestId('p'));
      looks.push(isDown());
      // Ends the press, so that the look read in the next round comes from that round's own
      // pointerdown.
      fireEvent.pointerUp(screen.getByTestId('p'));
    }
    expect(looks).toEqual([false, true]);
  });

  it('runs its action once for a double tap while the first is running', async () => {
    let finish = () => {};
    // The action stays unfinished until the test calls `finish`, which each call of the action
    // sets anew.
    const onPress = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(
      <Pressable onPress={onPress} testId="p">
        tap
      </Pressable>,
    );
    fireEvent.click(screen.getByTestId('p'));
    fireEvent.click(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Inside `act` the awaited work that follows the promise is done before the next click, which
    // is then taken as a new tap.
    await act(async () => finish());
    fireEvent.click(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes no focus on a press, but a text field still loses it', () => {
    render(
      <>
        <input data-testid="field" />
        <Pressable onPress={() => {}} testId="p">
          tap
        </Pressable>
      </>,
    );
    // the default action of a mousedown is what moves the focus
    expect(fireEvent.mouseDown(screen.getByTestId('p'))).toBe(false);
    screen.getByTestId('field').focus();
    // `fireEvent` returns false when the default was cancelled. With a field focused the default
    // is left to happen, because that is what moves the focus out of the field.
    expect(fireEvent.mouseDown(screen.getByTestId('p'))).toBe(true);
  });
});

/** A touch point at (x, y), of the one finger the tests use. */
const point = (x: number, y: number) => ({ identifier: 3, clientX: x, clientY: y });

/** One finger on the element: its pointer and touch events, as a phone's browser sends them. */
function finger(el: Element) {
  return {
    down(x = 50, y = 50, fingers = 1) {
      fireEvent.pointerDown(el, { pointerType: 'touch', clientX: x, clientY: y });
      // `fingers` counts the main one too, so 2 adds one other. The others are numbered from 0 and
      // stay apart from the main finger's 3 as long as there are at most three of them.
      const others = Array.from({ length: fingers - 1 }, (_, i) => ({
        ...point(0, 0),
        identifier: i,
      }));
      fireEvent.touchStart(el, {
        touches: [point(x, y), ...others],
        changedTouches: [point(x, y)],
      });
    },
    move(x: number, y: number) {
      fireEvent.touchMove(el, { touches: [point(x, y)], changedTouches: [point(x, y)] });
    },
    /** Lifts the finger; true when the release's default (the made-up click) was cancelled. */
    up(x = 50, y = 50, cancelable = true, stillDown = 0) {
      // The pointer event goes before the touch event, in the order a browser sends them, so the
      // pressed look has ended when the release is judged.
      fireEvent.pointerUp(el, { pointerType: 'touch', clientX: x, clientY: y });
      let cancelled = false;
      act(() => {
        // `touches` holds the fingers still on the screen and `changedTouches` the one just
        // lifted. `fireEvent` gives false for a cancelled event, hence the negation; with
        // `cancelable` false the result stays false whatever the handler does.
        cancelled = !fireEvent.touchEnd(el, {
          touches: Array.from({ length: stillDown }, (_, i) => ({ ...point(0, 0), identifier: i })),
          changedTouches: [point(x, y)],
          cancelable,
        });
      });
      return cancelled;
    },
    tap(x = 50, y = 50) {
      // Goes through `this`, so `tap` must be called on the finger object and not taken out of it.
      this.down(x, y);
      return this.up(x, y);
    },
  };
}

const scroll = (testId: string) => fireEvent.scroll(screen.getByTestId(testId));

const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

type Kind = 'pressable' | 'button' | 'scrim' | 'svg';

/** Each kind of control the game taps: its own button, a plain one, a bare area, a shape. */
function control(kind: Kind, onPress: () => unknown) {
  switch (kind) {
    case 'pressable':
      return (
        <Pressable onPress={onPress} testId="p">
          tap
        </Pressable>
      );
    case 'button':
      return (
        <button type="button" data-testid="p" {...releaseTapProps(onPress)}>
          tap
        </button>
      );
    case 'scrim':
      return <div data-testid="p" {...releaseTapProps(onPress)} />;
    case 'svg':
      return (
        <svg>
          <path data-testid="p" d="M0 0h100v100H0z" {...releaseTapProps<SVGPathElement>(onPress)} />
        </svg>
      );
  }
}

describe('Pressable, a finger on its release', () => {
  let now = 1_000;
  beforeEach(() => {
    // The clock moves on by 10 s before each test and is never set back, so a scroll or a release
    // noted in one test is long past in the next.
    now += 10_000;
    // Time stands still unless a test changes `now`, which lets the limits below be met to the
    // millisecond.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  function setUp(kind: Kind = 'pressable') {
    const onPress = vi.fn();
    // The control lies inside 'list' and beside 'other-list', so a scroll of the first is a scroll
    // around the control and one of the second is not.
    render(
      <>
        <div data-testid="other-list" />
        <div data-testid="list">{control(kind, onPress)}</div>
      </>,
    );
    const button = screen.getByTestId('p');
    // the button lies from (0, 0) to (100, 100) when the finger comes down
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
    return { onPress, button, f: finger(button) };
  }

  // each case ends with the click the browser makes of a tap it did not see cancelled: the tap
  // acts once in all, on its release or on that click
  describe.each<Kind>(['pressable', 'button', 'scrim', 'svg'])('%s', (kind) => {
    // Each row has a name, a gesture and whether the release itself should act. A gesture's value
    // is that of its last step, the `up` or `tap`, which tells if the click was cancelled. The
    // limits are tried on both sides: a press of exactly `LONG_PRESS_MS` is already too long, and
    // a touch exactly `AFTER_SCROLL_MS` after a scroll is a tap again. From x 97 to 101 is a move
    // of 4 px, less than the accepted wobble, so there it is the edge at 100 that refuses it.
    it.each<[string, (s: ReturnType<typeof setUp>) => boolean, boolean]>([
      ['a plain tap acts on its release', ({ f }) => f.tap(), true],
      [
        'a wobble within the slop is a tap',
        ({ f }) => (f.down(), f.move(55, 54), f.up(56, 53)),
        true,
      ],
      [
        'moved past the slop and back is a drag',
        ({ f }) => (f.down(), f.move(50 + TAP_SLOP_PX + 1, 50), f.up()),
        false,
      ],
      ['lifted past the slop', ({ f }) => (f.down(), f.up(50, 50 + TAP_SLOP_PX + 1)), false],
      ['lifted just off its edge', ({ f }) => (f.down(97, 50), f.up(101, 50)), false],
      ['lifted just inside its edge', ({ f }) => (f.down(97, 50), f.up(100, 50)), true],
      ['held as a long press', ({ f }) => (f.down(), (now += LONG_PRESS_MS), f.up()), false],
      [
        'touched while its list still scrolls (stopping a fling)',
        ({ f }) => (scroll('list'), (now += AFTER_SCROLL_MS - 1), f.tap()),
        false,
      ],
      [
        'touched while the page still scrolls',
        ({ f }) => (fireEvent.scroll(document), (now += AFTER_SCROLL_MS - 1), f.tap()),
        false,
      ],
      [
        'touched once its list stopped',
        ({ f }) => (scroll('list'), (now += AFTER_SCROLL_MS), f.tap()),
        true,
      ],
      [
        'touched while another list scrolls (set back to its top)',
        ({ f }) => (scroll('other-list'), f.tap()),
        true,
      ],
      [
        'taken over by the browser (a scroll began)',
        ({ f, button }) => (f.down(), fireEvent.pointerCancel(button), f.up()),
        false,
      ],
      [
        'a release whose click can no longer be cancelled',
        ({ f }) => (f.down(), f.up(50, 50, false)),
        false,
      ],
      ['with a second finger down', ({ f }) => (f.down(50, 50, 2), f.up()), false],
      [
        'with a second finger still down at the release',
        ({ f }) => (f.down(), f.up(50, 50, true, 1)),
        false,
      ],
    ])('%s', async (_, act_, onRelease) => {
      const s = setUp(kind);
      const cancelled = act_(s);
      // Cancelling and acting must go together: a click cancelled without an action would lose the
      // tap, and an action without the cancelling would leave the click to act as well.
      expect([cancelled, s.onPress.mock.calls.length]).toEqual([onRelease, onRelease ? 1 : 0]);
      // the browser's click comes in a later task, after a frame
      await nextFrame();
      fireEvent.click(s.button, { detail: 1 });
      // Holds for both outcomes. After a release that acted, this click is dropped as its echo,
      // the clock not having moved; after one that did not, the click is what runs the action.
      expect(s.onPress).toHaveBeenCalledTimes(1);
    });
  });

  it('drops a second tap within the frame of the first, and takes the next one', async () => {
    const { onPress, f } = setUp();
    // The second tap is dropped, yet its release is cancelled too, or the click made of it would
    // come later and act.
    expect([f.tap(), f.tap()]).toEqual([true, true]);
    expect(onPress).toHaveBeenCalledTimes(1);
    await nextFrame();
    // The clock has not moved, so it is the passing of a frame that lets this tap through.
    f.tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the pressed look through a double tap by its own listeners: no render, one action', () => {
    const renders = vi.fn();
    const onPress = vi.fn();
    render(
      <Profiler id="p" onRender={renders}>
        <Pressable onPress={onPress} testId="p">
          tap
        </Pressable>
      </Profiler>,
    );
    const button = screen.getByTestId('p');
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
    // the press goes no further than the button: React's root never hears it
    for (const type of ['pointerdown', 'pointerup'])
      button.addEventListener(type, (e) => e.stopPropagation());
    renders.mockClear();
    // React listens at its root, which the stopped events no longer reach, while other listeners
    // on the button itself still hear them. A look that changes now must come from those.
    const f = finger(button);
    const looks: boolean[] = [];
    for (let i = 0; i < 2; i += 1) {
      f.down();
      looks.push(isDown());
      f.up();
      looks.push(isDown());
    }
    // The look follows both presses, although the second tap falls in the frame of the first and
    // runs nothing.
    expect(looks).toEqual([true, false, true, false]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(renders).not.toHaveBeenCalled();
  });

  it('keeps each control of a list to itself: two chips in one frame each act once', () => {
    const onPress = vi.fn();
    render(
      <div>
        {[0, 1].map((i) => (
          <button
            key={i}
            type="button"
            data-testid={`c${i}`}
            {...releaseTapProps(() => onPress(i))}
          >
            chip
          </button>
        ))}
      </div>,
    );
    const chips = [0, 1].map((i) => screen.getByTestId(`c${i}`));
    for (const c of chips)
      vi.spyOn(c, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
    expect(chips.map((c) => finger(c).tap())).toEqual([true, true]);
    // The first chip again in the same frame: its own earlier tap drops this one, whereas the tap
    // on the second chip was not held back by it.
    finger(chips[0]!).tap();
    expect(onPress.mock.calls).toEqual([[0], [1]]);
    // a plain control keeps its own look while pressed
    fireEvent.pointerDown(chips[1]!, { pointerType: 'touch' });
    // The props alone do not add the pressed class, which belongs to `Pressable`.
    expect(chips[1]!.classList.contains('pressable-down')).toBe(false);
  });

  it('still acts on a key or a mouse after a finger', async () => {
    const { onPress, button, f } = setUp();
    f.tap();
    await nextFrame();
    // a key's click (Enter, Space, a screen reader) has no detail
    fireEvent.click(button, { detail: 0 });
    await nextFrame();
    // A click with a detail of 1 looks like the one made of the finger's tap, so it counts as a
    // mouse's own once this much time has passed. The key's click above, with a detail of 0, was
    // taken without waiting. Finger, key and mouse make three actions.
    now += CLICK_AFTER_RELEASE_MS;
    fireEvent.click(button, { detail: 1 });
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('takes the focus from a text field, as the click it cancels would have', () => {
    const { f } = setUp();
    // A second `render` adds its own container to the page, so the control from `setUp` stays and
    // the field is outside it.
    render(<input data-testid="field" />);
    screen.getByTestId('field').focus();
    // Cancelling the touch's default also stops the mouse events that would have moved the focus,
    // so the release has to take it from the field itself.
    f.tap();
    expect(document.activeElement).not.toBe(screen.getByTestId('field'));
  });

  it('does nothing on a release when disabled', () => {
    const onPress = vi.fn();
    render(
      <Pressable onPress={onPress} disabled testId="p">
        tap
      </Pressable>,
    );
    vi.spyOn(screen.getByTestId('p'), 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 0, 100, 100),
    );
    // False means the release was left alone: a disabled control neither acts nor cancels what the
    // browser does next.
    expect(finger(screen.getByTestId('p')).tap()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
