/*
 * Plays the classic, clicker and attack-and-defence fights in a browser and checks the result that
 * reaches the caller. The query of the test page sets the enemies, gun, armour and health, so a
 * test can arrange a sure win or a sure loss. `startFight` opens that page and starts the fight;
 * the test then plays or stays idle while `playUntilTheEnd` polls for the caller's result. The
 * tests share one browser, but each opens its own page and closes its context at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { playFight } from './players/fight_player';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * `told` gathers the results reported to the caller, so a second report shows as a longer list.
 */
interface Outcome {
  result: { survived: boolean; damageTaken: number } | null;
  told: { survived: boolean; damageTaken: number }[];
}

async function startFight(page: Page, query: string): Promise<void> {
  await page.goto(devUrl(`/e2e/pages/fights.html?${query}`));
  // The start button is tapped only after the page has marked itself ready.
  await page.waitForSelector('body[data-ready="true"]');
  await page.getByTestId('start-fight').tap();
  await page.getByTestId('vs-screen').waitFor();
}

async function outcome(page: Page): Promise<Outcome | undefined> {
  const el = page.getByTestId('caller-result');
  // Counted first because `textContent` would wait for the element. Undefined means the fight
  // still runs, which keeps the polling loop going.
  if ((await el.count()) === 0) return undefined;
  return JSON.parse((await el.textContent()) ?? '') as Outcome;
}

/** Plays with `move` until the caller has its result. */
async function playUntilTheEnd(page: Page, move: () => Promise<void>, ms = 40_000) {
  const end = Date.now() + ms;
  for (;;) {
    const o = await outcome(page);
    if (o) return o;
    // Tested after the result, so a fight that ends at the last moment still counts. A long `move`
    // can overrun the limit, as the clock is read only between moves.
    if (Date.now() > end) throw new Error('the fight did not end');
    await move();
  }
}

const health = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { fightTest: { health(): number } }).fightTest.health(),
  );

/**
 * The names of the open routes, the topmost last.
 */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { fightTest: { stack(): string[] } }).fightTest.stack(),
  );

function expectEnd(o: Outcome, survived: boolean, damageTaken: number) {
  expect(o.result).toEqual({ survived, damageTaken });
  // the caller was told once, with the same result the route closed with
  expect(o.told).toEqual([o.result]);
}

describe('the fights, played with taps', () => {
  it('classic: every target shot in time wins; back does nothing during the fight', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await startFight(page, 'kind=classic&enemies=10x10&gun=60&armor=40');
    await page.getByTestId('survive-game').waitFor();
    // Pressed while the fight is up; the unchanged stack shows that neither the fight nor its
    // caller was closed.
    await page.keyboard.press('Escape');
    expect(await stack(page)).toEqual(['fightCaller', 'surviveGame']);
    // every target is tapped as it comes, from inside the page: in time even on a busy machine
    const { taps: shots } = await playFight(page);
    const o = await playUntilTheEnd(page, () => page.waitForTimeout(100));
    expect(shots).toBeGreaterThan(0);
    expectEnd(o, true, 0);
    expect(await health(page)).toBe(100);
    expect(await stack(page)).toEqual(['fightCaller']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('classic: a target left to shrink away empties a low health and loses', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await startFight(page, 'kind=classic&enemies=60x40&gun=10&armor=0&health=3');
    await page.getByTestId('survive-game').waitFor();
    const o = await playUntilTheEnd(page, () => page.waitForTimeout(100));
    // The damage reported is the 3 points he had, which leaves exactly 0 and never a negative
    // health.
    expectEnd(o, false, 3);
    expect(await health(page)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('clicker: enough taps beat the enemy and win; taps after that change nothing', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await startFight(page, 'kind=clicker&enemies=5x5&gun=60&armor=40');
    const target = page.getByTestId('clicker-target');
    await target.waitFor();
    // The loop below taps exactly as often as the counter asks with this gun and enemy.
    expect(await page.getByTestId('clicker-count').textContent()).toBe('8');
    for (let i = 0; i < 8; i += 1) await target.tap();
    // A ninth tap. The target may already be gone, so a failed tap is ignored; one that lands must
    // leave the result as it was.
    await target.tap().catch(() => {});
    const o = await playUntilTheEnd(page, () => page.waitForTimeout(100));
    expectEnd(o, true, 0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('clicker: an enemy not beaten in time hits, and a low health loses', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await startFight(page, 'kind=clicker&enemies=5x5&health=8');
    await page.getByTestId('clicker-target').waitFor();
    await screenshot(page, 'fight-clicker');
    // Nobody taps here; the move only passes the time until the enemy strikes.
    const o = await playUntilTheEnd(page, () => page.waitForTimeout(200));
    expectEnd(o, false, 8);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('attack and defence: every prompt answered right survives the clock', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await startFight(page, 'kind=attackDefence&enemies=5x5,4x4&gun=60&armor=40');
    const play = page.getByTestId('ad-play');
    await play.waitFor();
    // each prompt is answered as it shows, from inside the page: in time on a busy machine too
    const { answers } = await playFight(page);
    const o = await playUntilTheEnd(page, () => page.waitForTimeout(100));
    // Without a least number of answers, a fight that ended after a prompt or two would also pass.
    expect(answers).toBeGreaterThan(10);
    expectEnd(o, true, 0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('attack and defence: a wrong answer costs more than a low health and loses', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await startFight(page, 'kind=attackDefence&enemies=50x0&gun=10&armor=0&health=5');
    const play = page.getByTestId('ad-play');
    await play.waitFor();
    await screenshot(page, 'fight-attack-defence');
    const action = await play.getAttribute('data-action');
    // Taps the button opposite to the prompt: for `attack` it is the defence button, otherwise the
    // attack button.
    await page.getByTestId(action === 'attack' ? 'ad-defence' : 'ad-attack').tap();
    const o = await playUntilTheEnd(page, () => page.waitForTimeout(100));
    expectEnd(o, false, 5);
    expect(errors).toEqual([]);
    await context.close();
  });
});
