import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newCasinoGame, live, savedChips } from './casino_setup';
import { devUrl, launchBrowser, newPhonePage } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The lobby writes balances of 1,000 and more in short form. */
const compact = (n: number) =>
  n < 1000 ? String(n) : `${(n / 1000).toFixed(1).replace(/\.0$/, '')}K`;

describe('the casino games', () => {
  it('plays the balloon, a race, plinko and a scratch card, and keeps the balance across a reload', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await newCasinoGame(page, 50_000, 1000);
    await page.getByTestId('tile-casino').click();
    const chips = () => live(page, 'casino-chips').innerText();

    // The balloon: a stake claimed in the countdown comes back whole.
    await live(page, 'casino-play-ballon').click();
    await live(page, 'balloon-25').click();
    expect(await live(page, 'balloon-field').inputValue()).toBe('250');
    await live(page, 'balloon-bet').click();
    expect(await live(page, 'balloon-chips').innerText()).toContain('750');
    await live(page, 'balloon-claim').click();
    await expect.poll(() => live(page, 'balloon-chips').innerText()).toContain('1K');
    await live(page, 'balloon-back').click();
    expect(await chips()).toBe(compact(1000));

    // A race on the favourite: it either pays twice the stake or keeps it.
    await live(page, 'casino-play-horseRacing').click();
    await live(page, 'horse-check-0').click();
    await live(page, 'horse-field').fill('10');
    await live(page, 'horse-start').click();
    await live(page, 'horse-over').waitFor({ timeout: 40_000 });
    const won = (await live(page, 'horse-over').getAttribute('data-result')) === 'win';
    await live(page, 'horse-return').click();
    await live(page, 'horse-back').click();
    let expected = 1000 - 10 + (won ? 20 : 0);
    await expect.poll(chips).toBe(compact(expected));

    // Plinko: one ball of 3 chips lands and pays its box.
    await live(page, 'casino-play-plinko').click();
    for (let i = 0; i < 3; i += 1) await live(page, 'plinko-plus').click();
    expect(await live(page, 'plinko-bet').innerText()).toBe('3');
    await live(page, 'plinko-play').click();
    // the difficulties hide while a ball is in play and come back once it has landed; the
    // board steps its physics with the frames, which a busy machine draws slowly
    await live(page, 'plinko-easy').waitFor({ state: 'hidden' });
    await live(page, 'plinko-easy').waitFor({ timeout: 60_000 });
    const afterPlinko = Number(await live(page, 'plinko-balance').innerText());
    expect(afterPlinko - (expected - 3)).toBeGreaterThanOrEqual(0);
    expect(afterPlinko - (expected - 3)).toBeLessThanOrEqual(30);
    await live(page, 'plinko-back').click();
    expected = afterPlinko;

    // A scratch card, rubbed until it gives up its prize, then claimed.
    await live(page, 'casino-play-scratchCard').click();
    const price = Number((await live(page, 'scratch-buy-0').innerText()).replace(/\D/g, ''));
    await live(page, 'scratch-buy-0').click();
    const box = (await live(page, 'scratch-surface').boundingBox())!;
    await page.mouse.move(box.x + 4, box.y + 4);
    await page.mouse.down();
    for (let row = 0; row < 14; row += 1) {
      for (let k = 0; k <= 12; k += 1) {
        const x = row % 2 ? box.width - (k * box.width) / 12 : (k * box.width) / 12;
        await page.mouse.move(box.x + x, box.y + 8 + (row * box.height) / 13);
      }
    }
    await page.mouse.up();
    const reward = await live(page, 'scratch-reward').innerText();
    await live(page, 'scratch-claim').click();
    await live(page, 'casino-lobby').waitFor();
    expected += -price + (reward.startsWith('Chips') ? Number(reward.replace(/\D/g, '')) : 0);
    await expect.poll(chips).toBe(compact(expected));

    expect(await savedChips(page)).toBe(expected);
    await page.goto(devUrl('/'));
    await page.getByTestId('tile-casino').click();
    expect(await chips()).toBe(compact(expected));
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
