// What a phone downloads before the first screen: the scripts and module preloads that
// dist/index.html names, and its stylesheets, each measured gzipped at level 9.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREEN_JS_BUDGET = 150_000;

export interface SizedFile {
  readonly file: string;
  readonly bytes: number;
  readonly gzip: number;
}

function gzipped(distDir: string, href: string): SizedFile {
  const bytes = readFileSync(join(distDir, href.replace(/^\//, '')));
  return { file: href, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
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
  const js = [...new Set([...scripts, ...preloads])].map((f) => gzipped(distDir, f));
  const css = sheets.map((f) => gzipped(distDir, f));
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
