import { useCallback, type RefCallback } from 'react';

export interface PlainPictureOptions {
  /** Fetched only when near the screen, as `loading="lazy"`. */
  readonly lazy?: boolean;
  /** The picture's own class, for the rules that style it by name. */
  readonly className?: string;
  /**
   * Where the picture goes: `inside` the element the ref is put on, as its only child (an
   * element given no children of React's); `first`, before that element's own children (which
   * must be elements, never a lone text React would write over them); or right `before` or
   * `after` the element, as its sibling.
   */
  readonly place?: 'inside' | 'first' | 'before' | 'after';
}

/**
 * A picture as an `<img>` the page makes itself, put where `place` says beside the element the
 * returned ref is put on: React puts a load and an error listener on every `<img>` it makes, and
 * sets its source twice (as it makes it, and again as it is put in the page), and each picture's
 * load then runs React's dispatch (about half a millisecond on a slow phone) for nothing that
 * listens. The `<img>` is the one React would have made: no text, not draggable; the rules that
 * style it are unchanged.
 */
export function usePlainPicture(
  src: string,
  { lazy = false, className, place = 'inside' }: PlainPictureOptions = {},
): RefCallback<HTMLElement> {
  return useCallback(
    (host: HTMLElement | null) => {
      if (!host) return undefined;
      const img = host.ownerDocument.createElement('img');
      if (className) img.className = className;
      if (lazy) img.loading = 'lazy';
      img.alt = '';
      img.draggable = false;
      img.src = src;
      if (place === 'first') host.prepend(img);
      else if (place === 'before') host.before(img);
      else if (place === 'after') host.after(img);
      else host.append(img);
      return () => img.remove();
    },
    [src, lazy, className, place],
  );
}
