/*
 * Measures on the drawn pixels that disabled buttons stay readable and look clearly greyer than
 * enabled ones. For most buttons the test takes a look while it is disabled, does what enables it,
 * takes a second look and compares the two. A look pairs the contrast of the words with the
 * colourfulness of the face behind them. The first look has to come before the enabling step,
 * since the disabled state is gone afterwards.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newCasinoGame, live } from './casino_setup';
import {
  animationsDone,
  devUrl,
  framesDrawn,
  launchBrowser,
  newPhonePage,
  screenshot,
} from './harness';
import { drawnTextContrast, pixelsOf } from './text_contrast';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** How colourful the control's face is where its words stand, text hidden: 0 is a plain grey. */
async function chroma(page: Page, control: Locator): Promise<number> {
  await animationsDone(page);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  // With the words made transparent, the sampled pixels belong to the face alone. The frames
  // waited for next let the new style reach the screen before it is read.
  await page.addStyleTag({ content: '*{color:transparent!important;text-shadow:none!important}' });
  await framesDrawn(page);
  // the middle band of the face, clear of its rim
  const pixels = await pixelsOf(page, {
    x: box.x + box.width * 0.2,
    y: box.y + box.height * 0.4,
    width: box.width * 0.6,
    height: box.height * 0.2,
  });
  // The style is taken out again, since otherwise the next contrast measurement on this page would
  // find no words.
  await page.evaluate(() =>
    document.querySelectorAll('style').forEach((s) => {
      if (s.textContent?.startsWith('*{color:transparent')) s.remove();
    }),
  );
  // The gap between the strongest and weakest channel: 90, 90, 90 gives 0, while 200, 150, 50
  // gives 150.
  const spread = pixels.map(([r, g, b]) => Math.max(r!, g!, b!) - Math.min(r!, g!, b!));
  spread.sort((x, y) => x - y);
  // The median keeps a few stray pixels, such as a highlight, from deciding the result.
  return spread[Math.floor(spread.length / 2)]!;
}

interface Look {
  readonly contrast: number;
  readonly chroma: number;
}

async function look(page: Page, control: Locator, words: Locator): Promise<Look> {
  // The two awaits run in order, so the contrast is read before chroma hides the text.
  return { contrast: await drawnTextContrast(page, words), chroma: await chroma(page, control) };
}

// WCAG asks nothing of disabled controls; ours still read (3:1) and are plainly the grey ones
function expectDisabledLook(what: string, off: Look, on: Look) {
  expect(off.contrast, `${what}: ${off.contrast.toFixed(2)}:1`).toBeGreaterThanOrEqual(3);
  // The disabled face must stay below 24 and below half of the enabled one: against 100 the limit
  // is 24, against 30 it is 15.
  expect(off.chroma, `${what}: grey ${off.chroma} against ${on.chroma}`).toBeLessThan(
    Math.min(24, on.chroma / 2),
  );
}

describe('controls that cannot act yet', () => {
  it('the start of a new life: its words read on the grey face', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await page.goto(devUrl('/'));
    await page.getByTestId('intro-skip').click();
    const start = page.getByTestId('start-game');
    const words = start.locator('.ob-start-label');
    await words.waitFor();
    // Taken while name, surname and family are still empty, which is what keeps the button
    // disabled.
    const off = await look(page, start.locator('.ob-start-face'), words);
    await screenshot(page, 'disabled-start');
    await page.getByTestId('onboarding-name').fill('Tano');
    await page.getByTestId('onboarding-surname').fill('Ruggeri');
    await page.getByTestId('family-card-14').scrollIntoViewIfNeeded();
    await page.getByTestId('family-card-14').click();
    await expect.poll(() => start.isEnabled()).toBe(true);
    expectDisabledLook('start', off, await look(page, start.locator('.ob-start-face'), words));
    expect(errors).toEqual([]);
    await context.close();
  });

  it(
    'the cloud load without a cloud save, the review before a star, a bet before a stake',
    {
      timeout: 150_000,
    },
    async () => {
      const { page, context, errors } = await newPhonePage(browser);
      await newCasinoGame(page, 50_000, 1000);
      await page.getByTestId('appbar-settings').click();
      const load = live(page, 'cloud-load');
      const save = live(page, 'cloud-save');
      await load.waitFor();
      await screenshot(page, 'disabled-cloud-load');
      // The load button stays disabled in this test, so the enabled save button beside it serves
      // as the comparison.
      expectDisabledLook(
        'cloud load',
        await look(page, load, load.locator('span')),
        await look(page, save, save.locator('span')),
      );

      await page.goto(devUrl('/#dev-route/reviewPrompt'));
      const send = live(page, 'review-send');
      await send.waitFor();
      await screenshot(page, 'disabled-review-send');
      // The button is passed as both face and words, having no separate label element to point at.
      const offSend = await look(page, send, send);
      await live(page, 'review-star-5').click();
      await expect.poll(() => send.isEnabled()).toBe(true);
      expectDisabledLook('review send', offSend, await look(page, send, send));

      await page.goto(devUrl('/'));
      await page.getByTestId('tile-casino').click();
      await live(page, 'casino-play-ballon').click();
      const bet = live(page, 'balloon-bet');
      await bet.waitFor();
      const offBet = await look(page, bet, bet.locator('span'));
      await live(page, 'balloon-25').click();
      // This button shows that it is ready through a class, so the test waits for that class
      // instead of asking whether it is enabled.
      await expect.poll(() => bet.getAttribute('class')).toContain('balloon-bet-on');
      expectDisabledLook('bet', offBet, await look(page, bet, bet.locator('span')));
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
