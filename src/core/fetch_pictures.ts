import { assetUrl } from './asset';

// kept for the page's life: the browser keeps a picture in memory while something refers to it
const fetched = new Map<string, HTMLImageElement>();

// a popup's or page's own pictures, fetched ahead of its opening: drawn on many a tap to come
const ahead = new Set<string>();
type AheadListener = (urls: readonly string[]) => void;
const listeners: AheadListener[] = [];

/**
 * Fetches and decodes each picture (asset paths, as they are drawn) not fetched before, so its
 * first drawing neither requests it while styling nor waits on it. Resolves once all are
 * decoded; a picture that fails to load is drawn (or not) as it would be without this.
 * `ahead`: the pictures of a popup or page, likely drawn on the next tap and every time it
 * opens (not one question's or one game's): those watching for them are told.
 */
export function fetchPictures(
  paths: Iterable<string>,
  options?: { ahead?: boolean },
): Promise<unknown> {
  const decoded: Promise<unknown>[] = [];
  const told: string[] = [];
  for (const path of paths) {
    const url = assetUrl(path);
    if (options?.ahead && !ahead.has(url)) {
      ahead.add(url);
      told.push(url);
    }
    if (fetched.has(url)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    fetched.set(url, img);
    if (typeof img.decode === 'function') decoded.push(img.decode().catch(() => undefined));
  }
  if (told.length > 0) for (const listener of listeners) listener(told);
  return Promise.all(decoded);
}

/**
 * Tells `listener` the addresses of the pictures fetched ahead so far, at once, and then of
 * each batch fetched ahead after.
 */
export function watchPicturesAhead(listener: AheadListener): void {
  listeners.push(listener);
  if (ahead.size > 0) listener([...ahead]);
}

/** True once the picture (an asset path) has been asked for here. */
export function pictureFetched(path: string): boolean {
  return fetched.has(assetUrl(path));
}

/** The pictures fetched so far, by address: for tests. */
export function picturesFetched(): readonly string[] {
  return [...fetched.keys()];
}
