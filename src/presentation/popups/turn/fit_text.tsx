import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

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

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.fontSize = givenSize === undefined ? '' : String(givenSize);
      const base = parseFloat(getComputedStyle(el).fontSize) || 0;
      if (base <= 0) return;
      let scale = 1;
      while (scale > MIN_SCALE && overflows(el, maxLines)) {
        scale -= 0.05;
        el.style.fontSize = `${base * scale}px`;
      }
    };
    fit();
    if (typeof ResizeObserver !== 'function' || !el.parentElement) return;
    const observer = new ResizeObserver(fit);
    observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, [children, maxLines, givenSize]);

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

function overflows(el: HTMLElement, maxLines: number): boolean {
  if (maxLines === 1) return el.scrollWidth > el.clientWidth + 0.5;
  return el.scrollHeight > el.clientHeight + 0.5;
}
