import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EventOutcome } from '../src/data/enums/event_outcome';
import { loadJobScripts } from '../src/data/job_events/job_script_loader';
import type { Job } from '../src/data/jobs/job';
import { jobs } from '../src/data/jobs/jobs';
import { seededRandom } from '../src/core/random';
import { getLocalizedTextByKey } from '../src/l10n/app_localizations';
import { appLocalizationsEn } from '../src/l10n/app_localizations_en';
import { loadJobTextsFor } from '../src/l10n/job_texts';
import type { Event } from '../src/model/event';
import { appUrl, launchBrowser, newPhonePage, screenshot } from './harness';
import { answerInterruptions, startNewGame } from './new_game';
import { playFight } from './players/fight_player';

let browser: Browser;
beforeAll(async () => {
  // the choices are found by the English texts the page shows
  await Promise.all([loadJobScripts(), loadJobTextsFor('en')]);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const en = (key: string) => getLocalizedTextByKey(appLocalizationsEn, key);
type Goal = 'win' | 'fail';

const mean = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

/**
 * The chance that this node ends in the goal if the player chooses well from here: the draws
 * behind a choice weigh equally, and a fight is won (it is played well).
 */
function chance(node: Event, goal: Goal): number {
  if (node.startsFight) {
    const after = node.afterSurvival ?? [];
    if (after.length > 0) return mean(after.map((n) => chance(n, goal)));
    return goal === 'win' ? 1 : 0;
  }
  if (node.buttons.length === 0) {
    const won = node.outcome === EventOutcome.win || node.outcome === EventOutcome.semiWin;
    return (goal === 'win' ? won : node.outcome === EventOutcome.failed) ? 1 : 0;
  }
  return Math.max(...node.buttons.map((b) => mean(b.next.map((n) => chance(n, goal)))));
}

/**
 * The choice events of a job as the player reads them (its text and labels), from many builds.
 * The same text may stand over different draws in different builds: every one is kept.
 */
function choicesOf(job: Job): Map<string, Event[]> {
  const seen = new Map<string, Event[]>();
  const visit = (e: Event) => {
    if (e.buttons.length === 0) {
      for (const n of e.afterSurvival ?? []) visit(n);
      return;
    }
    const id = `${en(e.text ?? '')}|${e.buttons.map((b) => en(b.text)).join('|')}`;
    const builds = seen.get(id) ?? [];
    if (builds.includes(e)) return;
    seen.set(id, [...builds, e]);
    for (const b of e.buttons) for (const n of b.next) visit(n);
  };
  for (let seed = 0; seed < 60; seed += 1) visit(job.eventGenerator(seededRandom(seed)));
  return seen;
}

interface Bar {
  money: string;
  reputation: string;
  energy: string;
}

async function appBar(page: Page): Promise<Bar> {
  const text = async (id: string) => ((await page.getByTestId(id).textContent()) ?? '').trim();
  return {
    money: await text('appbar-money'),
    reputation: await text('appbar-reputation'),
    energy: await text('appbar-energy'),
  };
}

const number = (s: string) => {
  const m = /(-?[\d.]+)\s*([KMB]?)/.exec(s.replace(/,/g, ''));
  if (!m) return NaN;
  return Number(m[1]) * ({ K: 1e3, M: 1e6, B: 1e9 }[m[2] as 'K'] ?? 1);
};
/** The first figure of the reputation column; the energy's "80/100". */
const energyOf = (bar: Bar) => Number(/(\d+)\s*\//.exec(bar.energy)?.[1]);

const live = (page: Page, testId: string) =>
  page.locator('[data-route]:not(.route-leaving)').getByTestId(testId);
const FIGHT_ROUTES = ['vsScreen', 'surviveGame', 'clickerSurvivalGame', 'attackDefenceGame']
  .map((name) => `[data-route="${name}"]:not(.route-leaving)`)
  .join(', ');

/** Fights the fight the job brought to its end. */
async function fight(page: Page): Promise<void> {
  const survive = live(page, 'job-survive');
  const fightShown = page.locator(FIGHT_ROUTES);
  // the second tap of the double tap on the choice before may have landed on this button already
  await survive.or(fightShown).first().waitFor();
  if ((await fightShown.count()) === 0) {
    await survive.tap({ timeout: 10_000 }).catch(async (e: unknown) => {
      if ((await fightShown.count()) === 0) throw e;
    });
  }
  await playFight(page);
}

/**
 * Plays the job to its end: each choice is the one likeliest to reach the goal over the builds
 * that show the same event; a fight is fought. Returns the result screen's id.
 */
async function playFor(page: Page, job: Job, goal: Goal): Promise<string> {
  const choices = choicesOf(job);
  // what is on screen, not a popup still fading out
  const result = page
    .locator('[data-route]:not(.route-leaving)')
    .locator(
      '[data-testid^="job-result-"]:not([data-testid="job-result-tile"]):not([data-testid="job-result-close"])',
    );
  const popup = live(page, 'job-event-popup');
  const survive = live(page, 'job-survive-popup');
  for (let step = 0; step < 30; step += 1) {
    await Promise.race([result.first().waitFor(), popup.waitFor(), survive.waitFor()]);
    if (await result.count()) return (await result.first().getAttribute('data-testid')) ?? '';
    if (await survive.count()) {
      await fight(page);
      continue;
    }
    const text = ((await popup.locator('.job-event-text').textContent()) ?? '').trim();
    const labels = await popup.locator('[data-testid^="job-choice-"]').allTextContents();
    const builds = choices.get(`${text}|${labels.map((l) => l.trim()).join('|')}`) ?? [];
    const odds = labels.map((_, i) =>
      mean(builds.map((e) => mean(e.buttons[i]?.next.map((n) => chance(n, goal)) ?? [0]))),
    );
    const index = Math.max(0, odds.indexOf(Math.max(...odds)));
    if (step === 0) {
      await screenshot(page, `jobs-${goal}-event`);
      // back leaves a job's popup alone: it ends only by a choice
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      expect(await popup.isVisible()).toBe(true);
    }
    // a double tap is one choice
    await popup.getByTestId(`job-choice-${index}`).dblclick();
    await page.waitForTimeout(150);
  }
  throw new Error('the job did not end');
}

describe('the jobs page, played with taps', () => {
  // a fight is played inside the page, in time even on a busy machine; a frame the machine
  // drops may still let a target go
  it(
    'plays a job to a win and another to a failure; the app bar and a reload agree',
    { retry: 2 },
    async () => {
      const { page, errors } = await newPhonePage(browser);
      await answerInterruptions(page);
      await startNewGame(page, appUrl('/'), { name: 'Nico', surname: 'Vela', family: 2 });
      await page.getByTestId('nav-tab-2').click();
      await page.getByTestId('job-list').waitFor({ timeout: 20_000 });
      const seen = new Set<Goal>();
      for (const job of jobs().filter((j) => j.rank === 'gunman')) {
        const goal: Goal = seen.has('win') ? 'fail' : 'win';
        if (seen.size === 2) break;
        const before = await appBar(page);
        await page.getByTestId(`job-do-${job.key}`).click();
        await page.getByTestId('job-start-go').click();
        const end = await playFor(page, job, goal);
        const won = end === 'job-result-win' || end === 'job-result-semiWin';
        seen.add(won ? 'win' : 'fail');
        await screenshot(page, `jobs-result-${won ? 'win' : 'fail'}`);
        const tiles = await page.getByTestId('job-result-tile').allTextContents();
        const after = await appBar(page);
        const lostFight = tiles.length === 0;
        const energyTile = lostFight
          ? 0
          : (tiles.map(number).find((n, i) => tiles[i]?.startsWith('-')) ?? 0);
        expect(energyOf(after)).toBe(energyOf(before) + energyTile);
        if (lostFight) {
          // a lost fight pays and costs nothing but the health it took
          expect(after.money).toBe(before.money);
        } else if (!won) {
          expect(after.money).toBe(before.money);
          expect(after.reputation).toBe(before.reputation);
        } else {
          expect(number(after.reputation)).toBeGreaterThan(number(before.reputation));
          expect(number(after.money)).toBeGreaterThan(number(before.money));
        }
        await page.getByTestId('job-result-close').click();
        await page.getByTestId('job-list').waitFor();
        // the job is done for this step
        await expect
          .poll(() => page.getByTestId(`job-card-${job.key}`).getAttribute('class'))
          .toContain('job-card-off');
        await page.waitForTimeout(1500);
        await page.reload();
        await page.getByTestId('age-button').waitFor({ timeout: 30_000 });
        expect(await appBar(page)).toEqual(after);
        await page.getByTestId('nav-tab-2').click();
        await page.getByTestId('job-list').waitFor({ timeout: 20_000 });
      }
      expect([...seen].sort()).toEqual(['fail', 'win']);
      expect(errors).toEqual([]);
    },
  );
});
