/*
 * Checks the job catalogue, the result sets drawn for a pick, and the event trees that
 * `compileJob` builds from the job scripts. Scripted draws fix the exact money amounts and the
 * order in which they are taken, while seeded draws serve the tests where the amounts do not
 * matter. Several tests compare by identity, since leaves share result sets within one pick but
 * not between picks.
 */
import { describe, expect, it } from 'vitest';
import { scriptedInts, seededRandom } from '../../core/random';
import { MafiaRank, mafiaRankValues } from '../enums/mafia_rank';
import type { Job } from '../jobs/job';
import { jobByKey, jobs } from '../jobs/jobs';
import type { Event } from '../../model/event';
import { buildResultSets, compileJob } from './compile_script';
import { jobScripts } from './job_scripts';
import { walkJobTrees } from './testing/walk_job_tree';

/**
 * The cast hides a missing key, so a misspelt one shows up only where the job is used.
 */
const job = (key: string) => jobByKey(key) as Job;
/**
 * Flattens results to texts such as 'earnMoney 200', so one comparison covers type, amount and
 * order.
 */
const amounts = (list: readonly { type: string; amount: number }[]) =>
  list.map((r) => `${r.type} ${r.amount}`);

describe('the catalogue', () => {
  it('holds eighteen jobs, at most five a rank, each paying a real money range', () => {
    expect(jobs()).toHaveLength(18);
    for (const rank of mafiaRankValues) {
      expect(jobs().filter((j) => j.rank === rank).length).toBeLessThanOrEqual(5);
    }
    // Strictly greater, so a job with equal minimum and maximum fails.
    for (const j of jobs()) expect(j.maxMoney).toBeGreaterThan(j.minMoney);
    expect(job('prisonBreakout').rank).toBe(MafiaRank.godfather);
    expect(job('carDealership').image).toBe(job('carRobbery').image);
  });
});

describe('the result sets of a pick', () => {
  // [job, win draw, semi-win draw, win set, semi-win set]
  it.each([
    ['collectTribute', 0, 0, 200, 100],
    ['collectTribute', 799, 799, 999, 499],
    ['illegalGambling', 10, 11, 510, 255],
  ] as const)('%s with draws %s and %s', (key, winDraw, semiDraw, winMoney, semiMoney) => {
    const j = job(key);
    // The first draw goes to the win and the second to the semi-win. For illegalGambling, draw 10
    // gives 510; draw 11 gives 511, halved and rounded down to 255.
    const sets = buildResultSets(j, scriptedInts([winDraw, semiDraw]));
    const r = j.reputation;
    expect(amounts(sets.win)).toEqual([
      `earnMoney ${winMoney}`,
      `earnReputation ${r}`,
      `consumeEnergy ${j.energy}`,
    ]);
    expect(amounts(sets.semiWin)).toEqual([
      `earnMoney ${semiMoney}`,
      `earnReputation ${r + Math.floor(r / 2)}`,
      `consumeEnergy ${j.energy}`,
    ]);
    // Neither of these outcomes pays anything, but the energy is still spent.
    expect(amounts(sets.failed)).toEqual([`consumeEnergy ${j.energy}`]);
    expect(amounts(sets.fuckDeal)).toEqual([`consumeEnergy ${j.energy}`]);
  });

  it('is shared by every leaf of its outcome within one pick, and by no other pick', () => {
    const j = job('collectTribute');
    const first = compileJob(jobScripts.collectTribute!, j, seededRandom(1));
    const second = compileJob(jobScripts.collectTribute!, j, seededRandom(2));
    // Leaves with a text of their own are left out, so only the plain wins are compared with the
    // shared set.
    const plainWins = (roots: readonly Event[]) =>
      walkJobTrees(roots).events.filter((e) => e.outcome === 'win' && e.text === undefined);
    for (const leaf of plainWins(first.roots)) expect(leaf.results).toBe(first.sets.win);
    // This tests identity, not amounts: two picks may draw equal money and must still hold
    // separate sets.
    for (const leaf of plainWins(second.roots)) expect(leaf.results).not.toBe(first.sets.win);
  });
});

describe('building a script', () => {
  it('draws the army money of the prison breakout apart from the win money, once per leaf', () => {
    const j = job('prisonBreakout');
    // win, semi-win, then the two army leaves
    const { roots, sets } = compileJob(jobScripts.prisonBreakout!, j, scriptedInts([1, 2, 3, 4]));
    // Draw 1 on top of a minimum of 250,000. Draw 2 goes to the semi-win, which leaves 3 and 4 for
    // the army leaves.
    expect(sets.win[0]!.amount).toBe(250_001);
    const army = walkJobTrees(roots).events.find(
      (e) => e.text === 'prisonbreakout_event1_armyarrived',
    )!;
    // Each button leads to its own leaf with its own draw, 250,003 and 250,004, and the two differ
    // in who is killed.
    expect(army.buttons.map((b) => amounts(b.next[0]!.results!))).toEqual([
      ['earnMoney 250003', 'earnReputation 10000', 'consumeEnergy 90', 'killPlayer 10'],
      ['earnMoney 250004', 'earnReputation 10000', 'consumeEnergy 90', 'killAllCrew 10'],
    ]);
    // Pins the size of the whole walked tree, so an event lost or added in the script shows up
    // here.
    expect(walkJobTrees(roots).events).toHaveLength(299);
  });

  it('gives drugMaking’s foolish sniff its own energy and health cost', () => {
    const { roots } = compileJob(jobScripts.drugMaking!, job('drugMaking'), seededRandom(4));
    // Follows the first button of the second root; reordering the script's roots or buttons would
    // break this path.
    const leaf = roots[1]!.buttons[0]!.next[0]!;
    expect([leaf.outcome, ...amounts(leaf.results!)]).toEqual([
      'failed',
      'consumeEnergy 25',
      'consumeHealth 10',
    ]);
  });

  it('sets only what the outline gives: a plain leaf has no text, a fight without follow-ups none', () => {
    const { roots } = compileJob(
      jobScripts.collectTribute!,
      job('collectTribute'),
      seededRandom(5),
    );
    const pullGun = roots[0]!.buttons[1]!;
    // The order in `next` matters here: the fight comes first and the plain win second.
    const [fightNode, plainWin] = pullGun.next as [Event, Event];
    expect(fightNode).toMatchObject({ isSurvival: true, enemyCount: 1, afterSurvival: undefined });
    expect(fightNode.enemyType).toBeUndefined();
    expect(plainWin).toMatchObject({ text: undefined, image: undefined, isSurvival: undefined });
    expect(roots[0]!.image).toBe(
      'assets/images/jobs/job_event_images/collect_tribute/man_pulled_gun.png',
    );
  });

  it('takes a picture from another folder whole', () => {
    const { roots } = compileJob(jobScripts.carRobbery!, job('carRobbery'), seededRandom(6));
    const images = walkJobTrees(roots).events.map((e) => e.image);
    // The picture lies in the assassination folder although the job is carRobbery, so the job's
    // own folder must not be put in front.
    expect(images).toContain('assets/images/jobs/job_event_images/assassination/police.png');
  });

  it('builds another root’s tree afresh where a script calls it', () => {
    const { roots } = compileJob(
      jobScripts.illegalGambling!,
      job('illegalGambling'),
      seededRandom(7),
    );
    // The path runs from the ninth root through two button choices to the called tree, whose text
    // is that of event 6, the root at index 5.
    const tooLate = roots[8]!.buttons[2]!.next[0]!.buttons[0]!.next[0]!;
    expect(tooLate.text).toBe('illegalGambling_event6_description');
    // Equal content is expected but not the same object, so the called tree does not share its
    // nodes with the root.
    expect(tooLate).not.toBe(roots[5]);
  });

  it('refuses a tree that builds itself instead of looping', () => {
    // The smallest possible cycle: the only builder, 'a', calls itself. Matching the message makes
    // sure the error comes from the cycle check and not from a stack overflow.
    const script = {
      job: 'loop',
      folder: '',
      roots: ['a'],
      builders: { a: { kind: 'call', builder: 'a' } },
    } as const;
    expect(() => compileJob(script, job('collectTribute'), seededRandom(1))).toThrow(
      /builds itself/,
    );
  });
});
