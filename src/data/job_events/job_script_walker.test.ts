/*
 * Walks the compiled trees of every job and checks them against the enums, the translations and
 * the shipped pictures. nodeProblems judges a single event and returns readable lines, so a
 * failing test shows all faults of a build at once instead of the first one. The other tests
 * compare the scripts with the job catalogue and measure how often each root is drawn. The
 * translations have to be loaded before the text test looks them up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { buttonColorValues } from '../enums/button_color';
import { eventOutcomeValues } from '../enums/event_outcome';
import { ResultType } from '../enums/result_type';
import { survivalGameEnemyTypeValues } from '../enums/survival_game_enemy_type';
import { survivalGameTypeValues } from '../enums/survival_game_type';
import { jobs } from '../jobs/jobs';
import type { Event } from '../../model/event';
import {
  getLocalizedTextByKey,
  loadAllAppLocalizations,
  loadJobTexts,
  lookupAppLocalizations,
  supportedLocales,
} from '../../l10n/app_localizations';
import { compileJob, getRandomEvent } from './compile_script';
import { jobScripts } from './job_scripts';
import { nodeKind, walkJobTrees } from './testing/walk_job_tree';
// @ts-expect-error the asset generator is plain JavaScript
import { listAssetPaths } from '../../../scripts/assets/generate.mjs';

/**
 * Built once when the module loads; a picture path has to match an entry exactly.
 */
const manifest = new Set(listAssetPaths() as string[]);
const SEEDS = Array.from({ length: 25 }, (_, i) => i + 1);
// the only results a job builds
const JOB_RESULT_TYPES: readonly string[] = [
  ResultType.consumeEnergy,
  ResultType.earnMoney,
  ResultType.earnReputation,
  ResultType.consumeHealth,
  ResultType.killAllCrew,
  ResultType.killPlayer,
];

/** Everything wrong with one node, as readable lines. */
function nodeProblems(event: Event): string[] {
  const at = event.text ?? '(no text)';
  const problems: string[] = [];
  const kind = nodeKind(event);
  if (kind === 'leaf') {
    if (event.outcome === undefined || !eventOutcomeValues.includes(event.outcome))
      problems.push(`${at}: a leaf without an outcome`);
    if (!event.results || event.results.length === 0)
      problems.push(`${at}: a leaf without results`);
  }
  if (kind === 'fight') {
    if (event.buttons.length > 0) problems.push(`${at}: a fight with buttons`);
    if (event.enemyType !== undefined && !survivalGameEnemyTypeValues.includes(event.enemyType))
      problems.push(`${at}: enemy type ${event.enemyType}`);
    if (
      event.enemyCount !== undefined &&
      !(Number.isInteger(event.enemyCount) && event.enemyCount > 0)
    )
      problems.push(`${at}: enemy count ${event.enemyCount}`);
    if (
      event.survivalGameType !== undefined &&
      !survivalGameTypeValues.includes(event.survivalGameType)
    )
      problems.push(`${at}: game ${event.survivalGameType}`);
    // An empty follow-up list counts the same as none: winning such a fight ends the job, so its
    // own results are all the player gets.
    const ends = (event.afterSurvival ?? []).length === 0;
    if (ends && (!event.results || event.results.length === 0))
      problems.push(`${at}: a fight that ends the job pays nothing`);
  }
  for (const b of event.buttons) {
    if (b.next.length === 0) problems.push(`${at}: button ${b.text} leads nowhere`);
    if (!buttonColorValues.includes(b.color)) problems.push(`${at}: button colour ${b.color}`);
  }
  for (const r of event.results ?? []) {
    if (!JOB_RESULT_TYPES.includes(r.type)) problems.push(`${at}: result ${r.type}`);
    // Money and reputation that get halved must already be rounded down here; 75.5 would be
    // reported.
    if (!(Number.isInteger(r.amount) && r.amount >= 0)) problems.push(`${at}: amount ${r.amount}`);
  }
  return problems;
}

describe('every job script, walked over many seeded builds', () => {
  beforeAll(async () => {
    await loadAllAppLocalizations();
    await loadJobTexts();
  });

  it('has a script for every job of the catalogue, and no script without a job', () => {
    expect(Object.keys(jobScripts).sort()).toEqual(
      jobs()
        .map((j) => j.key)
        .sort(),
    );
  });

  it.each(jobs().map((j) => [j.key, j] as const))(
    '%s: every node is sound and built afresh',
    (_key, job) => {
      const script = jobScripts[job.key]!;
      // The seed changes only the money amounts, not the shape of the trees, so the many seeds
      // serve the amount check above all.
      for (const seed of SEEDS) {
        const { roots } = compileJob(script, job, seededRandom(seed));
        const walk = walkJobTrees(roots);
        // Compares texts rather than counting, so a failure names the events that were reached
        // more than once.
        expect(walk.shared.map((e) => e.text)).toEqual([]);
        // A button object reached by two paths would make the set smaller than the list.
        expect(new Set(walk.buttons).size).toBe(walk.buttons.length);
        expect(walk.events.flatMap(nodeProblems)).toEqual([]);
      }
    },
  );

  it('names only texts that exist in every language and pictures that we ship', () => {
    const missingImages = new Set<string>();
    const missingTexts = new Map<string, Set<string>>();
    for (const job of jobs()) {
      // One seed is enough, as no text or picture depends on a draw.
      const { roots } = compileJob(jobScripts[job.key]!, job, seededRandom(1));
      const walk = walkJobTrees(roots);
      const keys = [
        ...walk.events.flatMap((e) => (e.text === undefined ? [] : [e.text])),
        ...walk.buttons.map((b) => b.text),
      ];
      for (const e of walk.events)
        if (e.image && !manifest.has(e.image)) missingImages.add(e.image);
      for (const locale of supportedLocales) {
        const texts = lookupAppLocalizations(locale);
        // The job's own key needs a translation too. A lookup that gives back the key itself is
        // taken as a missing text.
        for (const key of [job.key, ...keys]) {
          // a bare "..." label is meant to show as it stands
          if (key === '...' || getLocalizedTextByKey(texts, key) !== key) continue;
          const langs = missingTexts.get(key) ?? new Set<string>();
          langs.add(locale);
          missingTexts.set(key, langs);
        }
      }
      if (!manifest.has(job.image)) missingImages.add(job.image);
    }
    expect([...missingImages]).toEqual([]);
    expect([...missingTexts].map(([key, langs]) => `${key}: ${[...langs].join(' ')}`)).toEqual([]);
  });

  it.each(jobs().map((j) => [j.key, j] as const))(
    '%s: each root comes up as often as it is listed',
    (_key, job) => {
      const script = jobScripts[job.key]!;
      const first = compileJob(script, job, seededRandom(0)).roots.map((r) => r.text);
      const expected = new Map<string | undefined, number>();
      // Adds one slot per listing: with nine roots a single one expects 1/9, and a text listed
      // twice 2/9.
      for (const text of first) expected.set(text, (expected.get(text) ?? 0) + 1 / first.length);
      const picks = 1800;
      const seen = new Map<string | undefined, number>();
      // One generator serves all picks, since seeding anew inside the loop would repeat the same
      // pick. The seed is fixed per key, so a result can be reproduced.
      const random = seededRandom(job.key.length * 7919);
      for (let i = 0; i < picks; i += 1) {
        const text = getRandomEvent(script, job, random).text;
        seen.set(text, (seen.get(text) ?? 0) + 1);
      }
      for (const [text, share] of expected) {
        // Allows four standard deviations. For a share of 1/9 over 1800 picks sigma is about
        // 0.0074, so between 147 and 253 hits pass around the expected 200. With a single root
        // sigma is 0, and the tiny extra term lets the strict comparison accept a difference of
        // exactly 0.
        const sigma = Math.sqrt((share * (1 - share)) / picks);
        expect(Math.abs((seen.get(text) ?? 0) / picks - share)).toBeLessThan(4 * sigma + 1e-9);
      }
    },
  );
});
