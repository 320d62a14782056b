import { useLayoutEffect, useRef, type RefObject } from 'react';
import { watchWidth } from './watch_width';

/*
 * Shrinks a text's font until it fits its box, for every text on the page at once: the texts
 * that changed in one commit are reset to their full size, then all read (one layout), then
 * all written. A text is measured again only when its words, its line count, its given size
 * or its box width change, never on a mere re-render. The reading waits for the browser's own
 * layout of the next frame (or a task before it), so a commit never lays out the page itself:
 * a popup's first layout is not added to the task that builds it. A one-line text drawn again
 * with the words, look and box it was last fitted to (a popup's title, opened once more) is
 * given that size before its first layout, and only read to confirm it: its box is laid out
 * once, not once at the given size and again at the fitted one.
 */

/** A text scaled as a whole to its parent's width and height, on one line that never wraps. */
export interface BoxScale {
  readonly minScale: number;
  readonly maxScale: number;
}

// Leaves a hair of room so rounding never tips a box-fitted text into its ellipsis.
const FIT_MARGIN = 1.02;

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

interface Fit {
  readonly el: HTMLElement;
  /** Set for a text scaled to its box (`BoxFitText`); otherwise it shrinks to its lines. */
  box: BoxScale | undefined;
  maxLines: number;
  minScale: number;
  given: string;
  text: string | null;
  /** The font size in px before shrinking, read while the text is at full size. */
  base: number;
  scale: number;
  /** Multi-line text is estimated from its height, then checked again on the next frames. */
  checks: number;
  /** Last read while out of the layout: fitted to nothing, so read again once it is back. */
  blind?: boolean;
  /** Drawn at a size known from an earlier fit, to be confirmed by the next reading. */
  guess?: KnownFit;
}

/**
 * A one-line text's last fit that changed its size, by its words and look: the size written,
 * and what was read of its box and of the text at its given size, to tell the same fit again.
 */
interface KnownFit {
  readonly fontSize: string;
  readonly scale: number;
  readonly base: number;
  /** The box's inner width and height (a box-fitted text), or the line's width. */
  readonly box: Readings;
  /** The words' width and height at the given size. */
  readonly natural: Readings;
}
type Readings = readonly [number, number];

const known = new Map<string, KnownFit>();
// a few screens' worth of titles and labels; the oldest goes first
const KNOWN_MAX = 200;

/** Tests only: forgets every text's known fit. */
export function forgetKnownFits(): void {
  known.clear();
}

function knownKey(fit: Fit): string | undefined {
  if (!fit.box && fit.maxLines !== 1) return undefined;
  const fitting = fit.box ? `b${fit.box.minScale}-${fit.box.maxScale}` : `l${fit.minScale}`;
  return `${fitting}|${fit.given}|${fit.el.className}|${fit.text ?? ''}`;
}

function remember(fit: Fit, entry: KnownFit): void {
  const key = knownKey(fit);
  if (key === undefined) return;
  known.delete(key);
  known.set(key, entry);
  if (known.size > KNOWN_MAX) known.delete(known.keys().next().value!);
}

const same = (a: Readings, b: Readings) =>
  Math.abs(a[0] - b[0]) < 0.5 && Math.abs(a[1] - b[1]) < 0.5;

// glyphs do not scale exactly in proportion: a pixel or two in a hundred is the same font
const near = (read: number, expected: number) => Math.abs(read - expected) <= 1 + 0.02 * expected;

/**
 * True when the text drawn at a known fit's size reads as that fit's text did: the same box,
 * and words as wide (and, in a box, as high) as the given size's scaled by the fit's factor.
 */
function confirms(fit: Fit, entry: KnownFit, reading: KnownReading): boolean {
  // held in by its box, the text may need more room than it has: read from its given size
  if (reading.held || !same(reading.box, entry.box)) return false;
  const [w, h] = entry.natural;
  return (
    near(reading.text[0], w * entry.scale) && (!fit.box || near(reading.text[1], h * entry.scale))
  );
}

/** The words' own extent: a line's element is as wide as its box whatever they need. */
function wordsOf(el: HTMLElement): Readings {
  const range = document.createRange();
  range.selectNodeContents(el);
  const words = range.getBoundingClientRect();
  return [words.width, words.height];
}

const pending = new Set<Fit>();
let flushQueued = false;
const live = new Set<Fit>();
let fontsWatched = false;

/**
 * A face that arrives later changes every text's width: fit them all again then. One listener
 * for the page; reading `document.fonts.ready` per text would force a layout for each.
 */
function watchFonts(): void {
  if (fontsWatched || typeof document === 'undefined' || !document.fonts) return;
  fontsWatched = true;
  // what was known of a text's width holds no more: fitted anew, and remembered anew
  document.fonts.addEventListener('loadingdone', () => refitAll(false));
}

let canvasWatched: Element | undefined;
let canvasWatch: ResizeObserver | undefined;
let windowWatched = false;

/**
 * The game's canvas sets every box's size and every given font size (its design units): when
 * it takes a new size (a rotation, a resized window), each text is fitted again once the
 * canvas is laid out at that size. The window's own resize comes before the canvas is drawn
 * again, and a text read then would be fitted to its old box. Without a canvas (a page of its
 * own), the window's resize stands in for it.
 */
function watchCanvas(el: HTMLElement): void {
  const canvas = el.closest('.design-canvas');
  if (!canvas || typeof ResizeObserver !== 'function') {
    if (windowWatched) return;
    windowWatched = true;
    window.addEventListener('resize', () => refitAll(false));
    return;
  }
  if (canvas === canvasWatched) return;
  canvasWatched = canvas;
  canvasWatch?.disconnect();
  let last: Readings | undefined;
  canvasWatch = new ResizeObserver((entries) => {
    const { width, height } = entries[entries.length - 1]!.contentRect;
    const changed = last !== undefined && !same(last, [width, height]);
    last = [width, height];
    // in the observer's report the canvas is laid out at its new size already
    if (changed) refitAll(true);
  });
  canvasWatch.observe(canvas);
}

function refitAll(now: boolean): void {
  known.clear();
  for (const fit of live) remeasure(fit, now);
}

let afterLayout: ResizeObserver | undefined;
let fallback: ReturnType<typeof setTimeout> | undefined;

/**
 * Runs the reading after the next layout of the page: a resize observer's first report of an
 * element comes once the frame is laid out and before it is painted. The root is observed, the
 * shallowest element, so the boxes the writes resize are reported in the same frame, not
 * skipped. A task queued meanwhile may come first and read then, in a task of its own; without
 * frames (a hidden page, tests) only the task comes.
 */
function flushAfterLayout(): void {
  if (typeof ResizeObserver === 'function' && typeof document !== 'undefined') {
    afterLayout ??= new ResizeObserver(() => {
      afterLayout?.disconnect();
      if (flushQueued) flush();
    });
    afterLayout.observe(document.documentElement);
  }
  fallback = setTimeout(() => {
    if (flushQueued) flush();
  }, 0);
}

/** `now`: in a resize observer's report, where the page is laid out already. */
function queue(fit: Fit, now = false): void {
  pending.add(fit);
  if (flushQueued) return;
  flushQueued = true;
  // after every layout effect of the commit, before the browser paints
  if (now) queueMicrotask(flush);
  else flushAfterLayout();
}

function remeasure(fit: Fit, now = false): void {
  fit.guess = undefined;
  fit.scale = 1;
  fit.el.style.fontSize = fit.given;
  fit.checks = fit.maxLines > 1 ? 2 : 0;
  queue(fit, now);
}

/** Fits the text from scratch, or draws it at the size it had when last fitted as it is now. */
function refit(fit: Fit): void {
  const key = knownKey(fit);
  const entry = key === undefined ? undefined : known.get(key);
  if (!entry) {
    remeasure(fit);
    return;
  }
  fit.guess = entry;
  fit.scale = entry.scale;
  fit.base = entry.base;
  fit.checks = 0;
  fit.el.style.fontSize = entry.fontSize;
  queue(fit);
}

interface KnownReading {
  readonly box: Readings;
  readonly text: Readings;
  readonly held: boolean;
}

/** The box's inner size and the text's own, as they stand: for a known fit. */
function readKnown(fit: Fit): KnownReading | undefined {
  const el = fit.el;
  if (!fit.box) {
    const width = el.clientWidth;
    return { box: [width, 0], text: wordsOf(el), held: el.scrollWidth > width + 0.5 };
  }
  const reading = readBox(el);
  if (!reading) return undefined;
  const { boxW, boxH, textW, textH } = reading.sizes;
  return { box: [boxW, boxH], text: [textW, textH], held: reading.held };
}

/** A box-fitted text's sizes, read at its given size; `held`: its box may be holding it in. */
interface BoxReading {
  readonly sizes: FitSizes;
  readonly held: boolean;
}

function readBox(el: HTMLElement): BoxReading | undefined {
  const box = el.parentElement;
  if (!box) return undefined;
  // fractional sizes: a text 46.4 wide in a box of 46 would be cut
  const text = el.getBoundingClientRect();
  const cs = getComputedStyle(box);
  const outer = box.getBoundingClientRect();
  const px = (v: string) => parseFloat(v) || 0;
  const boxW = outer.width - px(cs.paddingLeft) - px(cs.paddingRight);
  const boxH = outer.height - px(cs.paddingTop) - px(cs.paddingBottom);
  // the text's own width is its natural one unless its box holds it to the box's width
  const inner = boxW - px(cs.borderLeftWidth) - px(cs.borderRightWidth);
  const held = text.width >= inner - 0.05 || el.scrollWidth > el.clientWidth;
  return { sizes: { textW: text.width * FIT_MARGIN, textH: text.height, boxW, boxH }, held };
}

/**
 * The box-fitted texts' factors, read at their given size. A text narrower than its box is
 * read as it stands; only those the box holds in are read again at their natural width, all in
 * one more layout, and held in again. A text that fits is thus read without being changed, and
 * its box is not laid out a second time in the frame.
 */
function readBoxScales(
  fits: readonly Fit[],
): { scale: number; box: Readings; natural: Readings }[] {
  const readings = fits.map((fit) => readBox(fit.el));
  const held = fits.filter((_, i) => readings[i]?.held);
  if (held.length > 0) {
    for (const fit of held) fit.el.style.maxWidth = 'none';
    fits.forEach((fit, i) => {
      if (readings[i]?.held) readings[i] = readBox(fit.el);
    });
    for (const fit of held) fit.el.style.maxWidth = '';
  }
  return fits.map((fit, i) => {
    const reading = readings[i];
    if (!reading) return { scale: 1, box: [0, 0], natural: [0, 0] };
    const { sizes } = reading;
    return {
      scale: fitScale(sizes, fit.box!.minScale, fit.box!.maxScale),
      box: [sizes.boxW, sizes.boxH],
      natural: [sizes.textW, sizes.textH],
    };
  });
}

/** A line's or a few lines' factor, read at the text's present size. */
function readLinesScale(fit: Fit): number {
  const el = fit.el;
  if (fit.maxLines === 1) {
    // a line's width follows its font size, so one reading at full size gives the fit; a
    // pixel to spare, since glyphs do not shrink exactly in proportion
    const width = el.clientWidth;
    fit.blind = width <= 0;
    const natural = el.scrollWidth;
    return natural <= width + 0.5 || width <= 0
      ? 1
      : Math.floor(((width - 1.5) / natural) * 100) / 100;
  }
  const height = el.clientHeight;
  fit.blind = height <= 0;
  const needed = el.scrollHeight;
  if (needed <= height + 0.5 || height <= 0) return fit.scale;
  // wrapped words shrink by area: the square root of the overflow, checked again after
  return fit.scale * Math.sqrt(height / needed) * 0.97;
}

function flush(): void {
  if (!flushQueued) return;
  flushQueued = false;
  afterLayout?.disconnect();
  clearTimeout(fallback);
  const queued = [...pending].filter((f) => f.el.isConnected);
  pending.clear();
  // drawn at a size known from before: read as they stand, and kept if all reads as it did
  const guessed = queued.filter((f) => f.guess);
  const fits = queued.filter((f) => !f.guess);
  // read phase: one layout for every text of the commit
  const confirmations = guessed.map(readKnown);
  for (const fit of fits)
    if (fit.scale === 1) fit.base = parseFloat(getComputedStyle(fit.el).fontSize) || 0;
  // what a new fit is known by: its box and its words at the given size
  const seen = new Map<Fit, { box: Readings; natural: Readings }>();
  const scales = fits.map((fit) => {
    if (fit.base <= 0) return fit.scale;
    if (fit.box) return 0;
    if (fit.maxLines === 1 && fit.scale === 1)
      seen.set(fit, { box: [fit.el.clientWidth, 0], natural: wordsOf(fit.el) });
    return readLinesScale(fit);
  });
  // last: reading a text its box holds in lays the page out once more
  const boxed = fits.filter((fit) => fit.box && fit.base > 0);
  const boxScales = readBoxScales(boxed);
  boxed.forEach((fit, i) => {
    const { scale, box, natural } = boxScales[i]!;
    scales[fits.indexOf(fit)] = scale;
    seen.set(fit, { box, natural });
  });
  // write phase
  const wrong: Fit[] = [];
  guessed.forEach((fit, i) => {
    const entry = fit.guess!;
    const reading = confirmations[i];
    fit.guess = undefined;
    if (reading && confirms(fit, entry, reading)) {
      fit.blind = false;
      return;
    }
    wrong.push(fit);
  });
  // the very value written, not the style's rounded reading of it: drawn again, it is the same
  const write = (fit: Fit, fontSize: string) => {
    fit.el.style.fontSize = fontSize;
    const read = seen.get(fit);
    if (read && read.box[0] > 0 && (fit.box || fit.checks === 0))
      remember(fit, { fontSize, scale: fit.scale, base: fit.base, ...read });
  };
  const again: Fit[] = [];
  fits.forEach((fit, i) => {
    if (fit.box) {
      if (fit.base <= 0) return;
      fit.scale = scales[i]!;
      // read at its given size: at a factor of 1 it stays as it is
      if (fit.scale !== 1) write(fit, `${fit.base * fit.scale}px`);
      return;
    }
    const scale = Math.max(fit.minScale, Math.min(1, scales[i]!));
    const changed = Math.abs(scale - fit.scale) >= 0.005;
    if (fit.checks > 0) fit.checks -= 1;
    if (!changed) return;
    fit.scale = scale;
    write(fit, `${(fit.base * scale).toFixed(2)}px`);
    if (fit.checks > 0) again.push(fit);
  });
  // not as it was (another font, another box): fitted from its given size before the paint
  for (const fit of wrong) remeasure(fit, true);
  if (again.length > 0) requestAnimationFrame(() => again.forEach((fit) => queue(fit)));
}

/**
 * Fits the element's text to its box. `observe`: follow the parent's width too (a resize
 * observer); without it the text is fitted when it changes and when a font arrives. `box`:
 * scale the one line as a whole to the parent's width and height, growing up to `maxScale`.
 */
export function useFitToBox(
  ref: RefObject<HTMLElement | null>,
  options: {
    maxLines: number;
    minScale: number;
    givenSize?: string | number;
    observe: boolean;
    box?: BoxScale;
  },
): void {
  const state = useRef<Fit | null>(null);
  const { maxLines, minScale, observe } = options;
  const size = options.givenSize;
  const given = size === undefined ? '' : typeof size === 'number' ? `${size}px` : size;
  const boxMin = options.box?.minScale;
  const boxMax = options.box?.maxScale;

  // runs on every render, but reads no layout unless the text itself changed
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let fit = state.current;
    const box =
      boxMin === undefined || boxMax === undefined
        ? undefined
        : { minScale: boxMin, maxScale: boxMax };
    if (!fit || fit.el !== el) {
      fit = { el, box, maxLines, minScale, given, text: null, base: 0, scale: 1, checks: 0 };
      state.current = fit;
    }
    const text = el.textContent;
    const sameBox = fit.box?.minScale === box?.minScale && fit.box?.maxScale === box?.maxScale;
    if (fit.text === text && fit.maxLines === maxLines && fit.given === given && sameBox) return;
    Object.assign(fit, { text, box, maxLines, minScale, given });
    refit(fit);
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = state.current;
    if (fit) live.add(fit);
    watchFonts();
    watchCanvas(el);
    const parent = el.parentElement;
    let lastWidth = -1;
    const stop =
      observe && parent
        ? watchWidth(parent, (width) => {
            const fit = state.current;
            // no width: the box left the layout (a closing popup, a hidden part) and has
            // nothing to fit into; the text keeps its fit for when it comes back that wide
            if (width <= 0 || !fit) return;
            if (Math.abs(width - lastWidth) < 0.5 && !fit.blind) return;
            const first = lastWidth < 0;
            lastWidth = width;
            if (!first || fit.blind) remeasure(fit, true);
          })
        : undefined;
    return () => {
      if (fit) live.delete(fit);
      stop?.();
    };
  }, [ref, observe]);
}
