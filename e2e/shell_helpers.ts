import type { Page } from 'playwright-core';
import { appUrl } from './harness';

/** Skips the intro and starts a new life; leaves the consent dialogue and the tour to the caller. */
export async function startNewGame(page: Page, family = 2, url = appUrl('/')): Promise<void> {
  await page.goto(url);
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('onboarding-name').fill('Nico');
  await page.getByTestId('onboarding-surname').fill('Vela');
  await page.getByTestId(`family-card-${family}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`family-card-${family}`).click();
  await page.getByTestId('start-game').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
}

/** Answers the consent dialogue and skips the first tour, in whatever order they come. */
export async function answerInterruptions(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
    await page.getByTestId('consent-accept').click();
  });
  await page.addLocatorHandler(page.getByTestId('coach-skip'), async () => {
    await page.getByTestId('coach-skip').click();
  });
}

/** The names of the routes in the page, leaving ones included. */
export function routesInPage(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route') ?? ''),
  );
}

/**
 * Test ids of the visible controls of a route whose centre another layer covers (a control that
 * scrolled under the route's own bar still counts as reached).
 */
export function unreachableControls(page: Page, route: string): Promise<string[]> {
  return page.evaluate((name) => {
    const layer = document.querySelector(`[data-route="${name}"]`);
    if (!layer) return [`no ${name} route`];
    const out: string[] = [];
    for (const el of layer.querySelectorAll<HTMLElement>('button[data-testid]')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !layer.contains(hit)) out.push(el.dataset.testid ?? '?');
    }
    return out;
  }, route);
}

/** A finger's tap at the centre of an element, with no waiting for it to be uncovered. */
export async function tapAt(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
) {
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
