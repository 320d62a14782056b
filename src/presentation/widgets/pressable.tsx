import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { listenToPress, PRESSED_CLASS, releaseTapProps } from './release_tap_props';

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

/**
 * Every tappable thing of the game: shrinks to 0.8 while pressed (200 ms,
 * decelerating) and runs its action once per completed tap, never twice for a
 * double tap while the first action is still running. A finger's plain tap acts on its
 * release and cancels the click the browser would make of it later (see release_tap_props.ts).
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
  const active = !!onPress && !disabled;

  // the press is the button's own listeners' (no React event for it); a button disabled
  // while held lets go of its pressed look
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    if (!active) el.classList.remove(PRESSED_CLASS);
    return listenToPress(el, active, { pressedLook: true });
  }, [active]);

  return (
    <button
      ref={ref}
      type="button"
      className={`pressable${className ? ` ${className}` : ''}`}
      style={style}
      disabled={disabled}
      aria-label={label}
      data-testid={testId}
      {...releaseTapProps<HTMLButtonElement>(onPress, {
        disabled,
        pressedLook: true,
        ownPressListeners: true,
      })}
    >
      {children}
    </button>
  );
}
