import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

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
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let alive = true;
    const fit = () => {
      if (!alive) return;
      el.style.fontSize = '';
      const base = parseFloat(getComputedStyle(el).fontSize) || 0;
      let scale = 1;
      while (base > 0 && scale > MIN_SCALE && overflows(el, maxLines)) {
        scale -= 0.05;
        el.style.fontSize = `${base * scale}px`;
      }
    };
    fit();
    void document.fonts?.ready.then(fit);
    return () => {
      alive = false;
    };
  }, [children, maxLines]);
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

function overflows(el: HTMLElement, maxLines: number): boolean {
  return maxLines === 1
    ? el.scrollWidth > el.clientWidth + 0.5
    : el.scrollHeight > el.clientHeight + 0.5;
}
