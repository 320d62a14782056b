import {
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';
import {
  CLICK_AFTER_RELEASE_MS,
  releaseTaps,
  scrolledJustNow,
  TAP_SLOP_PX,
  watchScrolls,
  type TouchDown,
} from './release_tap';

interface PressableProps {
  /** May return a promise: further presses are ignored until it settles. */
  readonly onPress?: () => unknown;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly disabled?: boolean;
  readonly label?: string;
  readonly testId?: string;
}

const DOWN = 'pressable-down';

/** The pressed look is a class on the button itself: a press re-renders nothing. */
const pressDown = (e: PointerEvent<HTMLButtonElement>) => e.currentTarget.classList.add(DOWN);
const pressUp = (e: PointerEvent<HTMLButtonElement>) => e.currentTarget.classList.remove(DOWN);

/**
 * A press does not take the focus (the focus change restyles and runs the page's focus
 * handlers inside the tap), except from a text field, which still loses it as before.
 * Keyboard focus is untouched.
 */
function keepFocus(e: MouseEvent<HTMLButtonElement>): void {
  if (!typingIn()) e.preventDefault();
}

function typingIn(): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement &&
    (focused.isContentEditable || focused.matches('input, textarea, select'))
    ? focused
    : null;
}

function touchOf(list: TouchEvent['changedTouches'], id: number) {
  for (let i = 0; i < list.length; i += 1) if (list[i]?.identifier === id) return list[i];
  return undefined;
}

/**
 * Every tappable thing of the game: shrinks to 0.8 while pressed (200 ms,
 * decelerating) and runs its action once per completed tap, never twice for a
 * double tap while the first action is still running. A finger's plain tap acts on its
 * release and cancels the click the browser would make of it later (see release_tap.ts);
 * a mouse, a pen, a key or a screen reader act through the click.
 */
export function Pressable({
  onPress,
  children,
  className,
  style,
  disabled,
  label,
  testId,
}: PressableProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const busy = useRef(false);
  const down = useRef<TouchDown | null>(null);
  const box = useRef<DOMRect | null>(null);
  const releasedAt = useRef(-Infinity);
  const active = !!onPress && !disabled;
  watchScrolls();

  // a button disabled while held lets go of its pressed look
  useLayoutEffect(() => {
    if (!active) ref.current?.classList.remove(DOWN);
  }, [active]);

  const run = () => {
    if (!active || busy.current) return;
    busy.current = true;
    let result: unknown;
    try {
      result = onPress?.();
    } catch (e) {
      busy.current = false;
      throw e;
    }
    if (result instanceof Promise) {
      result
        .finally(() => {
          busy.current = false;
        })
        .catch(() => {});
    } else {
      // Release after this frame so a second tap in the same frame is dropped.
      requestAnimationFrame(() => {
        busy.current = false;
      });
    }
  };

  const pointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    // measured before the pressed look dirties the layout: the hit test that found this button
    // has just laid the page out
    box.current = e.pointerType === 'touch' ? e.currentTarget.getBoundingClientRect() : null;
    pressDown(e);
  };
  const touchStart = (e: TouchEvent<HTMLButtonElement>) => {
    const t = e.changedTouches[0];
    const at = box.current;
    box.current = null;
    down.current =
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
  const touchMove = (e: TouchEvent<HTMLButtonElement>) => {
    const d = down.current;
    const t = d && !d.strayed ? touchOf(e.changedTouches, d.id) : undefined;
    if (d && t && Math.hypot(t.clientX - d.x, t.clientY - d.y) > TAP_SLOP_PX) d.strayed = true;
  };
  const touchEnd = (e: TouchEvent<HTMLButtonElement>) => {
    const d = down.current;
    down.current = null;
    const t = d ? touchOf(e.changedTouches, d.id) : undefined;
    if (!d || !t || e.touches.length > 0) return;
    const up = { x: t.clientX, y: t.clientY, at: performance.now(), cancelable: e.cancelable };
    if (!releaseTaps(d, up)) return;
    e.preventDefault();
    releasedAt.current = performance.now();
    // the cancelled click's mousedown would have taken the focus from a text field
    typingIn()?.blur();
    run();
  };
  const pointerCancel = (e: PointerEvent<HTMLButtonElement>) => {
    // the browser took the touch over (a scroll): no tap of it
    down.current = null;
    pressUp(e);
  };
  const touchCancel = () => {
    down.current = null;
  };
  const click = (e: MouseEvent<HTMLButtonElement>) => {
    // the click of a tap already taken on its release (a key's click has no detail)
    if (e.detail > 0 && performance.now() - releasedAt.current < CLICK_AFTER_RELEASE_MS) return;
    run();
  };

  return (
    <button
      ref={ref}
      type="button"
      className={`pressable${className ? ` ${className}` : ''}`}
      style={style}
      disabled={disabled}
      aria-label={label}
      data-testid={testId}
      onPointerDown={active ? pointerDown : undefined}
      onPointerUp={pressUp}
      onPointerLeave={pressUp}
      onPointerCancel={pointerCancel}
      onTouchStart={touchStart}
      onTouchMove={touchMove}
      onTouchEnd={touchEnd}
      onTouchCancel={touchCancel}
      onMouseDown={keepFocus}
      onClick={click}
    >
      {children}
    </button>
  );
}
