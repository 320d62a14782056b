import type { CSSProperties } from 'react';

/**
 * Background pictures drawn through one shared class rule per picture, not an inline style.
 * An inline `background-image` is a declaration of its own on every element, and the browser
 * looks its picture up anew for each one when the element is first styled: for a page of cards
 * built on a tab's tap that cost as much as the rest of their style. A rule's picture is looked
 * up once and kept for every element that uses it and every later build of the page.
 *
 * The rule is `!important` so that it wins over the element's classes as the inline style did.
 * Where the browser cannot add a sheet of rules, the picture stays an inline style.
 */

interface PictureSheet {
  readonly document: Document;
  readonly sheet: CSSStyleSheet | null;
  readonly classes: Map<string, string>;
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
  current = { document, sheet, classes: new Map() };
  return current;
}

/** A URL as a quoted CSS string: quotes, backslashes and line breaks escaped. */
export function cssUrl(url: string): string {
  const quoted = url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}

/** The class whose rule draws `url` as the background picture; undefined where none can be made. */
export function pictureClass(url: string): string | undefined {
  const target = pictureSheet();
  if (!target?.sheet) return undefined;
  const known = target.classes.get(url);
  if (known) return known;
  const name = `picture-${target.classes.size}`;
  try {
    target.sheet.insertRule(
      `.${name}{background-image:${cssUrl(url)}!important}`,
      target.sheet.cssRules.length,
    );
  } catch {
    return undefined;
  }
  target.classes.set(url, name);
  return name;
}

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
