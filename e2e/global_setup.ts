import { spawn, type ChildProcess } from 'node:child_process';
import { DEV_PORT, PREVIEW_PORT } from './harness';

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

/** Serves the production build and the dev server for the whole browser suite. */
export default async function setup(): Promise<() => void> {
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
  return stop;
}
