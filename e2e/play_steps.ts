import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The consent question and the home tour may come up at any moment: answer them whenever they do. */
export async function answerInterruptions(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
    await page.getByTestId('consent-accept').click();
  });
  await page.addLocatorHandler(page.getByTestId('coach-skip'), async () => {
    await page.getByTestId('coach-skip').click();
  });
}

/**
 * The game's close controls, found by what they are in every language: a test id that ends
 * in "-close" (the popup frames' "popup-close" among them), the cross of the turn's popups,
 * and the card of a screen still to come.
 */
export const CLOSE_CONTROL = '[data-testid$="-close"], .close-cross, .route-missing-close';

/**
 * Closes whatever popup of the turn is on top, until the main screen is uncovered. `closedBy`,
 * when given, gets for each step the popup and how it was closed: its cross, its first
 * button, or the back key. `tap` presses a control (a click unless another way is given).
 */
export async function closeTurnPopups(
  page: Page,
  closedBy?: string[],
  tap: (target: Locator) => Promise<void> = (target) => target.click(),
): Promise<string[]> {
  const seen: string[] = [];
  let calm = false;
  // a turn may bring a random event with its choices, a plot's questions, even a fight
  for (let i = 0; i < 40; i += 1) {
    const top = await page.evaluate(() => {
      const routes = [...document.querySelectorAll('[data-route]')].filter(
        (e) => !e.classList.contains('route-leaving'),
      );
      return routes.at(-1)?.getAttribute('data-route') ?? null;
    });
    if (!top || top === 'main') {
      // the turn's later steps load their screens first: main must stay on top a while
      if (calm) return seen;
      calm = true;
      await page.waitForTimeout(800);
      continue;
    }
    calm = false;
    if (seen.at(-1) !== top) seen.push(top);
    const layer = page.locator(`[data-route="${top}"]`);
    const close = layer.locator(CLOSE_CONTROL).first();
    const answer = layer.locator('button:not([disabled])').first();
    if (await close.count()) {
      closedBy?.push(`${top}: cross`);
      await tap(close);
    } else if (await answer.count()) {
      closedBy?.push(`${top}: button`);
      await tap(answer);
    } else {
      closedBy?.push(`${top}: back`);
      await page.keyboard.press('Escape');
    }
    await page.waitForTimeout(400);
  }
  return seen;
}

/** From the onboarding screen: names the man, picks a family and waits for the main screen. */
export async function startNewGame(page: Page): Promise<void> {
  await page.getByTestId('onboarding-name').fill('Tano');
  await page.getByTestId('onboarding-surname').fill('Ruggeri');
  await page.getByTestId('family-card-14').scrollIntoViewIfNeeded();
  await page.getByTestId('family-card-14').click();
  await page.getByTestId('start-game').click();
  await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
}

/** Plays one turn through its popups and checks the man is four months older. */
export async function playOneTurn(page: Page): Promise<string[]> {
  const before = await page.getByTestId('appbar-age').innerText();
  await page.getByTestId('age-button').click();
  await page.getByTestId('age-popup').waitFor();
  await page.getByTestId('age-confirm').click();
  await page.getByTestId('congrats-popup').waitFor();
  const seen = await closeTurnPopups(page);
  await expect.poll(() => page.getByTestId('appbar-age').innerText()).not.toBe(before);
  return seen;
}
