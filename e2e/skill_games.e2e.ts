/*
 * Plays the four skill games by taps and checks what a win, an early exit and a loss do to the
 * player's stats and energy. Each test starts a new game on its own page, reads a figure before
 * playing and compares it with the same figure afterwards. The play function opens the right game
 * and hands over to that game's player, which returns once its part is done; the result popup is
 * then awaited by the test. Wins are checked a second time after a reload, which shows that the
 * gain was stored.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import {
  newGame,
  openCharacterDevelopment,
  openGymGame,
  playBenchPress,
  playDance,
  playDumbbell,
  playMemory,
} from './players/skill_game_players';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Turns the shown text into a number, so that before + 1 below adds instead of joining strings.
 */
const stat = (page: Page, name: string) =>
  page.getByTestId(`stat-${name}-value`).innerText().then(Number);
/** The energy the app bar shows ("90/100" reads 90). */
const energy = (page: Page) =>
  page
    .getByTestId('appbar-energy')
    .innerText()
    .then((t) => Number(/\d+/.exec(t)?.[0]));

type Game = 'dance' | 'memory' | 'bench' | 'dumbbell';
/**
 * The two strength games share one tile and one stat. The Record type makes the compiler ask for
 * an entry here whenever a game is added to the union.
 */
const PLAYS: Record<Game, { tile: string; stat: string }> = {
  dance: { tile: 'train-charisma', stat: 'charisma' },
  memory: { tile: 'train-intelligence', stat: 'intelligence' },
  bench: { tile: 'train-strength', stat: 'strength' },
  dumbbell: { tile: 'train-strength', stat: 'strength' },
};

/** Opens a game from its tile and plays it to the end. */
async function play(page: Page, game: Game): Promise<void> {
  // This tile leads straight to its game, so the game's own element is awaited before the player
  // begins to tap.
  if (game === 'dance') {
    await page.getByTestId(PLAYS.dance.tile).click();
    await page.getByTestId('dance-game').waitFor();
    return playDance(page);
  }
  if (game === 'memory') {
    await page.getByTestId(PLAYS.memory.tile).click();
    await page.getByTestId('memory-game').waitFor();
    return playMemory(page);
  }
  // The bench and the dumbbell lie behind the same tile, so the helper has to be told which one to
  // open.
  await openGymGame(page, game);
  return game === 'dumbbell' ? playDumbbell(page) : playBenchPress(page);
}

describe('the skill games', () => {
  it.each(['dance', 'memory', 'bench', 'dumbbell'] as const)(
    '%s: won to its popup, the stat is up by one on the character screen and after a reload',
    // the games are played by taps timed to moving marks: a busy machine may drop a frame
    { timeout: 120_000, retry: 2 },
    async (game) => {
      // A retry runs this whole body again with a new page and a new game, so a failed attempt
      // cannot leave its gain in the stat read below.
      const { page, context, errors } = await newPhonePage(browser);
      await newGame(page, appUrl('/'));
      await openCharacterDevelopment(page);
      const before = await stat(page, PLAYS[game].stat);
      await play(page, game);
      const popup = page.getByTestId('result-popup');
      await popup.waitFor();
      expect(await popup.getByTestId('popup-title').innerText()).toBe('Congrats');
      // Polled because the screen behind the popup may be redrawn a little later. A stat of 20 has
      // to read 21, neither 20 nor 22.
      await expect.poll(() => stat(page, PLAYS[game].stat)).toBe(before + 1);
      await screenshot(page, `skill-${game}-won`);
      // only one popup, and the game's own page is gone
      expect(await page.getByTestId('result-popup').count()).toBe(1);
      // Finds game pages by the end of their route name. One that is still fading out carries
      // route-leaving and is not counted.
      expect(
        await page
          .locator(
            '[data-route$="Game"]:not(.route-leaving), [data-route$="GameScreen"]:not(.route-leaving)',
          )
          .count(),
      ).toBe(0);
      await popup.getByTestId('popup-close').click();
      await page.getByTestId('result-popup').waitFor({ state: 'detached' });

      await page.waitForTimeout(500); // the auto-save of the last state
      await page.reload();
      await page.getByTestId('home-achievements').waitFor({ timeout: 30_000 });
      // The reload comes back to the home screen, so the stat's screen must be opened again before
      // it can be read.
      await openCharacterDevelopment(page);
      expect(await stat(page, PLAYS[game].stat)).toBe(before + 1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('leaving the memory game by back shows the fail popup once; energy stays spent', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await newGame(page, appUrl('/'));
    // Read on the home screen before the game is opened, and read there again at the end, after
    // going back.
    const energyBefore = await energy(page);
    await openCharacterDevelopment(page);
    await page.getByTestId('train-intelligence').click();
    await page.getByTestId('memory-game').waitFor();
    await page.getByTestId('memory-back').click();
    // A second, hasty tap on back. The button may already be gone, so the click gives up after 500
    // ms and its failure is ignored; if it does land, it must not bring a second popup.
    await page
      .getByTestId('memory-back')
      .click({ timeout: 500 })
      .catch(() => {});
    const popup = page.getByTestId('result-popup');
    await popup.waitFor();
    expect(await popup.getByTestId('popup-title').innerText()).toBe('Fail');
    expect(await popup.getByTestId('result-text').innerText()).toBe('You failed!');
    // Gives a second popup time to appear before they are counted.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('result-popup').count()).toBe(1);
    await screenshot(page, 'skill-memory-left');
    await popup.getByTestId('popup-close').click();
    await page.getByTestId('cd-back').click();
    await page.getByTestId('home-achievements').waitFor();
    // Opening the game costs 10 energy and leaving it gives nothing back: 90 before must read 80
    // now.
    expect(await energy(page)).toBe(energyBefore - 10);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the dance lost by letting three arrows go shows its fail popup, no charisma', async () => {
    const { page, context } = await newPhonePage(browser);
    await newGame(page, appUrl('/'));
    await openCharacterDevelopment(page);
    const before = await stat(page, 'charisma');
    await page.getByTestId('train-charisma').click();
    await page.getByTestId('dance-game').waitFor();
    const popup = page.getByTestId('result-popup');
    // No arrow is tapped, so the game has to end by itself; the longer limit leaves it time for
    // that.
    await popup.waitFor({ timeout: 20_000 });
    expect(await popup.getByTestId('popup-title').innerText()).toBe('Fail');
    expect(await stat(page, 'charisma')).toBe(before);
    await screenshot(page, 'skill-dance-lost');
    await context.close();
  });
});
