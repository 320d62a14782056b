import type { MouseEvent, PointerEvent, TouchEvent } from 'react';
import {
  CLICK_AFTER_RELEASE_MS,
  releaseTaps,
  scrolledJustNow,
  TAP_SLOP_PX,
  watchScrolls,
  type TouchDown,
} from './release_tap';

/** What one tapped element remembers between a finger's down and its release. */
interface TapState {
  down: TouchDown | null;
  box: DOMRect | null;
  releasedAt: number;
  busy: boolean;
}

// kept per element, so a control drawn in a list's loop needs no hook of its own
const states = new WeakMap<Element, TapState>();

function stateOf(el: Element): TapState {
  let s = states.get(el);
  if (!s) {
    s = { down: null, box: null, releasedAt: -Infinity, busy: false };
    states.set(el, s);
  }
  return s;
}

/** The class of the pressed look (a class on the element: a press re-renders nothing). */
export const PRESSED_CLASS = 'pressable-down';

export interface ReleaseTapOptions {
  readonly disabled?: boolean;
  /** Shows the pressed look from the finger's or pointer's down until it lets go. */
  readonly pressedLook?: boolean;
  /**
   * The pointer's down, up and leave are heard by the element's own listeners
   * (`listenToPress`), not through React: the props leave them out. A cancel (rare: a scroll
   * taking the touch over) still comes through React.
   */
  readonly ownPressListeners?: boolean;
}

export interface ReleaseTapProps<E extends Element> {
  onPointerDown?: (e: PointerEvent<E>) => void;
  onPointerUp?: (e: PointerEvent<E>) => void;
  onPointerLeave?: (e: PointerEvent<E>) => void;
  onPointerCancel: (e: PointerEvent<E>) => void;
  onTouchStart: (e: TouchEvent<E>) => void;
  onTouchMove: (e: TouchEvent<E>) => void;
  onTouchEnd: (e: TouchEvent<E>) => void;
  onTouchCancel: (e: TouchEvent<E>) => void;
  onMouseDown: (e: MouseEvent<E>) => void;
  onClick: (e: MouseEvent<E>) => void;
}

function typingIn(): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement &&
    (focused.isContentEditable || focused.matches('input, textarea, select'))
    ? focused
    : null;
}

/**
 * A press does not take the focus (the focus change restyles and runs the page's focus
 * handlers inside the tap), except from a text field, which still loses it as before.
 * Keyboard focus is untouched.
 */
function keepFocus(e: MouseEvent<Element>): void {
  if (!typingIn()) e.preventDefault();
}

function touchOf(list: TouchEvent['changedTouches'], id: number) {
  for (let i = 0; i < list.length; i += 1) if (list[i]?.identifier === id) return list[i];
  return undefined;
}

const pressDown = (e: { currentTarget: Element }) => e.currentTarget.classList.add(PRESSED_CLASS);
const pressUp = (e: { currentTarget: Element }) => {
  // a finger's release is followed by its leave: the class is written once
  if (e.currentTarget.classList.contains(PRESSED_CLASS))
    e.currentTarget.classList.remove(PRESSED_CLASS);
};

/** Notes where the element lay as a finger came down on it (none for a mouse or a pen). */
function noteBox(el: Element, pointerType: string): void {
  // measured before the pressed look dirties the layout: the hit test that found this
  // element has just laid the page out
  stateOf(el).box = pointerType === 'touch' ? el.getBoundingClientRect() : null;
}

/**
 * The pointer's part of a control made with `ownPressListeners`, as listeners of the element
 * itself: React builds a synthetic event and walks its tree for each pointer event it hands
 * out (about 1.5 ms a tap on a slow phone), and the pressed look needs none of that. Returns
 * their removal. `active` is the control's (an action, not disabled).
 */
export function listenToPress(
  el: Element,
  active: boolean,
  { pressedLook = false }: Pick<ReleaseTapOptions, 'pressedLook'> = {},
): () => void {
  const down = (e: Event) => {
    noteBox(el, (e as globalThis.PointerEvent).pointerType);
    if (pressedLook) pressDown({ currentTarget: el });
  };
  const up = () => pressUp({ currentTarget: el });
  const listeners: [string, EventListener][] = [];
  if (active) listeners.push(['pointerdown', down]);
  if (pressedLook) listeners.push(['pointerup', up], ['pointerleave', up]);
  for (const [type, listener] of listeners) el.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) el.removeEventListener(type, listener);
  };
}

/**
 * The handlers that make any element a control of the game: it runs its action once per
 * completed tap, never twice for a double tap while the first action is still running (a
 * promise until it settles, anything else until the next frame). A finger's plain tap acts on
 * its release and cancels the click the browser would make of it later (see release_tap.ts);
 * a mouse, a pen, a key or a screen reader act through the click. Spread them on the element,
 * in place of an `onClick`.
 */
export function releaseTapProps<E extends Element>(
  onPress: (() => unknown) | undefined,
  { disabled = false, pressedLook = false, ownPressListeners = false }: ReleaseTapOptions = {},
): ReleaseTapProps<E> {
  const active = !!onPress && !disabled;
  watchScrolls();

  const run = (el: Element) => {
    const s = stateOf(el);
    if (!active || s.busy) return;
    s.busy = true;
    let result: unknown;
    try {
      result = onPress?.();
    } catch (e) {
      s.busy = false;
      throw e;
    }
    if (result instanceof Promise) {
      result
        .finally(() => {
          s.busy = false;
        })
        .catch(() => {});
    } else {
      // let go after this frame so a second tap in the same frame is dropped
      requestAnimationFrame(() => {
        s.busy = false;
      });
    }
  };

  const pointerDown = (e: PointerEvent<E>) => {
    noteBox(e.currentTarget, e.pointerType);
    if (pressedLook) pressDown(e);
  };
  const touchStart = (e: TouchEvent<E>) => {
    const s = stateOf(e.currentTarget);
    const t = e.changedTouches[0];
    const at = s.box;
    s.box = null;
    s.down =
      active && t && at && e.touches.length === 1 && !scrolledJustNow(e.currentTarget)
        ? {
            id: t.identifier,
            x: t.clientX,
            y: t.clientY,
            at: performance.now(),
            box: at,
            strayed: false,
          }
        : null;
  };
  const touchMove = (e: TouchEvent<E>) => {
    const d = stateOf(e.currentTarget).down;
    const t = d && !d.strayed ? touchOf(e.changedTouches, d.id) : undefined;
    if (d && t && Math.hypot(t.clientX - d.x, t.clientY - d.y) > TAP_SLOP_PX) d.strayed = true;
  };
  const touchEnd = (e: TouchEvent<E>) => {
    const s = stateOf(e.currentTarget);
    const d = s.down;
    s.down = null;
    const t = d ? touchOf(e.changedTouches, d.id) : undefined;
    if (!d || !t || e.touches.length > 0) return;
    const up = { x: t.clientX, y: t.clientY, at: performance.now(), cancelable: e.cancelable };
    if (!releaseTaps(d, up)) return;
    e.preventDefault();
    s.releasedAt = performance.now();
    // the cancelled click's mousedown would have taken the focus from a text field
    typingIn()?.blur();
    run(e.currentTarget);
  };
  const pointerCancel = (e: PointerEvent<E>) => {
    // the browser took the touch over (a scroll): no tap of it
    stateOf(e.currentTarget).down = null;
    if (pressedLook) pressUp(e);
  };
  const touchCancel = (e: TouchEvent<E>) => {
    stateOf(e.currentTarget).down = null;
  };
  const click = (e: MouseEvent<E>) => {
    // the click of a tap already taken on its release (a key's click has no detail)
    const s = stateOf(e.currentTarget);
    if (e.detail > 0 && performance.now() - s.releasedAt < CLICK_AFTER_RELEASE_MS) return;
    run(e.currentTarget);
  };

  const viaReact = !ownPressListeners;
  return {
    onPointerDown: active && viaReact ? pointerDown : undefined,
    onPointerUp: pressedLook && viaReact ? pressUp : undefined,
    onPointerLeave: pressedLook && viaReact ? pressUp : undefined,
    onPointerCancel: pointerCancel,
    onTouchStart: touchStart,
    onTouchMove: touchMove,
    onTouchEnd: touchEnd,
    onTouchCancel: touchCancel,
    onMouseDown: keepFocus,
    onClick: click,
  };
}
