// What a phone downloads before the first screen: the scripts, module preloads and stylesheets
// that dist/index.html names, and the game itself, which the page's small first script loads
// once the splash is painted (with the modules and stylesheets it needs at once). Each file is
// measured gzipped at level 9.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREEN_JS_BUDGET = 150_000;

// the module the first script loads: everything it imports statically arrives with it
const GAME_MODULE = 'src/main.tsx';

export interface SizedFile {
  readonly file: string;
  readonly bytes: number;
  readonly gzip: number;
}

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

function gzipped(distDir: string, href: string): SizedFile {
  const bytes = readFileSync(join(distDir, href.replace(/^\//, '')));
  return { file: href, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The game module's file, the files it imports statically, and their stylesheets. */
function gameFiles(distDir: string): { js: string[]; css: string[] } {
  const path = join(distDir, '.vite', 'manifest.json');
  // without it the game's own code would go uncounted
  if (!existsSync(path))
    throw new Error(`${path} is missing: the build writes it (build.manifest)`);
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as Record<string, ManifestChunk>;
  if (!manifest[GAME_MODULE]) throw new Error(`${path} does not name ${GAME_MODULE}`);
  const js = new Set<string>();
  const css = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || js.has(`/${chunk.file}`)) return;
    js.add(`/${chunk.file}`);
    for (const sheet of chunk.css ?? []) css.add(`/${sheet}`);
    for (const next of chunk.imports ?? []) visit(next);
  };
  visit(GAME_MODULE);
  return { js: [...js], css: [...css] };
}

/** The first screen's files in `distDir`, with their raw and gzipped sizes and the totals. */
export function firstLoadSize(distDir: string) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1]!,
  );
  const sheets = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1]!,
  );
  const game = gameFiles(distDir);
  const js = [...new Set([...scripts, ...preloads, ...game.js])].map((f) => gzipped(distDir, f));
  const css = [...new Set([...sheets, ...game.css])].map((f) => gzipped(distDir, f));
  // stylesheets written into the page itself
  for (const [i, m] of [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].entries()) {
    const bytes = Buffer.from(m[1]!);
    css.push({
      file: `index.html <style> ${i + 1}`,
      bytes: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    });
  }
  const sum = (list: SizedFile[]) => list.reduce((n, f) => n + f.gzip, 0);
  return { js, css, jsGzip: sum(js), cssGzip: sum(css) };
}
