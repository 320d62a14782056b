import type { Page } from 'playwright-core';

/** The consent question and the home tour may come up at any moment: answer them whenever they do. */
export async function answerInterruptions(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('consent-dialog'), async () => {
    await page.getByTestId('consent-accept').click();
  });
  await page.addLocatorHandler(page.getByTestId('coach-skip'), async () => {
    // the consent question may stand over the tour
    const consent = page.getByTestId('consent-accept');
    if (await consent.isVisible()) await consent.click();
    await page.getByTestId('coach-skip').click();
  });
}

/** From the intro to the main screen: a man of the given names in family `family`. */
export async function startNewGame(
  page: Page,
  url: string,
  { name, surname, family }: { name: string; surname: string; family: number },
): Promise<void> {
  await page.goto(url);
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('onboarding-name').fill(name);
  await page.getByTestId('onboarding-surname').fill(surname);
  await page.getByTestId(`family-card-${family}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`family-card-${family}`).click();
  await page.getByTestId('start-game').click();
  await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
}
