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
  await context.setOffline(true);
  await page.reload();
  // the intro may have played to its end while the game was being cached
  await page
    .locator('[data-testid="intro-screen"], [data-testid="onboarding-screen"]')
    .first()
    .waitFor();
}
