// One asset worker thread: writes the files of its share of the paths.
import { parentPort, workerData } from 'node:worker_threads';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { buildAsset, fileFor } from './generate.mjs';
import { iconBitmap } from './icon_bitmaps.mjs';
import { webpName, webpTwin } from './webp.mjs';

const { outDir, paths } = workerData;
const twins = [];
for (const path of paths) {
  const file = fileFor(outDir, path);
  await mkdir(dirname(file), { recursive: true });
  const bytes = buildAsset(path);
  await writeFile(file, bytes);
  // a smaller WebP file of a picture, or the bitmap an SVG icon is drawn from
  const webp = /\.svg$/i.test(path) ? await iconBitmap(path, bytes) : await webpTwin(path, bytes);
  if (webp) {
    await writeFile(fileFor(outDir, webpName(path)), webp);
    twins.push(path);
  }
}
// the paths that got a WebP twin or bitmap, for the list the game reads
parentPort?.postMessage(twins);
