import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newPhonePage, screenshot } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the installed shell', () => {
  it.each([
    ['phone', { width: 393, height: 852, mobile: true }],
    ['desktop', { width: 1440, height: 900, mobile: false }],
  ] as const)('starts inside the design canvas on a %s', async (name, viewport) => {
    const { page, context, errors } = await newPhonePage(browser, viewport);
    await page.goto(appUrl('/'));
    const canvas = page.getByTestId('design-canvas');
    await canvas.waitFor();
    await page.getByTestId('placeholder-screen').waitFor();
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
    const box = await canvas.boundingBox();
    expect(box).not.toBeNull();
    if (viewport.mobile) {
      expect(box?.width).toBeCloseTo(393, 0);
      expect(box?.height).toBeCloseTo(852, 0);
    } else {
      expect(box?.height).toBeCloseTo(900, 0);
      expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(393 / 852, 2);
      expect(box?.x).toBeGreaterThan(400); // centred frame
    }
    await page.getByTestId('toast-button').click();
    await page.getByTestId('toast-info').waitFor();
    await screenshot(page, `shell-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts again offline once the service worker has the game', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await page.goto(appUrl('/'));
    await page.getByTestId('placeholder-screen').waitFor();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise<void>((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
        );
      }
    });
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('placeholder-screen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
