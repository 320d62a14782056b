/*
 * Loads the app in a new page under two speed profiles and waits until the intro route is visible
 * and the splash has left the DOM. The page's own performance entries then give timings and script
 * sizes, which go to one JSON file per profile and to the console.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newPhonePage, OUTPUT_DIR } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Measures a fresh start; the figures go to test-output, never into an assertion on time. */
describe('a fresh start', () => {
  it.each([
    ['fast', 1, undefined],
    // a slow phone: four times slower processor, a 1.6 Mbit/s link with 150 ms latency
    ['slow-phone', 4, { latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 }],
  ] as const)(
    'reaches its first screen (%s) and reports how long it took and how much script it loaded',
    async (name, cpu, network) => {
      const { page, context, errors } = await newPhonePage(browser);
      // Throttling is set before `goto`; set later, part of the load would run at full speed.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      // Throughputs are bytes per second: 200_000 × 8 is 1.6 Mbit/s. The fast profile has no
      // network entry and skips this.
      if (network)
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
      await page.goto(appUrl('/'));
      await page.locator('[data-route="introVideo"]').waitFor();
      await page.locator('#splash').waitFor({ state: 'detached' });
      const figures = await page.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0] as
          PerformanceNavigationTiming | undefined;
        // The name test also catches scripts fetched by something other than a script element,
        // such as a preload link.
        const scripts = performance
          .getEntriesByType('resource')
          .filter(
            (e) =>
              (e as PerformanceResourceTiming).initiatorType === 'script' || e.name.endsWith('.js'),
          )
          .map((e) => e as PerformanceResourceTiming);
        return {
          firstScreenMs: Math.round(performance.now()),
          domContentLoadedMs: nav ? Math.round(nav.domContentLoadedEventEnd) : null,
          scriptFiles: scripts.length,
          scriptTransferBytes: scripts.reduce((n, e) => n + e.transferSize, 0),
          scriptDecodedBytes: scripts.reduce((n, e) => n + e.decodedBodySize, 0),
        };
      });
      // Written before the assertions, so a failing run still leaves its figures behind.
      mkdirSync(OUTPUT_DIR, { recursive: true });
      writeFileSync(
        join(OUTPUT_DIR, `start_time_${name}.json`),
        `${JSON.stringify(figures, null, 2)}\n`,
      );
      console.log(`fresh start (${name}):`, figures);
      expect(figures.scriptFiles).toBeGreaterThan(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
