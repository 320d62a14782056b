import { useCallback, type RefCallback } from 'react';

export interface PlainPictureOptions {
  /** Fetched only when near the screen, as `loading="lazy"`. */
  readonly lazy?: boolean;
}

/**
 * A picture as an `<img>` the page makes itself, as the only child of the element the returned
 * ref is put on (an element given no children of React's): React puts a load and an error
 * listener on every `<img>` it makes, and each picture's load then runs React's dispatch (about
 * half a millisecond on a slow phone) for nothing that listens. The `<img>` is the one React
 * would have made: no text, not draggable; the rules that style it are unchanged.
 */
export function usePlainPicture(
  src: string,
  { lazy = false }: PlainPictureOptions = {},
): RefCallback<HTMLElement> {
  return useCallback(
    (host: HTMLElement | null) => {
      if (!host) return undefined;
      const img = host.ownerDocument.createElement('img');
      if (lazy) img.loading = 'lazy';
      img.alt = '';
      img.draggable = false;
      img.src = src;
      host.append(img);
      return () => img.remove();
    },
    [src, lazy],
  );
}
