import { afterPaintOrSoon } from '../core/after_paint';
import { fetchPictures } from '../core/fetch_pictures';

/**
 * Fetches and decodes pictures a game shows only once play has begun (an arrow's
 * first pass, an emoji's first rise), so that frame draws them at once instead of
 * waiting on the file and decoding it mid-play. They are asked for once the next
 * frame is painted: starting a load per picture is no part of a game's first frame.
 */
export function decodePictures(paths: Iterable<string>): void {
  const unique = [...paths];
  afterPaintOrSoon(() => void fetchPictures(unique));
}
