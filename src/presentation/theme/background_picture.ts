import type { CSSProperties } from 'react';
import { watchPicturesAhead } from '../../core/fetch_pictures';
import { whenIdle } from '../../core/react/idle_prefetch';

/**
 * Background pictures drawn through one shared class rule per picture, not an inline style.
 * An inline `background-image` is a declaration of its own on every element, and the browser
 * looks its picture up anew for each one when the element is first styled: for a page of cards
 * built on a tab's tap that cost as much as the rest of their style. A rule's picture is looked
 * up once and kept for every element that uses it and every later build of the page.
 *
 * The rule is `!important` so that it wins over the element's classes as the inline style did.
 * Where the browser cannot add a sheet of rules, the picture stays an inline style.
 *
 * Any change to the sheet costs the page's next style pass a few milliseconds on a slow phone,
 * whether it adds one rule or twenty (no element is restyled for it: the cost is the browser
 * taking in the changed sheet). So the rules of pictures fetched ahead are added at an idle
 * moment, all waiting at once, and a tap that draws such a picture finds its rule made.
 */

interface PictureSheet {
  readonly document: Document;
  readonly sheet: CSSStyleSheet | null;
  readonly classes: Map<string, string>;
  /** Pictures whose rules wait for an idle moment, by address. */
  readonly waiting: Set<string>;
  idleAsked: boolean;
}

let current: PictureSheet | undefined;

function pictureSheet(): PictureSheet | null {
  if (typeof document === 'undefined') return null;
  if (current?.document === document) return current;
  let sheet: CSSStyleSheet | null = null;
  try {
    if (typeof CSSStyleSheet !== 'undefined' && 'adoptedStyleSheets' in document) {
      sheet = new CSSStyleSheet();
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    }
  } catch {
    sheet = null;
  }
  current = { document, sheet, classes: new Map(), waiting: new Set(), idleAsked: false };
  return current;
}

/** A URL as a quoted CSS string: quotes, backslashes and line breaks escaped. */
export function cssUrl(url: string): string {
  const quoted = url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}

/** Adds the rule drawing `url`; its class, or undefined where the sheet refuses it. */
function addRule(target: PictureSheet, sheet: CSSStyleSheet, url: string): string | undefined {
  const known = target.classes.get(url);
  if (known) return known;
  const name = `picture-${target.classes.size}`;
  try {
    sheet.insertRule(`.${name}{background-image:${cssUrl(url)}!important}`, sheet.cssRules.length);
  } catch {
    return undefined;
  }
  target.classes.set(url, name);
  return name;
}

/** Every waiting rule added at once: one change to the sheet however many there are. */
function addWaiting(target: PictureSheet, sheet: CSSStyleSheet): void {
  for (const url of target.waiting) addRule(target, sheet, url);
  target.waiting.clear();
}

/** The class whose rule draws `url` as the background picture; undefined where none can be made. */
export function pictureClass(url: string): string | undefined {
  const target = pictureSheet();
  if (!target?.sheet) return undefined;
  const known = target.classes.get(url);
  if (known) return known;
  // the sheet changes now anyway: the rules still waiting come with it, not in a change of their own
  addWaiting(target, target.sheet);
  return addRule(target, target.sheet, url);
}

/**
 * Makes the rules of pictures likely drawn soon (addresses) at the next idle moment, with
 * any others waiting, so that drawing them changes no sheet. Drawn before then, a picture's
 * rule is made at once, as it would be without this.
 */
export function pictureRulesAhead(urls: Iterable<string>): void {
  const target = pictureSheet();
  if (!target?.sheet) return;
  for (const url of urls) if (!target.classes.has(url)) target.waiting.add(url);
  if (target.waiting.size === 0 || target.idleAsked) return;
  target.idleAsked = true;
  // the idle jobs wait while a game is shown: a game's frames are never given a sheet change
  whenIdle(
    () => {
      target.idleAsked = false;
      if (!target.sheet || target.waiting.size === 0) return;
      addWaiting(target, target.sheet);
      // the browser takes in the changed sheet here, in this idle task, not in the next frame
      // (which could be a tap's)
      void getComputedStyle(target.document.documentElement).color;
    },
    { first: true },
  );
}

// the pictures of popups and pages fetched ahead get their rules ahead too
watchPicturesAhead(pictureRulesAhead);

/** An element's class and style with `url` as its background picture. */
export function backgroundPicture(
  url: string,
  className: string,
  style?: CSSProperties,
): { className: string; style?: CSSProperties } {
  const picture = pictureClass(url);
  if (picture) return { className: className ? `${className} ${picture}` : picture, style };
  return { className, style: { ...style, backgroundImage: cssUrl(url) } };
}
