import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { DEV_PORT, launchBrowser, PREVIEW_PORT } from './harness';

const ROOT = join(import.meta.dirname, '..');
// what the production build is made from
const BUILD_INPUTS = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, name)));
  return newest;
}

/** Builds the game first when dist/ is missing or older than its sources. */
function ensureFreshBuild(): void {
  const built = join(ROOT, 'dist', 'index.html');
  spawnSync('node', ['scripts/assets/ensure.mjs'], { cwd: ROOT, stdio: 'inherit' });
  const sources = Math.max(...BUILD_INPUTS.map((p) => newestChange(join(ROOT, p))));
  if (existsSync(built) && statSync(built).mtimeMs >= sources) return;
  console.log('browser tests: dist/ is missing or stale, building it first');
  // the test runner sets NODE_ENV=test, which would build React's development bundle
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (build.status !== 0) throw new Error('the production build failed');
}

async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

function start(args: string[]): ChildProcess {
  return spawn('npx', ['vite', ...args, '--strictPort', '--bypass-lock', '--host', 'localhost'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
}

/**
 * Opens the game once on the dev server, past the intro, until every screen has been fetched.
 * A cold dev server turns each module into JavaScript on its first request: on a busy machine
 * that takes longer than a test waits for a screen, and it would fall on whichever test happens
 * to come first.
 */
async function warmDevServer(): Promise<void> {
  const started = Date.now();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.addInitScript(() => {
      // with the intro seen, the game fetches the rest of its screens at once
      localStorage.setItem('borgata.introVideoWatched', JSON.stringify({ t: 'bool', v: true }));
    });
    await page.goto(`http://localhost:${DEV_PORT}/`, { timeout: 180_000 });
    await page.locator('[data-route]').first().waitFor({ timeout: 180_000 });
    await page.waitForLoadState('networkidle', { timeout: 180_000 });
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`browser tests: the dev server was warmed up in ${seconds} s`);
  } finally {
    await browser.close();
  }
}

/** Serves the production build and the dev server for the whole browser suite. */
export default async function setup(): Promise<() => void> {
  ensureFreshBuild();
  const servers = [
    start(['preview', '--port', String(PREVIEW_PORT)]),
    start(['--port', String(DEV_PORT)]),
  ];
  const stop = () => {
    for (const s of servers) {
      try {
        if (s.pid) process.kill(-s.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  try {
    await waitFor(`http://localhost:${PREVIEW_PORT}/`, 30_000);
    await waitFor(`http://localhost:${DEV_PORT}/`, 30_000);
  } catch (e) {
    stop();
    throw e;
  }
  await warmDevServer().catch((e: unknown) => {
    // the tests still run; the first of them then waits for the server instead
    console.warn(`browser tests: the dev server did not warm up: ${String(e)}`);
  });
  return stop;
}
