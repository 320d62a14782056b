import { assetUrl } from '../../../core/asset';
import { whenIdle } from '../../../core/react/idle_prefetch';

/*
 * A popup's own pictures (plates, bodies, buttons, crosses), fetched and decoded at an idle
 * moment once its code is here, ahead of its first opening. A picture the page has never drawn
 * is requested while its element is first styled: on a slow phone each request cost the popup's
 * first frame a few milliseconds of style, and the age popup's six made that frame a long task.
 * Fetched once, a picture is served from the page's memory for every later request.
 */

// kept for the page's life: the browser keeps a picture in memory while something refers to it
const ahead = new Map<string, HTMLImageElement>();

function fetchAhead(paths: readonly string[]): Promise<unknown> {
  const decoded: Promise<unknown>[] = [];
  for (const path of paths) {
    const url = assetUrl(path);
    if (ahead.has(url)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    ahead.set(url, img);
    // a picture that fails to load is drawn as it would be without this: nothing to do
    if (typeof img.decode === 'function') decoded.push(img.decode().catch(() => undefined));
  }
  return Promise.all(decoded);
}

/**
 * Fetches and decodes `paths` (asset paths, as the popup draws them) at the next idle moment,
 * before the other idle jobs not yet begun: the popup may open on the next tap.
 */
export function picturesAhead(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  whenIdle(() => fetchAhead(paths), { first: true });
}

/** The pictures fetched ahead so far, by address: for tests. */
export function picturesFetchedAhead(): readonly string[] {
  return [...ahead.keys()];
}
