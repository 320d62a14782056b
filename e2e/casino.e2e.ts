/*
 * Plays through the casino on a game whose save has been given money, and in the second test chips
 * as well. The first test carries one running balance from the exchange through a spin and a
 * blackjack hand, then compares it with the lobby, the save and the reopened game. The second
 * checks Japanese texts at the blackjack table and in the horse race. Spins and hands fall at
 * random, so the checks follow the result shown instead of expecting a fixed one.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newCasinoGame, live, savedChips } from './casino_setup';
import { reopenIn } from './game_language';
import { animationsDone, devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { pullLever } from './players/slot_lever';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// `browser` is still unset if the launch failed; the `?.` keeps that failure from being followed
// by a second one here.
afterAll(async () => {
  await browser?.close();
});

describe('the casino', () => {
  it('buys chips, plays a spin and a hand, and keeps the balance across a reload', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await newCasinoGame(page, 50_000);

    await page.getByTestId('tile-casino').click();
    await page.getByTestId('casino-lobby').waitFor();
    await page.getByTestId('casino-exchange').click();
    const buyField = page.getByTestId('exchange-buy-field');
    // The field keeps only the digits: '2x0,000' becomes 20000, which buys 20 chips.
    await buyField.fill('2x0,000');
    expect(await buyField.inputValue()).toBe('20000');
    expect(await page.getByTestId('exchange-buy-preview').innerText()).toContain('20');
    // No chips are held yet, so the 5 typed to sell is brought down to 0.
    await page.getByTestId('exchange-sell-field').fill('5');
    expect(await page.getByTestId('exchange-sell-field').inputValue()).toBe('0');
    await page.getByTestId('exchange-buy-button').click();
    await expect.poll(() => page.getByTestId('exchange-chips').innerText()).toContain('20');
    // 50,000 less the 20,000 exchanged leaves 30K.
    expect(await page.getByTestId('exchange-money').innerText()).toContain('30K');
    await page.getByTestId('exchange-close').click();

    await page.getByTestId('casino-play-slotGames').click();
    await page.getByTestId('slot-tile-0').click();
    await live(page, 'chip-10').click();
    expect(await page.getByTestId('slot-bet').innerText()).toBe('10');
    await pullLever(page, page.getByTestId('slot-knob'));
    const machine = live(page, 'slot-machine');
    // The spin must be seen to start first: the wait for 'false' below could otherwise be met by
    // the machine at rest before the lever took effect.
    await expect.poll(() => machine.getAttribute('data-spinning')).toBe('true');
    await expect
      .poll(() => machine.getAttribute('data-spinning'), { timeout: 20_000 })
      .toBe('false');
    await screenshot(page, 'casino-slot-after-spin');
    const afterSpin = Number(await page.getByTestId('slot-balance').innerText());
    // 20 chips less the stake of 10 leave 10 even when the spin pays nothing.
    expect(afterSpin).toBeGreaterThanOrEqual(10);
    await page.getByTestId('slot-back').click();
    // both backs are at one place: a tap there before the list stands is the first tap's double
    await animationsDone(page);
    await page.getByTestId('slot-list-back').click();

    await page.getByTestId('casino-play-blackjack').click();
    await live(page, 'chip-5').click();
    // The deal draws a card a second. A natural 21 fixes the outcome with it and leaves the
    // buttons drawn but disabled; any other hand waits for the player, who stays.
    const stay = page.getByTestId('bj-stay');
    // Both may be on the page at once, and `waitFor` refuses a locator that matches two elements,
    // hence `first()`.
    await stay.or(page.getByTestId('bj-over')).first().waitFor({ timeout: 15_000 });
    if (await stay.isEnabled()) await stay.click();
    await page.getByTestId('bj-over').waitFor({ timeout: 30_000 });
    const result = await page.getByTestId('bj-over').getAttribute('data-result');
    // The stake is 5 chips: from 10, a win gives 15, a push 10 and a loss 5. A missing result
    // counts as a loss, an unknown one as no change.
    const afterHand = afterSpin + ({ win: 5, push: 0, loss: -5 }[result ?? 'loss'] ?? 0);
    await screenshot(page, 'casino-blackjack-result');
    await page.getByTestId('bj-return').click();
    await live(page, 'bj-back').click();
    await expect.poll(() => page.getByTestId('casino-chips').innerText()).toBe(String(afterHand));

    // Reading the save leaves the game for the editor page, so the game is opened anew below, and
    // the lobby then has to show the balance from storage.
    expect(await savedChips(page)).toBe(afterHand);
    await page.goto(devUrl('/'));
    await page.getByTestId('tile-casino').click();
    expect(await page.getByTestId('casino-chips').innerText()).toBe(String(afterHand));
    expect(await page.getByTestId('casino-money').innerText()).toContain('30K');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('names the blackjack dealer and a horse’s winnings in the player’s language', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    // The 100 chips cover both the blackjack stake of 5 and the 50 typed for the horse.
    await newCasinoGame(page, 50_000, 100);
    await reopenIn(page, 'ja');
    await page.getByTestId('tile-casino').click();
    await page.getByTestId('casino-play-blackjack').click();
    await live(page, 'chip-5').click();
    const label = page.getByTestId('bj-dealer-label');
    const stay = page.getByTestId('bj-stay');
    await stay.or(page.getByTestId('bj-over')).first().waitFor({ timeout: 15_000 });
    // a natural 21 shows the dealer's whole hand at once
    if (await stay.isEnabled()) {
      // While the player may still act, the label shows a number and a question mark for what is
      // hidden; once the hand is over, a single number is left.
      expect(await label.innerText()).toMatch(/^ディーラー：\d+ \+ \?$/);
      await stay.click();
    }
    await page.getByTestId('bj-over').waitFor({ timeout: 30_000 });
    expect(await label.innerText()).toMatch(/^ディーラー：\d+$/);
    await page.getByTestId('bj-return').click();
    await live(page, 'bj-back').click();

    await live(page, 'casino-play-horseRacing').click();
    await live(page, 'horse-check-2').click();
    // The race is never started: the expected winnings, 50 × 7 = 350.0, are shown from the stake
    // alone.
    await live(page, 'horse-field').fill('50');
    // horse 2 pays seven times the stake
    expect(await live(page, 'horse-earn').innerText()).toBe('獲得予定：350.0');
    expect(errors).toEqual([]);
    await context.close();
  });
});
