import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { sp, w } from '../../core/react/design_canvas';
import type { CoachMarkTarget } from '../../manager/tutorial/tutorial_manager';
import { closeTour, currentTour, subscribeTour } from './coach_mark_store';
import type { ElementTargetKey } from './tutorial_target';
import { useL10n } from '../l10n/l10n_context';
import { releaseTapProps } from '../widgets/release_tap_props';

type Texts = (key: string) => string;

const MARGIN = 6;
/** Room for the highlight's outline, which is drawn outside the area. */
const OUTLINE = 2;
const TEXT_GAP = 20;

/**
 * Where a step's text stands: on the side its step asks for, unless the text would leave the
 * screen there and fits on the other side (a target at the very top with its text above it).
 */
export function textPlace(
  wanted: 'above' | 'below',
  target: { readonly y: number; readonly height: number },
  textHeight: number,
  screenHeight: number,
): 'above' | 'below' {
  const fitsAbove = target.y - TEXT_GAP - textHeight >= 0;
  const fitsBelow = target.y + target.height + TEXT_GAP + textHeight <= screenHeight;
  if (wanted === 'above') return !fitsAbove && fitsBelow ? 'below' : 'above';
  return !fitsBelow && fitsAbove ? 'above' : 'below';
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function targetRect(target: CoachMarkTarget, host: Element | null): Rect | null {
  const el = (target.key as ElementTargetKey).element;
  if (!el || !host) return null;
  const children = el.children.length > 0 ? [...el.children] : [el];
  const rects = children
    .map((c) => c.getBoundingClientRect())
    .filter((r) => r.width > 0 || r.height > 0);
  if (rects.length === 0) return null;
  const base = host.getBoundingClientRect();
  const area = clipToScroller(
    {
      left: Math.min(...rects.map((r) => r.left)),
      top: Math.min(...rects.map((r) => r.top)),
      right: Math.max(...rects.map((r) => r.right)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    },
    scrollerBox(el),
  );
  return clampToScreen(
    {
      left: area.left - base.left,
      top: area.top - base.top,
      right: area.right - base.left,
      bottom: area.bottom - base.top,
    },
    base.width,
    base.height,
  );
}

/** The box of the nearest scrolling container of a target, the target itself included. */
function scrollerBox(el: Element): Box | undefined {
  for (let p: Element | null = el; p; p = p.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(p).overflowY)) return p.getBoundingClientRect();
  }
  return undefined;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The highlighted area with its margin. A list longer than its scrolling container is shown
 * only within that container: on a page the container ends above the navigation bar, which
 * the highlight must not take in. Sides inside the container keep their margin.
 */
export function clipToScroller(target: Box, scroller: Box | undefined): Box {
  const area = {
    left: target.left - MARGIN,
    top: target.top - MARGIN,
    right: target.right + MARGIN,
    bottom: target.bottom + MARGIN,
  };
  if (!scroller) return area;
  if (target.left < scroller.left) area.left = scroller.left + OUTLINE;
  if (target.top < scroller.top) area.top = scroller.top + OUTLINE;
  if (target.right > scroller.right) area.right = scroller.right - OUTLINE;
  if (target.bottom > scroller.bottom) area.bottom = scroller.bottom - OUTLINE;
  return area;
}

/**
 * The highlighted area with its margin, kept on the screen: a view as wide as
 * the screen, or a list reaching below it, keeps its whole outline in sight.
 */
export function clampToScreen(
  area: { left: number; top: number; right: number; bottom: number },
  screenWidth: number,
  screenHeight: number,
): Rect {
  const left = Math.min(Math.max(OUTLINE, area.left), screenWidth - OUTLINE);
  const top = Math.min(Math.max(OUTLINE, area.top), screenHeight - OUTLINE);
  const right = Math.max(left, Math.min(screenWidth - OUTLINE, area.right));
  const bottom = Math.max(top, Math.min(screenHeight - OUTLINE, area.bottom));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * Dims and blurs the screen around one highlighted area at a time; a tap on
 * the area moves on, the skip label ends the tour.
 */
export function CoachMarkOverlayHost({ texts, skipText }: { texts: Texts; skipText: string }) {
  const t = useL10n();
  const current = useSyncExternalStore(subscribeTour, currentTour);
  const [index, setIndex] = useState(0);
  const [rect, setRect] = useState<Rect | null>(null);
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const textRef = useRef<HTMLDivElement | null>(null);
  const [flipped, setFlipped] = useState(false);

  useEffect(() => setIndex(0), [current]);

  const target = current?.targets[index];
  useEffect(() => {
    if (!target) return;
    const canvas = host?.closest('.design-canvas') ?? null;
    const update = () => setRect(targetRect(target, canvas));
    update();
    const timer = setInterval(update, 250);
    return () => clearInterval(timer);
  }, [target, host]);

  const wanted = target?.contents[0]?.place === 'above' ? 'above' : 'below';
  useLayoutEffect(() => {
    const text = textRef.current;
    if (!rect || !text || !host) return;
    setFlipped(textPlace(wanted, rect, text.offsetHeight, host.clientHeight) !== wanted);
  }, [rect, wanted, host]);

  if (!current || !target) return <div ref={setHost} hidden />;

  const next = () => {
    if (index + 1 < current.targets.length) setIndex(index + 1);
    else {
      closeTour();
      current.handlers.onFinish();
    }
  };
  const skip = () => {
    if (current.handlers.onSkip()) closeTour();
  };
  const content = target.contents[0];
  const below = (wanted === 'below') !== flipped;

  return (
    <div ref={setHost} className="coach-overlay" data-testid="coach-overlay" data-step={target.id}>
      {rect && (
        <>
          <div
            className="coach-dim"
            style={{ left: 0, right: 0, top: 0, height: Math.max(0, rect.y) }}
          />
          <div
            className="coach-dim"
            style={{ left: 0, right: 0, top: rect.y + rect.height, bottom: 0 }}
          />
          <div
            className="coach-dim"
            style={{ left: 0, width: Math.max(0, rect.x), top: rect.y, height: rect.height }}
          />
          <div
            className="coach-dim"
            style={{ left: rect.x + rect.width, right: 0, top: rect.y, height: rect.height }}
          />
          <div
            className="coach-hole"
            style={{ left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
          />
          <button
            type="button"
            className="coach-target"
            data-testid="coach-target"
            aria-label={content ? texts(content.titleKey) : target.id}
            style={{ left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
            {...releaseTapProps(next)}
          />
          {content && (
            <div
              ref={textRef}
              className="coach-text"
              style={{
                left: w(20),
                right: w(20),
                ...(below
                  ? { top: rect.y + rect.height + TEXT_GAP }
                  : { bottom: `calc(100% - ${rect.y - TEXT_GAP}px)` }),
              }}
            >
              <div className="coach-title" style={{ fontSize: sp(18) }}>
                {texts(content.titleKey)}
              </div>
              <div className="coach-desc" style={{ fontSize: sp(14) }}>
                {texts(content.descKey)}
              </div>
            </div>
          )}
        </>
      )}
      {!rect && <div className="coach-dim" style={{ inset: 0 }} />}
      {!rect && (
        <button
          type="button"
          className="coach-target-missing"
          {...releaseTapProps(next)}
          aria-label={t.nextLabel}
        />
      )}
      <button
        type="button"
        className="coach-skip"
        style={{ fontSize: sp(15) }}
        {...releaseTapProps(skip)}
        data-testid="coach-skip"
      >
        {skipText}
      </button>
    </div>
  );
}
