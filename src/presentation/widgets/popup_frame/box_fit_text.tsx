import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useFitToBox } from '../fit_to_box';

export { fitScale, type FitSizes } from '../fit_to_box';

export interface BoxFitTextProps {
  readonly children: ReactNode;
  /** The font size the text is measured at (a CSS length, usually `sp(n)`). */
  readonly fontSize: string;
  /**
   * Largest factor over `fontSize`. Above 1 a short text grows until it fills
   * the box's width or height; 1 means it only ever shrinks.
   */
  readonly maxScale?: number;
  /** Smallest factor; below it the text is cut with an ellipsis. */
  readonly minScale?: number;
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * One line of text scaled uniformly to its box, never wrapping: it fills the
 * box's width or height, whichever it meets first, within the given factors.
 * Its box is the parent element, which must have a size of its own. It is
 * measured with every other text of the same commit, and again only when its
 * words, its sizes, the window or the fonts change.
 */
export function BoxFitText({
  children,
  fontSize,
  maxScale = 1,
  minScale = 0.3,
  color,
  className,
  style,
  testId,
}: BoxFitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitToBox(ref, {
    maxLines: 1,
    minScale,
    givenSize: fontSize,
    observe: false,
    box: { minScale, maxScale },
  });

  return (
    <span
      ref={ref}
      className={`box-fit-text${className ? ` ${className}` : ''}`}
      style={{ fontSize, color, ...style }}
      data-testid={testId}
    >
      {children}
    </span>
  );
}
