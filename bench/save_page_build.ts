import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview } from 'vite';
import { ROOT } from './bench_server';

/**
 * Builds the game and its save set-up page together, the way the game ships, into a temporary
 * folder and serves it on the port. BENCH_NO_MINIFY=1 keeps readable function names for a
 * trace's profile. `close` stops the server and removes the build.
 */
export async function serveWithSavePage(
  port: number,
): Promise<{ base: string; close: () => Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'borgata-bench-'));
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    mode: 'production',
    build: {
      outDir,
      emptyOutDir: true,
      minify: !process.env.BENCH_NO_MINIFY,
      rollupOptions: {
        input: {
          main: join(ROOT, 'index.html'),
          save: join(ROOT, 'e2e/pages/crime_family_save.html'),
        },
      },
    },
  });
  const server = await preview({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: 'localhost' },
  });
  return {
    base: `http://localhost:${port}`,
    close: async () => {
      await new Promise<void>((r) => server.httpServer.close(() => r()));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** A new game begun from the intro, its consent and tour answered whenever they come. */
export async function newGame(page: Page, base: string): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('consent-dialog'), () =>
    page.getByTestId('consent-accept').click(),
  );
  await page.addLocatorHandler(page.getByTestId('coach-skip'), () =>
    page.getByTestId('coach-skip').click(),
  );
  await page.goto(`${base}/`);
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('onboarding-name').fill('Tano');
  await page.getByTestId('onboarding-surname').fill('Ruggeri');
  await page.getByTestId('family-card-14').click();
  await page.getByTestId('start-game').click();
  await page.getByTestId('age-button').waitFor({ timeout: 60_000 });
}
