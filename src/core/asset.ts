/**
 * Asset paths are the game's own names ("assets/images/…png"). Only paths in
 * the shipped manifest become URLs; anything else (a hand-edited save, a path
 * we have not made yet) shows the neutral placeholder instead of a broken
 * image or an outside address.
 */

let manifest: ReadonlySet<string> = new Set();
let webpTwins: ReadonlySet<string> = new Set();
let baseUrl = '/';

/** The placeholder: a dark tile with a soft frame, visible but quiet. */
export const PLACEHOLDER_URL =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
      '<rect width="64" height="64" rx="8" fill="#2a2622"/>' +
      '<rect x="6" y="6" width="52" height="52" rx="6" fill="none" stroke="#8a7a55" stroke-width="2" stroke-dasharray="4 4"/>' +
      '<circle cx="32" cy="27" r="8" fill="#8a7a55" opacity="0.6"/>' +
      '<rect x="18" y="40" width="28" height="6" rx="3" fill="#8a7a55" opacity="0.6"/>' +
      '</svg>',
  );

/** Installs the manifest (a list of shipped paths, each starting with "assets/"). */
export function setAssetManifest(paths: Iterable<string>, base = baseUrl): void {
  manifest = new Set(paths);
  baseUrl = base.endsWith('/') ? base : `${base}/`;
}

/**
 * The pictures also shipped as a WebP file of the same name ("….png" → "….webp"): a smaller
 * twin of a PNG or JPEG, or the bitmap of an SVG icon, which is drawn without laying out an SVG
 * document on the main thread.
 */
export function setWebpTwins(paths: Iterable<string>): void {
  webpTwins = new Set(paths);
}

export function isShippedAsset(path: string): boolean {
  return manifest.has(path);
}

/** Every shipped path under a folder ("assets/images/man/young/"), sorted. */
export function listAssets(folder: string): string[] {
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  return [...manifest].filter((p) => p.startsWith(prefix)).sort();
}

/** The URL to load for an asset path; the placeholder when we do not ship it. */
export function assetUrl(path: string): string {
  if (!manifest.has(path)) return PLACEHOLDER_URL;
  const file = webpTwins.has(path) ? path.replace(/\.(png|jpe?g|svg)$/i, '.webp') : path;
  return baseUrl + file.split('/').map(encodeURIComponent).join('/');
}

/** A saved path is kept only when we ship it; otherwise the given default. */
export function shippedOr(path: string, fallback: string): string {
  return manifest.has(path) ? path : fallback;
}
