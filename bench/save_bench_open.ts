// Opens the browser save benchmark's page (bench/browser/save_bench_page.ts)
// on a dev server of its own, set up and ready to save.
import type { Browser, Page } from 'playwright-core';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { createServer } from 'vite';
import { launchBrowser } from '../e2e/harness';
import { ROOT } from './bench_server';
import type {} from './browser/save_bench_page';

export interface SaveBenchSession {
  readonly browser: Browser;
  readonly page: Page;
  close(): Promise<void>;
}

export async function openSaveBench(
  port: number,
  options: { nullWorker?: boolean; messages?: boolean } = {},
): Promise<SaveBenchSession> {
  // BENCH_ROOT serves another checkout's page and code (its own settings, its own headers);
  // the dev server's cache then goes to a folder of ours, leaving that checkout as it is
  const other = process.env.BENCH_ROOT !== undefined;
  const server = await createServer({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    ...(other ? { cacheDir: join(tmpdir(), 'borgata-bench-vite-cache') } : {}),
    server: { port, strictPort: true },
    logLevel: 'error',
  });
  await server.listen();
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await server.close();
  };
  try {
    const page = await browser.newPage();
    await page.goto(`http://localhost:${port}/bench/browser/save_bench.html`);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    await page.evaluate((o) => window.saveBench!.setUp(o), options);
    return { browser, page, close };
  } catch (error) {
    await close();
    throw error;
  }
}
