// One asset worker thread: writes the files of its share of the paths.
import { workerData } from 'node:worker_threads';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { buildAsset, fileFor } from './generate.mjs';

const { outDir, paths } = workerData;
for (const path of paths) {
  const file = fileFor(outDir, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, buildAsset(path));
}
