/*
 * Shows life events and plot popups on a test page and checks their layout, their translation and
 * what taps and back do to them. The page is steered by its query string and read back through the
 * lifePage object on its window. Two views of the layers matter: the navigator's stack, which
 * tells what is open, and the data-route elements, which stay a while longer as a closed popup
 * fades. The last group also records what is visible frame by frame, so its recording has to start
 * before the touches.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, launchBrowser, newPhonePage, openTestPage, screenshot } from './harness';
import { untranslatedOn } from './untranslated_texts';
import { scanTextFit } from './text_fit_scan';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const open = (page: Page, query: string) => openTestPage(page, 'family_life.html', query);

const stack = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (
      window as unknown as { lifePage: { navigator: { stack: { route: { name: string } }[] } } }
    ).lifePage.navigator.stack.map((e) => e.route.name),
  );

const SIZES = [
  [360, 740],
  [393, 852],
  [430, 932],
] as const;

const SHOWN = [
  'event-RandomHijackEvent',
  'event-RandomTransEvent',
  'end-RandomKidEvent',
  'end-RandomAlcoholDrugEvent',
  'event-RandomWifeEvent',
  'assassinateInfoPopup',
  'familyKilledInfoPopup',
  'familyKillerKnownPopup',
  'familyKillerUnknownPopup',
  'kidKilledInfoPopup',
  'kidKillerUnknownPopup',
  'plotArsonInfoPopup',
  'plotArsonKnownPopup',
  'plotArsonUnknownPopup',
  'plotChatQuestionPopup',
  'plotChatRejectedPopup',
  'plotGiftQuestionPopup',
  'plotGiftAcceptedPopup',
  'wifeCheatInfoPopup',
  'wifeCheatNotNowPopup',
  'wifeCheatExplainPopup',
  'wifeCheatHatesPopup',
  'wifeCheatCaughtPopup',
  'wifeAndMafiaShootedPopup',
  'wifeCheatingLeavingHumPopup',
  'wifeCheatHumiliatesPopup',
  'wifeShootingPopup',
  'artOfNotGivingAFuckPopup',
];

describe('life events and plot popups at phone size', () => {
  it.each(SHOWN)(
    '%s in three languages and three sizes: nothing cut, nothing off screen',
    async (show) => {
      // Shared by the nine pages of one case, three languages by three sizes. English runs first,
      // so its texts are on record by width when Japanese and German are compared with them.
      const english = new Map<string | number, string[]>();
      for (const lang of ['en', 'ja', 'de']) {
        for (const [width, height] of SIZES) {
          const { page, context, errors } = await newPhonePage(browser, { width, height });
          await open(page, `show=${show}&lang=${lang}`);
          await page.locator('.layered-frame').first().waitFor();
          await animationsDone(page);
          await screenshot(page, `life-${show}-${lang}-${width}`);
          expect(await scanTextFit(page), `${show} ${lang} ${width}`).toEqual([]);
          expect(
            await untranslatedOn(page, english, width, lang, ['Close']),
            `${show} ${lang} ${width}`,
          ).toEqual([]);
          // A missing frame gives null, which is not true, so it fails too. At a height of 740, a
          // frame from 20 that is 700 tall ends at 720 and passes; one 730 tall ends at 750 and
          // fails.
          const box = await page.locator('.layered-frame').first().boundingBox();
          expect(
            box && box.y >= 0 && box.y + box.height <= height,
            `${show} ${lang} ${width}`,
          ).toBe(true);
          expect(errors).toEqual([]);
          await context.close();
        }
      }
    },
    120_000,
  );
});

describe('taps on life events and plots', () => {
  it('a double tap on an event button makes one choice; the end closes with its cross', async () => {
    const { page, context } = await newPhonePage(browser);
    await open(page, 'show=event-RandomHijackEvent&lang=en');
    const button = page.getByTestId('random-event-button-1');
    await button.dblclick();
    await page.getByTestId('random-event-completed').waitFor();
    const money = await page.evaluate(
      () =>
        (window as unknown as { lifePage: { cubit: { state: { player: { money: number } } } } })
          .lifePage.cubit.state.player.money,
    );
    await page.getByTestId('popup-close').click();
    await expect.poll(() => stack(page)).toEqual(['standInMain']);
    // the closed popup fades out, then leaves the page
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    expect(money).toBeGreaterThanOrEqual(0);
    await context.close();
  });

  it.each(['Escape', 'browser back'])(
    'back (%s) leaves a question alone and closes the end, as its cross does',
    async (how) => {
      const { page, context, errors } = await newPhonePage(browser);
      await open(page, 'show=event-RandomHijackEvent&lang=en');
      // Going back is meant to close a layer inside the page, so the commit is enough and no load
      // event needs waiting for.
      const back = () =>
        how === 'Escape' ? page.keyboard.press('Escape') : page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('random-event-button-1').waitFor();
      await back();
      // The stack is already what the next check expects, so polling would pass at once; the pause
      // gives a wrong dismissal time to show.
      await page.waitForTimeout(400);
      // a question is answered, never dismissed
      expect(await stack(page)).toEqual(['standInMain', 'randomEventScreen']);
      await page.getByTestId('random-event-button-1').click();
      await page.getByTestId('random-event-completed').waitFor();
      await back();
      await expect.poll(() => stack(page)).toEqual(['standInMain']);
      await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
      // one back, one layer: the stand-in screen beneath stays
      await back();
      await page.waitForTimeout(300);
      expect(await stack(page)).toEqual(['standInMain']);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('the cheating chain: humiliation, the dialogue line by line, then the divorce popup', async () => {
    const { page, context } = await newPhonePage(browser);
    await open(page, 'show=wifeCheatHumiliatesPopup&lang=en');
    await page.getByTestId('plot-button-artOfNotGivingAFuck').click();
    // Each click moves the dialogue on by one; after six of them the line shown must be the one
    // that mentions divorce.
    for (let i = 0; i < 6; i += 1) await page.getByTestId('plot-button-next').click();
    await expect(page.getByTestId('dialogue-line').textContent()).resolves.toContain('divorce');
    await page.getByTestId('plot-button-divorceHer').dblclick();
    await expect.poll(() => stack(page)).toEqual(['standInMain', 'wifeDivorcePopup']);
    await page.waitForTimeout(500);
    // The poll stops at its first match, so this second look half a second later catches a layer
    // that the other click of the double tap opened late.
    expect(await stack(page)).toEqual(['standInMain', 'wifeDivorcePopup']);
    await context.close();
  });

  it('a fast double tap on a plot button acts once and leaves no layer behind', async () => {
    const { page, context } = await newPhonePage(browser);
    await open(page, 'show=wifeCheatExplainPopup&lang=en');
    await page.getByTestId('plot-button-decideLater').dblclick();
    await expect.poll(() => stack(page)).toEqual(['standInMain']);
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    // and nothing more comes of the second tap
    await page.waitForTimeout(400);
    expect(await stack(page)).toEqual(['standInMain']);
    const log = await page.evaluate(
      () => (window as unknown as { lifePage: { log: string[] } }).lifePage.log,
    );
    expect(log).toEqual(['history']);
    await context.close();
  });
});

/** Every frame from now on: the routes whose popup frame is in sight, joined by "+". */
const recordFrames = (page: Page) =>
  page.evaluate(() => {
    // Kept on the window because the samples are taken inside the page and read by a later
    // evaluate call.
    const w = window as unknown as { framesSeen: string[] };
    w.framesSeen = [];
    const sample = () => {
      // Fully transparent or hidden frames do not count, even when it is an ancestor that hides
      // them; a frame halfway through a fade does.
      const seen = [...document.querySelectorAll('.layered-frame')]
        .filter((e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        .map((e) => e.closest('[data-route]')?.getAttribute('data-route'));
      // Two popups in sight together become one entry with a plus, and a gap between them becomes
      // 'nothing', so either would break the sequence the test expects.
      w.framesSeen.push(seen.join('+') || 'nothing');
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });

/** The frames seen, each run of equal frames once. */
const framesSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { framesSeen: string[] }).framesSeen.filter(
      (f, i, all) => f !== all[i - 1],
    ),
  );

/** Two touches on a control, the second `gap` ms after the first is lifted. */
async function doubleTouch(cdp: CDPSession, page: Page, testId: string, gap: number) {
  // Measured once, so the second touch lands on the same spot even if the control has moved or
  // gone by then, as a finger's would.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0 };
  // The wait follows the release and each touch is held for 40 ms, so with a gap of 80 the second
  // begins about 120 ms after the first began.
  for (const wait of [gap, 0]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.waitForTimeout(40);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(wait);
  }
}

describe('a good plot: the question, then its answer', () => {
  it.each([
    ['plotGiftQuestionPopup', 'accept', 0, 'plotGiftAcceptedPopup'],
    ['plotChatQuestionPopup', 'ignore', 80, 'plotChatRejectedPopup'],
  ])(
    '%s: %s tapped twice %i ms apart gives one answer, one popup in sight at a time, and its cross leaves nothing',
    async (question, button, gap, answer) => {
      const { page, context, errors } = await newPhonePage(browser);
      const cdp = await context.newCDPSession(page);
      await open(page, `show=${question}&lang=en`);
      await page.getByTestId(`plot-button-${button}`).waitFor();
      await animationsDone(page);
      // The popup has finished appearing by now, so the first recorded frame already shows the
      // question rather than 'nothing'.
      await recordFrames(page);
      await doubleTouch(cdp, page, `plot-button-${button}`, gap);
      await page.getByTestId('popup-close').waitFor();
      // The question stays on the stack beneath its answer, only out of sight; closing the answer
      // must later take both away.
      await expect.poll(() => stack(page)).toEqual(['standInMain', question, answer]);
      await page.waitForTimeout(300);
      expect(await stack(page)).toEqual(['standInMain', question, answer]);
      await doubleTouch(cdp, page, 'popup-close', gap);
      await expect.poll(() => stack(page)).toEqual(['standInMain']);
      await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
      await page.waitForTimeout(300);
      // the question goes out of sight in the frame its answer comes, not a frame before
      expect(await framesSeen(page)).toEqual([question, answer, 'nothing']);
      expect(await stack(page)).toEqual(['standInMain']);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
