import type { BrowserContext, Page } from 'playwright-core';

/**
 * Waits until the game opened at the intro has brought itself into the offline cache (the rest
 * comes at idle time after the first screen), then goes offline and reloads it.
 */
export async function reloadOfflineOnceCached(page: Page, context: BrowserContext): Promise<void> {
  await page.waitForFunction(
    () => document.documentElement.dataset.offlineReady === 'true',
    undefined,
    { timeout: 180_000, polling: 1000 },
  );
  // the worker stores what it fetched after handing it to the page: on a busy machine the
  // last faces and pictures reach its cache a moment after the page is done with them
  await page.waitForFunction(
    async () => {
      const fetched = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.startsWith('/assets/'));
      const stored = new Set<string>();
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys())
          stored.add(new URL(request.url).pathname);
      }
      return fetched.every((url) => stored.has(url.pathname));
    },
    undefined,
    { timeout: 60_000, polling: 500 },
  );
  await context.setOffline(true);
  await page.reload();
  // the intro may have played to its end while the game was being cached
  await page
    .locator('[data-testid="intro-screen"], [data-testid="onboarding-screen"]')
    .first()
    .waitFor();
}
