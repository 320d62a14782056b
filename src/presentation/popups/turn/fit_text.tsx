import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useFitToBox } from '../../widgets/fit_to_box';

interface FitTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Lines the text may take before it shrinks; 1 keeps it on one line. */
  readonly maxLines?: number;
  readonly testId?: string;
}

const MIN_SCALE = 0.45;

/**
 * Text that shrinks to fit its box instead of overflowing it: one line by
 * default, or up to `maxLines` lines.
 */
export function FitText({ children, className, style, maxLines = 1, testId }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const givenSize = style?.fontSize;

  useFitToBox(ref, { maxLines, minScale: MIN_SCALE, givenSize, observe: true });

  const lines: CSSProperties =
    maxLines === 1
      ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        };

  return (
    <span
      ref={ref}
      className={`fit-text${className ? ` ${className}` : ''}`}
      style={{ ...lines, ...style }}
      data-testid={testId}
    >
      {children}
    </span>
  );
}
