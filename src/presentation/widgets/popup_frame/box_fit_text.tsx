import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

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
 * Its box is the parent element, which must have a size of its own.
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

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let alive = true;
    const fit = () => {
      const box = el.parentElement;
      if (!alive || !box) return;
      el.style.fontSize = fontSize;
      const base = parseFloat(getComputedStyle(el).fontSize) || 0;
      const textW = el.scrollWidth;
      const textH = el.offsetHeight;
      const cs = getComputedStyle(box);
      const boxW = box.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      const boxH = box.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
      if (base <= 0 || textW <= 0 || textH <= 0 || boxW <= 0) return;
      const fits = Math.min(boxW / textW, boxH > 0 ? boxH / textH : Infinity);
      const scale = Math.max(minScale, Math.min(maxScale, fits));
      el.style.fontSize = `${base * scale}px`;
    };
    fit();
    void document.fonts?.ready.then(fit);
    window.addEventListener('resize', fit);
    return () => {
      alive = false;
      window.removeEventListener('resize', fit);
    };
  }, [children, fontSize, maxScale, minScale]);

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
