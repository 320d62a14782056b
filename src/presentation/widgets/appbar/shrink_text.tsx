import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useFitToBox } from '../fit_to_box';

const MIN_SCALE = 0.6;

/**
 * One line (or `maxLines`) that shrinks its font to fit, then cuts with an
 * ellipsis. It measures when its text changes and when the fonts arrive; it
 * keeps no resize observer, whose loop warnings the browser reports as errors.
 */
export function ShrinkText({
  children,
  className,
  maxLines = 1,
  style,
  mayEllipsis,
}: {
  children: ReactNode;
  className?: string;
  maxLines?: number;
  style?: CSSProperties;
  /** Marks the one kind of text that may end in an ellipsis once it has shrunk. */
  mayEllipsis?: boolean;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitToBox(ref, { maxLines, minScale: MIN_SCALE, givenSize: style?.fontSize, observe: false });
  const lines: CSSProperties =
    maxLines === 1
      ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        };
  return (
    <span
      ref={ref}
      className={className}
      style={{ ...lines, ...style }}
      data-may-ellipsis={mayEllipsis || undefined}
    >
      {children}
    </span>
  );
}
