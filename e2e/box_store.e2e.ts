import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devUrl, launchBrowser, newPhonePage, trackErrors } from './harness';

const PAGE = devUrl('/e2e/pages/box_store.html');

const MEMBERS: Record<string, [string, unknown][]> = {
  playerSave: [
    ['name', 'Vito'],
    ['money', 250.5],
  ],
  mafiaPopulationSave: [
    ['p2', { name: 'Rosa' }],
    ['p1', { name: 'Enzo' }],
  ],
  mafiaFamiliesSave: [
    ['7', { familyId: 7 }],
    ['1', { familyId: 1 }],
  ],
  casinoSave: [['chips', 120]],
  gameHistorySave: [
    ['19', ['Made a man']],
    ['18', ['Born in Palermo']],
  ],
  reviveTicketSave: [['reviveTickets', 2]],
};
const SIX: Record<string, string> = {
  playerSave: '{"name":"Vito","money":250.5}',
  mafiaPopulationSave: '{"p2":{"name":"Rosa"},"p1":{"name":"Enzo"}}',
  mafiaFamiliesSave: '{"7":{"familyId":7},"1":{"familyId":1}}',
  casinoSave: '{"chips":120}',
  gameHistorySave: '{"19":["Made a man"],"18":["Born in Palermo"]}',
  reviveTicketSave: '{"reviveTickets":2}',
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function statusOf(page: Page): Promise<string> {
  const status = page.locator('#status');
  await expect.poll(() => status.textContent(), { timeout: 15_000 }).not.toBe('starting');
  return (await status.textContent()) ?? '';
}

const loadAll = (page: Page) => page.evaluate(() => window.boxStorePage!.loadAll());

describe('the saved game in the browser', () => {
  it('keeps the six texts across a reload, and only one tab opens it', async () => {
    const { page, context, errors } = await newPhonePage(browser);
    await page.goto(PAGE);
    expect(await statusOf(page)).toBe('open');
    // so the saves below go to the storage worker through shared memory
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    expect(await loadAll(page)).toEqual([]);
    await page.evaluate((members) => window.boxStorePage!.saveSix(members), MEMBERS);

    // a reload races the page it replaces for the lock and the files: it must still open
    for (let reload = 0; reload < 5; reload++) {
      await page.reload();
      expect(await statusOf(page)).toBe('open');
    }
    const order = [
      'playerSave',
      'casinoSave',
      'mafiaFamiliesSave',
      'mafiaPopulationSave',
      'gameHistorySave',
      'reviveTicketSave',
    ];
    expect(await loadAll(page)).toEqual(order.map((key) => [key, SIX[key]]));

    // a second tab of the same browser is refused and opens nothing
    const second = await context.newPage();
    const secondErrors = trackErrors(second);
    await second.goto(PAGE);
    expect(await statusOf(second)).toBe('alreadyOpenElsewhere');
    expect(await second.evaluate(() => window.boxStorePage === undefined)).toBe(true);

    // the first tab goes on saving, through a compaction
    await page.evaluate(() => window.boxStorePage!.savePlayerTurns(70));
    expect((await loadAll(page))[0]).toEqual(['playerSave', '{"turn":70}']);
    expect(await page.evaluate(() => window.boxStorePage!.obsoleteCount())).toBeLessThan(61);

    // once the first tab is gone, the second one gets the game as the first left it
    await page.close();
    await second.reload();
    expect(await statusOf(second)).toBe('open');
    const after = await loadAll(second);
    expect(after[0]).toEqual(['playerSave', '{"turn":70}']);
    expect(after).toHaveLength(6);
    expect(errors).toEqual([]);
    expect(secondErrors).toEqual([]);
    await context.close();
  });

  // through shared memory (the page is isolated), and as messages, as on a host that does not isolate it
  const ways = [
    ['through shared memory', ''],
    ['by messages', '?messages'],
  ] as const;

  it.each(ways)(
    'writes a table sent member by member to the storage worker with the bytes of the whole texts, %s',
    async (_way, query) => {
      const { page, context, errors } = await newPhonePage(browser);
      await page.goto(PAGE + query);
      expect(await statusOf(page)).toBe('open');
      // enough saves for the box to be compacted along the way, in the worker
      const result = await page.evaluate(() => window.boxStorePage!.piecedSavesMatch(40));
      expect(result).toMatchObject({ same: true, compacted: true });
      expect(result.bytes).toBeGreaterThan(20_000);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(ways)(
    "writes the game's person table, its changed persons made in the storage worker, with the bytes of the whole texts, %s",
    async (_way, query) => {
      const { page, context, errors } = await newPhonePage(browser);
      await page.goto(PAGE + query);
      expect(await statusOf(page)).toBe('open');
      const result = await page.evaluate(() => window.boxStorePage!.personTableSavesMatch(30));
      expect(result).toMatchObject({ same: true });
      expect(result.bytes).toBeGreaterThan(100_000);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(ways)(
    "writes turns' groups whose persons keep their places with the bytes of the whole texts, %s",
    async (way, query) => {
      const { page, context, errors } = await newPhonePage(browser);
      await page.goto(PAGE + query);
      expect(await statusOf(page)).toBe('open');
      const result = await page.evaluate(() => window.boxStorePage!.turnSavesMatch(30));
      expect(result).toMatchObject({ same: true });
      // isolated, all but the first (and any that a compaction reopened the file for) go the short way
      if (way === 'through shared memory') expect(result.short).toBeGreaterThan(15);
      else expect(result.short).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
