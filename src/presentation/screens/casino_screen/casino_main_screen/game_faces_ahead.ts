import { whenIdle } from '../../../../core/react/idle_prefetch';

/*
 * The first opening of a casino game laid out texts in faces and sizes the lobby never drew, and
 * each new one is resolved in that tap's layout (1-2 ms each on a slow phone, a system face as a
 * button's or the info sign's more, as its file is found and mapped): plinko's first frame had
 * six. The lobby lays out one glyph in each of them, out of sight, at an idle moment, so a game's
 * first frame finds them resolved. The box stays as long as the lobby does: what it holds is
 * what keeps the faces in the browser's cache.
 */

const TEXT = 'general, system-ui, sans-serif';
const size = (n: number) => `calc(var(--dw) * ${n})`;

/** Text faces of the games' first frames (weight, size in design units) the lobby lacks. */
const TEXT_FACES: readonly (readonly [weight: number, units: number])[] = [
  [400, 14],
  [400, 16],
  [400, 18],
  [400, 21],
  [400, 22],
  [400, 24],
  [400, 28],
  [400, 30],
  [400, 38],
  [400, 44],
  [700, 11],
  [700, 16],
  [700, 20],
  [700, 26],
];

/** Elements in faces of their own (the system's: a button's, the info sign's), by class. */
export const CLASS_FACES: readonly (readonly [tag: 'span' | 'button', className: string])[] = [
  ['span', 'slot-info-icon'],
  ['button', 'plinko-step'],
  // a button draws no text but is laid out on its face's line
  ['button', 'chip-strip-chip'],
  ['button', 'horse-check'],
];

/** Fonts of the games' canvases, as they set them. */
const CANVAS_FONTS: readonly string[] = ['bold 1px general, sans-serif'];

/** Fills `box` with a glyph in each face and lays it out now; the canvases' fonts too. */
export function layOutFaces(box: HTMLElement): void {
  const doc = box.ownerDocument;
  const glyph = (el: HTMLElement) => {
    el.textContent = '0';
    box.append(el);
  };
  for (const [weight, units] of TEXT_FACES) {
    const el = doc.createElement('span');
    el.style.font = `${weight} ${size(units)} ${TEXT}`;
    glyph(el);
  }
  for (const [tag, className] of CLASS_FACES) {
    const el = doc.createElement(tag);
    el.className = className;
    el.tabIndex = -1;
    glyph(el);
  }
  // the layout, and so the faces' look-up, in this task rather than in the next frame's
  void box.offsetWidth;
  const ctx = doc.createElement('canvas').getContext('2d');
  if (!ctx) return;
  for (const font of CANVAS_FONTS) {
    ctx.font = font;
    ctx.measureText('0');
  }
}

/** Lays out the games' faces in `box` at the next idle moment (after the games' code). */
export function gameFacesAhead(box: HTMLElement): void {
  whenIdle(
    () => {
      if (box.isConnected && box.childElementCount === 0) layOutFaces(box);
    },
    { first: true },
  );
}
