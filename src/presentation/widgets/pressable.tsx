import { useRef, useState, type CSSProperties, type ReactNode } from 'react';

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
  const [pressed, setPressed] = useState(false);
  const busy = useRef(false);
  const active = !!onPress && !disabled;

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
      type="button"
      className={`pressable${pressed && active ? ' pressable-down' : ''}${className ? ` ${className}` : ''}`}
      style={style}
      disabled={disabled}
      aria-label={label}
      data-testid={testId}
      onPointerDown={() => active && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={run}
    >
      {children}
    </button>
  );
}
