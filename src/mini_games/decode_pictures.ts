import { assetUrl } from '../core/asset';

/**
 * Fetches and decodes pictures a game shows only once play has begun (an arrow's
 * first pass, an emoji's first rise), so that frame draws them at once instead of
 * waiting on the file and decoding it mid-play.
 */
export function decodePictures(paths: Iterable<string>): void {
  for (const path of new Set(paths)) {
    const img = new Image();
    img.src = assetUrl(path);
    // a picture that fails to load is drawn (or not) as before
    void img.decode().catch(() => {});
  }
}
