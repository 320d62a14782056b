import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, launchBrowser, newPhonePage, screenshot } from './harness';
import { startNewGame } from './shell_helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Controls of the top layer (and the tour) whose touch area is under 44 × 44 CSS pixels. */
function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    const routes = [...document.querySelectorAll('[data-route]')].filter(
      (e) => !e.classList.contains('route-leaving'),
    );
    const roots = selector === 'top' ? routes.slice(-1) : [...document.querySelectorAll(selector)];
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>('button, input, [role="slider"]')) {
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        if (r.width === 0 || s.visibility === 'hidden' || s.pointerEvents === 'none') continue;
        if (r.bottom < 0 || r.top > innerHeight) continue;
        if (r.width < 43.5 || r.height < 43.5) {
          const name = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.className;
          out.push(`${name} ${Math.round(r.width)}x${Math.round(r.height)}`);
        }
      }
    }
    return out;
  }, scope);
}

const TOP = 'top';

describe('touch targets', () => {
  it('every control a finger uses has at least 44 x 44 px to touch', async () => {
    const { page, context } = await newPhonePage(browser, { width: 360, height: 740 });
    await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
      await page.getByTestId('consent-accept').click();
    });
    await startNewGame(page);
    const found: string[] = [];
    await page.getByTestId('coach-overlay').waitFor();
    await screenshot(page, 'touch-tour');
    found.push(
      ...(await smallTargets(page, '[data-testid="coach-overlay"]')).map((s) => `tour: ${s}`),
    );
    await page.getByTestId('coach-skip').click();
    await animationsDone(page);
    found.push(...(await smallTargets(page, TOP)).map((s) => `main: ${s}`));
    await page.getByTestId('appbar-settings').click();
    await page.getByTestId('settings-close').waitFor();
    await animationsDone(page);
    found.push(...(await smallTargets(page, TOP)).map((s) => `settings: ${s}`));
    await page.getByTestId('settings-volumes').click();
    await page.getByTestId('settings-popup').waitFor();
    await animationsDone(page);
    found.push(...(await smallTargets(page, TOP)).map((s) => `volumes: ${s}`));
    await screenshot(page, 'touch-volumes');
    expect(found).toEqual([]);
    await context.close();
  });
});
