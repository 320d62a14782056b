// Opens the browser save benchmark's page (bench/browser/save_bench_page.ts)
// on a dev server of its own, set up and ready to save.
import type { Browser, Page } from 'playwright-core';
import { createServer } from 'vite';
import { launchBrowser } from '../e2e/harness';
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
  const server = await createServer({ server: { port, strictPort: true }, logLevel: 'error' });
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
