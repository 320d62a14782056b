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

const pressDown = (e: PointerEvent<Element>) => e.currentTarget.classList.add(PRESSED_CLASS);
const pressUp = (e: PointerEvent<Element>) => e.currentTarget.classList.remove(PRESSED_CLASS);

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
  { disabled = false, pressedLook = false }: ReleaseTapOptions = {},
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
    // measured before the pressed look dirties the layout: the hit test that found this
    // element has just laid the page out
    stateOf(e.currentTarget).box =
      e.pointerType === 'touch' ? e.currentTarget.getBoundingClientRect() : null;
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

  return {
    onPointerDown: active ? pointerDown : undefined,
    onPointerUp: pressedLook ? pressUp : undefined,
    onPointerLeave: pressedLook ? pressUp : undefined,
    onPointerCancel: pointerCancel,
    onTouchStart: touchStart,
    onTouchMove: touchMove,
    onTouchEnd: touchEnd,
    onTouchCancel: touchCancel,
    onMouseDown: keepFocus,
    onClick: click,
  };
}
