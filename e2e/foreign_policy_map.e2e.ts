/*
 * Checks the foreign-policy map, its introduction, legend and families page in a browser, after a
 * new game whose man is made godfather. The expected colours come from the saved families and are
 * compared with the fills the map really draws. Other tests measure layout in several languages
 * and screen sizes, count the popups a tap opens, and compute the contrast of the legend. The
 * helpers move one tab between the save editor and the game, so a test has to open the map again
 * after using the editor.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Color } from '../src/model/color';
import { contrastRatio } from '../src/presentation/screens/foreign_policy/map/contrasting_text_color';
import { animationsDone, devUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, routesInPage, startNewGame } from './shell_helpers';
import { scanTextFit } from './text_fit_scan';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A territory may be saved as a bare name or as an object holding one; `nameOf` levels the two.
 */
interface SavedFamily {
  familyId: number;
  familyColor: number;
  ownedTerritories: (string | { name: string })[];
}

/** Every family record in a saved text, wherever it sits. */
function familiesIn(json: unknown, out: SavedFamily[] = []): SavedFamily[] {
  if (Array.isArray(json)) for (const v of json) familiesIn(v, out);
  else if (json && typeof json === 'object') {
    // A record counts as a family if it has a numeric colour and a list of territories. It is then
    // taken whole and not searched further; other objects are searched value by value into the
    // same `out`.
    const o = json as Record<string, unknown>;
    if (typeof o.familyColor === 'number' && Array.isArray(o.ownedTerritories))
      out.push(o as unknown as SavedFamily);
    else for (const v of Object.values(o)) familiesIn(v, out);
  }
  return out;
}

/**
 * Splits a 32-bit ARGB number into the text form the map writes as `fill`, since the two are
 * compared as strings. 0xFF336699 gives `rgba(51, 102, 153, 1)`; an alpha of 0x80 is 128/255,
 * rounded to 0.502.
 */
const css = (argb: number) =>
  `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round((((argb >>> 24) & 0xff) / 255) * 1000) / 1000})`;
const nameOf = (t: string | { name: string }) => (typeof t === 'string' ? t : t.name);

/** Territory name → the colour its owner should paint it, the player's family first. */
async function expectedColours(page: Page): Promise<Map<string, string>> {
  await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
  const [player, rivals] = await page.evaluate(async () => [
    await window.crimeFamilySave!.read('playerSave'),
    await window.crimeFamilySave!.read('mafiaFamiliesSave'),
  ]);
  const own = familiesIn(JSON.parse(player!))[0]!;
  // The player's family is dropped from the rivals by its id, so a second copy of it there cannot
  // count as a rival.
  const others = familiesIn(JSON.parse(rivals!)).filter((f) => f.familyId !== own.familyId);
  const colours = new Map<string, string>();
  // The first owner to name a territory keeps it, so the player's colour wins where a rival lists
  // the same one. The player's territories also come first in the map, which the search for a
  // rival's territory relies on.
  for (const f of [own, ...others]) {
    for (const t of f.ownedTerritories)
      if (!colours.has(nameOf(t))) colours.set(nameOf(t), css(f.familyColor));
  }
  return colours;
}

async function openMap(page: Page): Promise<void> {
  // Loads the game from its start, so changes made to the save or to `localStorage` beforehand are
  // read.
  await page.goto(devUrl('/'));
  await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('tile-foreignPolicy').click();
  await page.getByTestId('foreign-policy-screen').waitFor();
  await page.locator('[data-territory]').first().waitFor({ timeout: 30_000 });
}

/** A new game whose man is made the godfather; the page is left on the save editor. */
async function newGodfather(page: Page): Promise<void> {
  await answerInterruptions(page);
  await startNewGame(page, 5, devUrl('/'));
  await page.goto(devUrl('/e2e/pages/crime_family_save.html'));
  await page.locator('#status', { hasText: 'open' }).waitFor();
  await page.evaluate(() => window.crimeFamilySave!.becomeGodfather());
}

/** A new game whose man is made the godfather, on the map. */
async function openMapAsGodfather(page: Page): Promise<void> {
  await newGodfather(page);
  await openMap(page);
}

/** Starts the map past its introduction, which comes the first time. */
async function closeIntroduction(page: Page): Promise<void> {
  await page.getByTestId('fpt-start').click();
  await page.getByTestId('foreign-policy-tutorial').waitFor({ state: 'detached' });
}

/**
 * Reads the `fill` attribute as written, not the computed style, which the browser could put in
 * another form.
 */
async function paintedColours(page: Page): Promise<Map<string, string>> {
  const pairs = await page.$$eval('[data-territory] > path', (paths) =>
    paths.map(
      (p) => [p.parentElement!.getAttribute('data-territory')!, p.getAttribute('fill')!] as const,
    ),
  );
  // a territory listed twice is drawn twice; the last drawn shows
  return new Map(pairs);
}

describe('the map of territories', () => {
  it.each(['pt', 'ja'])(
    'names every family and godfather whole on the families page at 360 wide (%s)',
    async (lang) => {
      const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
      await newGodfather(page);
      // Stored after the new game is made; the page load in `openMap` is what brings the language
      // into play.
      await page.evaluate(
        (v) =>
          localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v })),
        lang,
      );
      await openMap(page);
      await page.getByTestId('fpt-start').click();
      await page.getByTestId('fp-tab-families').click();
      await page.getByTestId('mf-card').first().waitFor();
      await animationsDone(page);
      // The scan covers the whole page, and only findings placed in the family cards or the `pf-`
      // parts are kept. An empty list means none of those was reported.
      const cards = (await scanTextFit(page)).filter((p) => /mf-card|pf-/.test(p.where));
      expect(cards).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('shows a godfather every family’s territories in its colour, also after a reload', async () => {
    const { page, context } = await newPhonePage(browser, { width: 393, height: 852 });
    await newGodfather(page);
    const colours = await expectedColours(page);
    // The colour check below loops over this map and would pass on an empty one.
    expect(colours.size).toBeGreaterThan(40);

    await openMap(page);
    // the introduction comes once, over the map
    await page.getByTestId('foreign-policy-tutorial').waitFor();
    await screenshot(page, 'foreign-policy-tutorial');
    await page.getByTestId('fpt-start').click();
    await page.getByTestId('foreign-policy-tutorial').waitFor({ state: 'detached' });

    await page.reload();
    await openMap(page);
    expect(await page.getByTestId('foreign-policy-tutorial').count()).toBe(0);
    const painted = await paintedColours(page);
    // Goes through the owned territories only; a territory on the map without an owner is not
    // judged.
    for (const [name, colour] of colours) expect(painted.get(name), name).toBe(colour);
    await screenshot(page, 'foreign-policy-map');

    // a tap on a rival's logo point asks for that territory's info popup, once
    const mine = colours.get([...colours.keys()][0]!);
    const rival = [...colours.keys()].find((n) => colours.get(n) !== mine)!;
    const box = await page.locator(`[data-territory="${rival}"] > image`).boundingBox();
    if (!box) throw new Error('no logo on screen');
    // Taken before the tap, so the popup is measured as one route more than whatever was open.
    const count = (await routesInPage(page)).length;
    // tapped twice fast, it opens one popup
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(async () => (await routesInPage(page)).length).toBe(count + 1);
    expect((await routesInPage(page)).at(-1)).toBe('territoryInfoPopup');
    // A second popup might open a moment later than the first, so the count is read again after a
    // pause.
    await page.waitForTimeout(400);
    expect((await routesInPage(page)).length).toBe(count + 1);
    await context.close();
  });
});

describe('a finger’s tap on the map', () => {
  it('opens the territory’s popup and presses nothing in it', async () => {
    const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
    await openMapAsGodfather(page);
    await closeIntroduction(page);
    // Counts clicks that land in any route but the map itself. It listens in the capture phase, so
    // a handler inside a popup that stops the event cannot hide a click from the count.
    await page.evaluate(() => {
      const w = window as unknown as { popupClicks: number };
      w.popupClicks = 0;
      document.addEventListener(
        'click',
        (e) => {
          if ((e.target as Element).closest('[data-route]:not([data-route="foreignPolicyScreen"])'))
            w.popupClicks += 1;
        },
        true,
      );
    });
    // The first twelve names in drawing order, enough for taps at different places without going
    // over the whole map.
    const names = [...(await paintedColours(page)).keys()].slice(0, 12);
    for (const name of names) {
      const box = await page.locator(`[data-territory="${name}"] > path`).boundingBox();
      // An outline without a box on the page has nowhere to be tapped and is passed over.
      if (!box) continue;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(300);
      const top = (await routesInPage(page)).at(-1);
      if (top === 'foreignPolicyScreen') continue; // the box's centre fell outside its outline
      expect(top, name).toMatch(/^(territoryInfoPopup|ownTerritoryPopup)$/);
      // The popup must be gone before the next tap, which would otherwise land on it and not on
      // the map.
      await page.keyboard.press('Escape');
      await expect.poll(async () => (await routesInPage(page)).at(-1)).toBe('foreignPolicyScreen');
    }
    expect(
      await page.evaluate(() => (window as unknown as { popupClicks: number }).popupClicks),
    ).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the introduction to foreign policy', () => {
  it('shows its whole text, down to its last line and its button, on small and large phones', async () => {
    const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
    await newGodfather(page);
    for (const lang of ['en', 'ja', 'de', 'pt']) {
      for (const [width, height] of [
        [360, 740],
        [430, 932],
      ] as const) {
        await page.setViewportSize({ width, height });
        // the introduction comes once: forget that it came, and choose the language
        await page.evaluate((v) => {
          // Matched by its ending, so the flag is found whatever stands before it. `Object.keys`
          // gives a finished list, so removing entries during the loop skips none.
          for (const key of Object.keys(localStorage))
            if (key.endsWith('tutorial_shown_v1_foreign_policy')) localStorage.removeItem(key);
          localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v }));
        }, lang);
        await openMap(page);
        await page.getByTestId('foreign-policy-tutorial').waitFor();
        await animationsDone(page);
        // The last line must lie within the visible box of the list, with half a pixel allowed for
        // rounding, and the button within the height of the window. Text that is only reachable by
        // scrolling therefore fails.
        const seen = await page.evaluate(() => {
          const box = (s: string) => document.querySelector(s)!.getBoundingClientRect();
          const [more, list, start] = [
            box('.fpt-more'),
            box('.fpt-list'),
            box('[data-testid="fpt-start"]'),
          ];
          return {
            lastLine: more.top >= list.top - 0.5 && more.bottom <= list.bottom + 0.5,
            button: start.top >= 0 && start.bottom <= innerHeight,
          };
        });
        expect(seen, `${lang} ${width}`).toEqual({ lastLine: true, button: true });
        await screenshot(page, `foreign-policy-tutorial-${lang}-${width}`);
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the foreign-policy introduction', () => {
  it('shrinks each feature’s title and description together until they fit (Portuguese, 360 wide)', async () => {
    const { page, context, errors } = await newPhonePage(browser, { width: 360, height: 740 });
    // Runs before the page's own scripts on each load, so the language is set from the first
    // start, through the new game as well.
    await page.addInitScript(() =>
      localStorage.setItem('borgata.selected_language', JSON.stringify({ t: 'string', v: 'pt' })),
    );
    await openMapAsGodfather(page);
    await page.getByTestId('foreign-policy-tutorial').waitFor();
    // Text measured before its fonts have loaded has other widths, and the shrinking would be
    // judged on the wrong letters.
    await page.evaluate(() => document.fonts.ready);
    await animationsDone(page);
    await screenshot(page, 'foreign-policy-tutorial-rows-pt-360');
    // `scrollWidth` beyond `clientWidth` means text wider than its box; one pixel is allowed for
    // rounding.
    const rows = await page.$$eval('.fpt-feature-text', (els) =>
      els.map((e) => ({
        text: e.textContent,
        cut: e.scrollWidth > e.clientWidth + 1,
        // the title stays larger than the description, both shrunk by the same factor
        ratio:
          parseFloat(getComputedStyle(e.querySelector('.fpt-feature-title')!).fontSize) /
          parseFloat(getComputedStyle(e.querySelector('.fpt-feature-description')!).fontSize),
      })),
    );
    // The loop below would pass with no rows at all, so their number is fixed first.
    expect(rows).toHaveLength(4);
    for (const row of rows) {
      expect(row.cut, row.text ?? '').toBe(false);
      // Shrinking both by one factor keeps the ratio: 18 and 14 at 0.8 become 14.4 and 11.2, still
      // about 1.286. Shrinking only the title to 14.4 would give about 1.029.
      expect(row.ratio).toBeCloseTo(18 / 14, 2);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the map’s legend of families', () => {
  it('writes every family’s name readably on its own colour (4.5:1 or more)', async () => {
    const { page, context, errors } = await newPhonePage(browser, { width: 393, height: 852 });
    await openMapAsGodfather(page);
    await closeIntroduction(page);
    await page.getByTestId('map-legend-toggle').click();
    await page.locator('.map-legend-row').first().waitFor();
    await animationsDone(page);
    await screenshot(page, 'map-legend-open');
    const plates = await page.$$eval('.map-legend-glass, .map-legend-row', (els) =>
      els.map((e) => {
        const s = getComputedStyle(e);
        // Takes the numbers out of a computed colour: `rgb(10, 20, 30)` gives three and `rgba(10,
        // 20, 30, 0.5)` four. A missing fourth is read as fully opaque below.
        const channels = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
        return {
          name: e.textContent ?? '',
          background: channels(s.backgroundColor),
          text: channels(getComputedStyle(e.querySelector('.map-legend-name')!).color),
        };
      }),
    );
    // Drops any alpha and treats the colour as opaque, so the ratio holds only for plates that
    // pass the opacity check in the loop.
    const color = ([r, g, b]: number[]) => Color.fromARGB(255, r!, g!, b!);
    const ratio = (a: number[], b: number[]) => contrastRatio(color(a), color(b));
    // the player's family and its fifteen rivals, each in its own colour
    expect(new Set(plates.map((p) => p.background.join()))).toHaveProperty('size', 16);
    for (const p of plates) {
      // a see-through plate would put the name on whatever part of the map lies beneath
      expect(p.background[3] ?? 1, p.name).toBe(1);
      // Uses the colours the browser computed, so the name is judged against the plate as styled
      // on the page.
      expect(ratio(p.background, p.text), p.name).toBeGreaterThanOrEqual(4.5);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
