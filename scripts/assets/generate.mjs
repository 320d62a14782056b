// The asset generator: lists every shipped path and builds each file's bytes.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { NAMED_PATHS } from './catalogue/named_paths.mjs';
import {
  JOB_EVENT_FOLDER,
  JOB_EVENT_PICTURES,
  RANDOM_EVENT_FOLDER,
  RANDOM_EVENT_PICTURES,
} from './catalogue/event_pictures.mjs';
import { seriesPaths } from './catalogue/series.mjs';
import { EFFECT_PATHS, effectSamples } from './audio/effects.mjs';
import { MUSIC_PATHS, musicSamples } from './audio/music.mjs';
import { encodeMp3, encodeWav } from './audio/synth.mjs';
import { svgForPath } from './pictures_for_path.mjs';
import { svgToPng, svgToJpeg, horseGif, mirrorBallLottie } from './render.mjs';

// A video needs an encoder we do not have; the intro screen skips a missing one.
const NOT_MADE = new Set(['assets/videos/mafia_game_intro.mp4']);

/** Every path we ship, sorted; nothing is written. */
export function listAssetPaths() {
  const all = new Set([
    ...NAMED_PATHS,
    ...JOB_EVENT_PICTURES.map((p) => JOB_EVENT_FOLDER + p),
    ...RANDOM_EVENT_PICTURES.map((p) => RANDOM_EVENT_FOLDER + p),
    ...seriesPaths(),
    ...EFFECT_PATHS,
    ...MUSIC_PATHS,
  ]);
  for (const p of NOT_MADE) all.delete(p);
  return [...all].sort();
}

const ext = (p) => p.slice(p.lastIndexOf('.') + 1).toLowerCase();

/** The bytes of one asset. */
export function buildAsset(path) {
  switch (ext(path)) {
    case 'mp3': {
      const fx = effectSamples(path);
      if (fx) return encodeMp3(fx, 96);
      const music = musicSamples(path);
      if (music) return encodeMp3(music, 64);
      throw new Error(`no sound recipe for ${path}`);
    }
    case 'wav': {
      const fx = effectSamples(path);
      if (!fx) throw new Error(`no sound recipe for ${path}`);
      return encodeWav(fx);
    }
    case 'gif': {
      const n = Number(path.match(/(\d+)\.gif$/)?.[1] ?? 0);
      return horseGif(n);
    }
    case 'json':
      return mirrorBallLottie();
    case 'svg':
      return Buffer.from(svgForPath(path));
    case 'png':
      return svgToPng(svgForPath(path));
    case 'jpg':
    case 'jpeg':
      return svgToJpeg(svgForPath(path));
    default:
      throw new Error(`cannot make ${path}`);
  }
}

/** Path of an asset's file under the output folder ("assets/x.png" → out/x.png). */
export const fileFor = (outDir, path) => join(outDir, ...path.slice('assets/'.length).split('/'));

/** Writes the given paths (default: all) and the manifest of all paths. */
export async function generateAll(outDir, { paths = listAssetPaths(), log = () => {} } = {}) {
  const started = Date.now();
  const made = new Set();
  for (const path of paths) {
    const file = fileFor(outDir, path);
    const dir = dirname(file);
    if (!made.has(dir)) {
      await mkdir(dir, { recursive: true });
      made.add(dir);
    }
    await writeFile(file, buildAsset(path));
  }
  await writeFile(join(outDir, 'manifest.json'), JSON.stringify(listAssetPaths(), null, 0));
  log(`assets: ${paths.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
