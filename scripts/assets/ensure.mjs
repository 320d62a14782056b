// Makes sure public/assets/ holds every generated asset. Regenerates only
// when a file is missing or the generator or its source packages changed
// (a stamp holds a hash of both). Run by `npm start` and `npm run build`.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, readdir, writeFile, mkdir, rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { listAssetPaths, fileFor } from './generate.mjs';
import { webpName } from './webp.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
export const OUT_DIR = join(ROOT, 'public', 'assets');
const STAMP = join(OUT_DIR, '.stamp');

export const SOURCE_PACKAGES = [
  '@iconify-json/game-icons',
  '@resvg/resvg-js',
  '@dicebear/core',
  '@dicebear/collection',
  '@breezystack/lamejs',
  'jpeg-js',
  'gifenc',
  '@jsquash/webp',
  '@jsquash/png',
];

async function sourceFiles(dir) {
  const out = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await sourceFiles(p)));
    else if (e.name.endsWith('.mjs') && !e.name.endsWith('.test.mjs')) out.push(p);
  }
  return out.sort();
}

/** Hash of the generator's own code and the versions of what it draws from. */
export async function generatorStamp() {
  const h = createHash('sha256');
  for (const f of await sourceFiles(HERE)) {
    h.update(relative(HERE, f));
    h.update(await readFile(f));
  }
  for (const name of SOURCE_PACKAGES) {
    const pkg = JSON.parse(
      await readFile(join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
    );
    h.update(`${name}@${pkg.version}`);
  }
  return h.digest('hex');
}

async function upToDate(stamp, paths) {
  if (!existsSync(STAMP) || (await readFile(STAMP, 'utf8')) !== stamp) return false;
  if (!existsSync(join(OUT_DIR, 'manifest.json'))) return false;
  if (!existsSync(join(OUT_DIR, 'webp.json'))) return false;
  return paths.every((p) => existsSync(fileFor(OUT_DIR, p)));
}

async function removeStale(dir, keep) {
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) await removeStale(p, keep);
    else if (!keep.has(p) && p !== STAMP && !/^(manifest|webp)\.json$/.test(e.name)) await rm(p);
  }
}

/** Splits the work over worker threads; each writes its share of the files. */
async function buildInParallel(paths) {
  const workers = Math.max(1, Math.min(availableParallelism() - 1, 8));
  const shares = Array.from({ length: workers }, (_, i) =>
    paths.filter((_, k) => k % workers === i),
  );
  const twins = [];
  await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const w = new Worker(join(HERE, 'worker.mjs'), {
            workerData: { outDir: OUT_DIR, paths: share },
          });
          w.on('message', (paths) => twins.push(...paths));
          w.once('error', reject);
          w.once('exit', (code) =>
            code === 0 ? resolve() : reject(new Error(`asset worker exited with ${code}`)),
          );
        }),
    ),
  );
  return twins.sort();
}

/** Throws when a WebP twin would take the name of a file the game ships under its own name. */
export function twinsClashWith(paths, twins) {
  const shipped = new Set(paths);
  const clash = twins.filter((p) => shipped.has(webpName(p)));
  if (clash.length) throw new Error(`WebP twins named as shipped files: ${clash.join(', ')}`);
}

export async function ensureAssets({ force = false, log = console.log } = {}) {
  const paths = listAssetPaths();
  const stamp = await generatorStamp();
  if (!force && (await upToDate(stamp, paths))) {
    log(`assets: up to date (${paths.length} files)`);
    return false;
  }
  const started = Date.now();
  await mkdir(OUT_DIR, { recursive: true });
  const twins = await buildInParallel(paths);
  twinsClashWith(paths, twins);
  // files are overwritten in place (a running dev server keeps serving the
  // folder); what the generator no longer makes is removed
  const keep = [...paths, ...twins.map(webpName)].map((p) => fileFor(OUT_DIR, p));
  await removeStale(OUT_DIR, new Set(keep));
  await writeFile(join(OUT_DIR, 'manifest.json'), JSON.stringify(paths));
  await writeFile(join(OUT_DIR, 'webp.json'), JSON.stringify(twins));
  await writeFile(STAMP, stamp);
  log(`assets: generated ${paths.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return true;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  ensureAssets({ force: process.argv.includes('--force') }).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
