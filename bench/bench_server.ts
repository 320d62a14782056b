import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// BENCH_ROOT: measure another checkout's build (an older version, for a before-and-after)
export const ROOT = process.env.BENCH_ROOT ?? join(import.meta.dirname, '..');
export const DIST = join(ROOT, 'dist');
export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The production build, made the way `npm run build` makes it. */
export function build(): void {
  const run = spawnSync('npm', ['run', 'build', '--silent'], { cwd: ROOT, stdio: 'inherit' });
  if (run.status !== 0) throw new Error('the build failed');
}

/** Serves dist/ with `vite preview` on the port; resolves once it answers. */
export async function servePreview(port: number): Promise<() => void> {
  // a server left on the port (another run's) would answer for ours, with another build
  if (await answers(port)) throw new Error(`port ${port} is taken: stop what serves there first`);
  const server: ChildProcess = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--host',
      'localhost',
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const stop = () => {
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    if (server.exitCode !== null) throw new Error('the preview server did not start');
    if (await answers(port)) return stop;
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error('the preview server did not start');
}

async function answers(port: number): Promise<boolean> {
  try {
    return (await fetch(`http://localhost:${port}/`)).ok;
  } catch {
    return false; // nothing there, or not up yet
  }
}

/** What the service worker installs: the entries of its precache list and their bytes. */
export function precacheSize(): { files: number; bytes: number } {
  const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURIComponent(m[1]!));
  const bytes = urls.reduce((n, u) => n + statSync(join(DIST, u)).size, 0);
  return { files: urls.length, bytes };
}

/** What an installed game holds once it has cached everything: the precache and every asset. */
export function installedGameSize(): { files: number; bytes: number } {
  const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
  const files = new Set([...sw.matchAll(/url:"([^"]+)"/g)].map((m) => decodeURIComponent(m[1]!)));
  const list = (name: string) =>
    JSON.parse(readFileSync(join(DIST, 'assets', name), 'utf8')) as string[];
  const twins = new Set(list('webp.json'));
  // the same files the page's cache warmer fetches
  for (const path of list('manifest.json'))
    files.add(twins.has(path) ? path.replace(/\.(png|jpe?g|svg)$/i, '.webp') : path);
  let bytes = 0;
  for (const f of files) bytes += statSync(join(DIST, f)).size;
  return { files: files.size, bytes };
}

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

export const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
export const mib = (n: number): string => `${(n / 1024 / 1024).toFixed(1)} MiB`;
