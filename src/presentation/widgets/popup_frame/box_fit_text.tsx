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

export interface FitSizes {
  readonly textW: number;
  readonly textH: number;
  readonly boxW: number;
  /** 0 or less: the box's height does not bound the text. */
  readonly boxH: number;
}

/** The factor that makes the text meet the box's width or height first, within the bounds. */
export function fitScale(s: FitSizes, minScale: number, maxScale: number): number {
  if (s.textW <= 0 || s.textH <= 0 || s.boxW <= 0) return 1;
  const fits = Math.min(s.boxW / s.textW, s.boxH > 0 ? s.boxH / s.textH : Infinity);
  return Math.max(minScale, Math.min(maxScale, fits));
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
      if (base <= 0) return;
      el.style.fontSize = `${base * fitScale({ textW, textH, boxW, boxH }, minScale, maxScale)}px`;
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
