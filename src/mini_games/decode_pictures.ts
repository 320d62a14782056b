import { afterPaintOrSoon } from '../core/after_paint';
import { assetUrl } from '../core/asset';

/**
 * Fetches and decodes pictures a game shows only once play has begun (an arrow's
 * first pass, an emoji's first rise), so that frame draws them at once instead of
 * waiting on the file and decoding it mid-play. They are asked for once the next
 * frame is painted: starting a load per picture is no part of a game's first frame.
 */
export function decodePictures(paths: Iterable<string>): void {
  const unique = [...new Set(paths)];
  afterPaintOrSoon(() => {
    for (const path of unique) {
      const img = new Image();
      img.src = assetUrl(path);
      // a picture that fails to load is drawn (or not) as before
      void img.decode().catch(() => {});
    }
  });
}
