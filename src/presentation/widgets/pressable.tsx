import {
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';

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
  const focused = document.activeElement;
  const typing =
    focused instanceof HTMLElement &&
    (focused.isContentEditable || focused.matches('input, textarea, select'));
  if (!typing) e.preventDefault();
}

/**
 * Every tappable thing of the game: shrinks to 0.8 while pressed (200 ms,
 * decelerating) and runs its action once per completed tap, never twice for a
 * double tap while the first action is still running.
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
  const active = !!onPress && !disabled;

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

  return (
    <button
      ref={ref}
      type="button"
      className={`pressable${className ? ` ${className}` : ''}`}
      style={style}
      disabled={disabled}
      aria-label={label}
      data-testid={testId}
      onPointerDown={active ? pressDown : undefined}
      onPointerUp={pressUp}
      onPointerLeave={pressUp}
      onPointerCancel={pressUp}
      onMouseDown={keepFocus}
      onClick={run}
    >
      {children}
    </button>
  );
}
