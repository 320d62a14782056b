import { assetUrl } from './asset';

// kept for the page's life: the browser keeps a picture in memory while something refers to it
const fetched = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes each picture (asset paths, as they are drawn) not fetched before, so its
 * first drawing neither requests it while styling nor waits on it. Resolves once all are
 * decoded; a picture that fails to load is drawn (or not) as it would be without this.
 */
export function fetchPictures(paths: Iterable<string>): Promise<unknown> {
  const decoded: Promise<unknown>[] = [];
  for (const path of paths) {
    const url = assetUrl(path);
    if (fetched.has(url)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    fetched.set(url, img);
    if (typeof img.decode === 'function') decoded.push(img.decode().catch(() => undefined));
  }
  return Promise.all(decoded);
}

/** True once the picture (an asset path) has been asked for here. */
export function pictureFetched(path: string): boolean {
  return fetched.has(assetUrl(path));
}

/** The pictures fetched so far, by address: for tests. */
export function picturesFetched(): readonly string[] {
  return [...fetched.keys()];
}
