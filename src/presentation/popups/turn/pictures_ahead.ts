import { fetchPictures, picturesFetched } from '../../../core/fetch_pictures';
import { whenIdle } from '../../../core/react/idle_prefetch';

/*
 * A popup's own pictures (plates, bodies, buttons, crosses), fetched and decoded at an idle
 * moment once its code is here, ahead of its first opening. A picture the page has never drawn
 * is requested while its element is first styled: on a slow phone each request cost the popup's
 * first frame a few milliseconds of style, and the age popup's six made that frame a long task.
 * Fetched once, a picture is served from the page's memory for every later request.
 */

/**
 * Fetches and decodes `paths` (asset paths, as the popup draws them) at the next idle moment,
 * before the other idle jobs not yet begun: the popup may open on the next tap.
 */
export function picturesAhead(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  whenIdle(() => fetchPictures(paths, { ahead: true }), { first: true });
}

/** The pictures fetched ahead so far, by address: for tests. */
export const picturesFetchedAhead = picturesFetched;
