import { afterPaintOrSoon } from '../core/after_paint';
import { fetchPictures, pictureFetched } from '../core/fetch_pictures';

/**
 * Pictures asked for in one task: each new one costs the browser its request in the task that
 * asks (a millisecond or two on a slow phone), so nineteen at once made a long task of its own.
 */
export const PICTURES_PER_FRAME = 4;

/**
 * Fetches and decodes pictures a game shows only once play has begun (an arrow's
 * first pass, an emoji's first rise, a card's face), so that frame draws them at once instead
 * of waiting on the file and decoding it mid-play. They are asked for a few at a time, each
 * few once the next frame is painted: starting a load per picture is no part of a game's frame.
 * Returns what stops asking for those not yet asked for (the game is left).
 */
export function decodePictures(paths: Iterable<string>): () => void {
  const left = [...new Set(paths)].filter((p) => !pictureFetched(p));
  let cancel = () => {};
  const next = () => {
    void fetchPictures(left.splice(0, PICTURES_PER_FRAME));
    if (left.length > 0) cancel = afterPaintOrSoon(next);
  };
  if (left.length > 0) cancel = afterPaintOrSoon(next);
  return () => cancel();
}
