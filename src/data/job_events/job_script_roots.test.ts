/*
 * Compares the compiled roots of each job in the catalogue with a table written by hand. Each job
 * is compiled once, its roots are folded into rows of first text, weight and reachable endings,
 * and the rows must equal the table entry of the same job key. The table is deliberately a second
 * source: a change to a script's roots, their order, their weights or the endings they lead to has
 * to be repeated here, or the test for that job fails. Other parts of a tree, such as its
 * pictures, button labels and amounts, do not show up in the rows.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { jobs } from '../jobs/jobs';
import { compileJob } from './compile_script';
import { jobScripts } from './job_scripts';
import { reachableOutcomes } from './testing/walk_job_tree';

/**
 * Every job's roots as a designer reads them: the first event, how many times
 * it is listed (its weight), and every way the job can end from there (a lost
 * fight counts as failed). Written from the job outlines, not from the code.
 */
const expectedRoots: Readonly<Record<string, readonly (readonly [string, number, string])[]>> = {
  collectTribute: [
    ['collectTribute_event1_description', 1, 'failed win'],
    ['collectTribute_event2_description', 1, 'fuckDeal win'],
    ['collectTribute_event3_description', 1, 'failed win'],
    ['collectTribute_event4_description', 1, 'failed semiWin win'],
    ['collectTribute_event5_description', 1, 'failed semiWin win'],
    ['collectTribute_event6_description', 1, 'failed semiWin win'],
    ['collectTribute_event7_description', 1, 'failed win'],
    ['collectTribute_event8_description', 1, 'failed semiWin win'],
    ['collectTribute_event9_description', 1, 'failed semiWin win'],
  ],
  beatAMan: [
    ['beataman_event1_themanfightsback', 1, 'failed win'],
    ['beataman_event2_themancalledhis', 1, 'failed win'],
    ['beataman_event3_themanisbeggingformercy', 1, 'failed semiWin win'],
    ['beatAMan_event4_description', 2, 'failed win'],
    ['beatAMan_event6_description', 1, 'failed fuckDeal win'],
    ['beatAMan_event7_description', 1, 'failed win'],
    ['beatAMan_event8_description', 1, 'failed win'],
    ['beatAMan_event9_description', 1, 'failed semiWin win'],
  ],
  carRobbery: [
    ['carrobbery_event1_description', 1, 'failed win'],
    ['carrobbery_event2_description', 1, 'failed semiWin win'],
    ['carRobbery_event3_description', 1, 'failed win'],
    ['carRobbery_event4_description', 1, 'failed win'],
    ['carRobbery_event5_description', 1, 'failed semiWin win'],
    ['carRobbery_event6_description', 1, 'failed win'],
    ['carRobbery_event7_description', 1, 'failed semiWin win'],
    ['carRobbery_event8_description', 1, 'failed win'],
    ['carRobbery_event9_description', 1, 'failed win'],
  ],
  illegalGambling: [
    ['illegalgambling_event1_description', 1, 'failed win'],
    ['illegalgambling_event2_description', 1, 'fuckDeal semiWin'],
    ['illegalgambling_event3_description', 1, 'failed win'],
    ['illegalGambling_event4_description', 1, 'failed semiWin win'],
    ['illegalGambling_event5_description', 1, 'failed semiWin win'],
    ['illegalGambling_event6_description', 1, 'failed semiWin win'],
    ['illegalGambling_event7_description', 1, 'failed semiWin win'],
    ['illegalGambling_event8_description', 1, 'failed semiWin win'],
    ['illegalGambling_event9_description', 1, 'failed semiWin win'],
  ],
  houseBurglary: [
    ['houseburglary_event1_description', 1, 'failed win'],
    ['houseburglary_event2_description', 1, 'failed fuckDeal semiWin win'],
    ['houseburglary_event3_description', 1, 'failed win'],
    ['houseburglary_event4_description', 1, 'failed win'],
    ['houseburglary_event5_startDescription', 1, 'failed semiWin win'],
    ['houseburglary_event6_startDescription', 1, 'failed semiWin win'],
    ['houseburglary_event7_startDescription', 1, 'failed semiWin win'],
  ],
  assassinationMission: [
    ['assassination_event1_description', 1, 'failed win'],
    ['assassination_event2_description', 1, 'failed win'],
    ['assassination_event3_startDescription', 1, 'failed semiWin win'],
    ['assassination_event4_startDescription', 1, 'failed win'],
    ['assassination_event5_startDescription', 1, 'failed win'],
    ['assassination_event6_startDescription', 1, 'failed win'],
    ['assassination_event7_startDescription', 1, 'failed win'],
    ['assassination_event8_startDescription', 1, 'failed win'],
  ],
  tacticalAssassination: [
    ['tacticalassassination_event1_description', 1, 'failed win'],
    ['tacticalassassination_event2_startDescription', 1, 'failed win'],
    ['tacticalassassination_event3_startDescription', 1, 'failed win'],
    ['tacticalassassination_event4_startDescription', 1, 'failed win'],
    ['tacticalassassination_event5_startDescription', 1, 'failed win'],
  ],
  kidnapping: [
    ['kidnapping_event1_description', 1, 'failed win'],
    ['kidnapping_event2_description', 1, 'failed win'],
    ['kidnapping_event3_description', 1, 'failed semiWin win'],
    ['kidnapping_event4_startDescription', 1, 'failed win'],
    ['kidnapping_event5_startDescription', 1, 'failed win'],
  ],
  drugDealing: [
    ['drugdealing_event1_description', 1, 'fuckDeal win'],
    ['drugdealing_event2_description', 1, 'failed semiWin win'],
    ['drugdealing_event3_description', 1, 'failed win'],
    ['drugdealing_event4_startDescription', 1, 'failed semiWin win'],
    ['drugdealing_event5_startDescription', 1, 'failed win'],
  ],
  supermarketRobbery: [
    ['supermarketrobbery_event1_description', 1, 'failed win'],
    ['supermarketrobbery_event2_description', 1, 'failed win'],
    ['supermarketrobbery_event3_description', 1, 'failed semiWin win'],
    ['supermarketrobbery_event4_startDescription', 1, 'failed semiWin win'],
    ['supermarketrobbery_event5_startDescription', 1, 'failed win'],
  ],
  drugMaking: [
    ['drugmaking_event1_description', 1, 'failed win'],
    ['drugmaking_event2_description', 1, 'failed semiWin win'],
    ['drugmaking_event3_startDescription', 1, 'failed win'],
    ['drugmaking_event4_startDescription', 1, 'failed win'],
    ['drugmaking_event5_startDescription', 1, 'failed win'],
  ],
  jewelryStoreRobbery: [
    ['jewelrystore_event1_description', 1, 'failed win'],
    ['jewelrystore_event2_description', 1, 'failed win'],
    ['jewelrystore_event3_description', 1, 'fuckDeal win'],
    ['jewelrystore_event4_startDescription', 1, 'failed semiWin win'],
    ['jewelrystore_event5_startDescription', 1, 'failed win'],
  ],
  armsSmuggling: [
    ['armsSmuggling_event1_description', 1, 'failed win'],
    ['armsSmuggling_event2_description', 1, 'failed win'],
    ['arms_smuggling_event3_startDescription', 1, 'failed win'],
    ['arms_smuggling_event4_startDescription', 1, 'failed semiWin win'],
    ['arms_smuggling_event5_startDescription', 1, 'failed win'],
  ],
  nightclubRaid: [
    ['nightclubraid_event1_description', 1, 'failed win'],
    ['nightclubraid_event2_description', 1, 'fuckDeal win'],
    ['nightclubraid_event3_description', 1, 'fuckDeal win'],
    ['nightclub_raid_event4_startDescription', 1, 'failed win'],
    ['nightclub_raid_event5_startDescription', 1, 'failed semiWin win'],
  ],
  artGalleryRobbery: [
    ['artGallery_event1_description', 1, 'failed win'],
    ['artGallery_event2_whilestealing', 1, 'failed win'],
    ['artGallery_event3_startDescription', 1, 'failed win'],
    ['artGallery_event4_startDescription', 1, 'failed win'],
    ['artGallery_event5_startDescription', 1, 'failed win'],
  ],
  bankRobbery: [
    ['bankheist_event1_description', 1, 'failed semiWin win'],
    ['bankheist_event2_description', 1, 'failed semiWin win'],
  ],
  carDealership: [
    ['cardealershiprobbery_event1_description', 1, 'failed win'],
    ['cardealershiprobbery_event2_description', 1, 'failed win'],
  ],
  prisonBreakout: [['prisonbreakout_event1_description', 1, 'failed win']],
};

describe('the roots of every job, with their weights and reachable endings', () => {
  // Each job becomes a test of its own, named by its key. The pair puts the key first because %s
  // in the title prints the first element, and the same key then finds both the script and the
  // expected rows.
  it.each(jobs().map((j) => [j.key, j] as const))('%s', (key, job) => {
    // The seed has no influence on the rows. The compiler uses random just for money amounts, and
    // compileJob returns the full list of roots in script order without drawing one, so any other
    // seed would give the same texts, weights and endings.
    const { roots } = compileJob(jobScripts[key]!, job, seededRandom(3));
    // Filled in order of first appearance, which makes the order of the table entries part of the
    // check.
    const rows: [string, number, string][] = [];
    for (const root of roots) {
      // Sorting makes the text independent of the order in which the walk meets the endings. The
      // table must therefore spell them alphabetically: failed, fuckDeal, semiWin, win. For the
      // fourth armsSmuggling root this gives 'failed semiWin win': the turn-around leaf or a lost
      // fight is failed, the bribe leaf is semiWin, and the fights pay the win set.
      const outcomes = [...reachableOutcomes(root)].sort().join(' ');
      // Roots are matched by their first text, not by builder name, since an Event does not carry
      // the name it was built from. Two builders that open with the same text would thus share a
      // row.
      const row = rows.find((r) => r[0] === root.text);
      // A repeated text raises the weight and keeps the endings noted for its first root. In
      // beatAMan, beatAMan_event4_description is met twice, so its row goes from 1 to 2 and nine
      // roots fold into eight rows.
      if (row) row[1] += 1;
      else rows.push([root.text ?? '', 1, outcomes]);
    }
    // A job that is missing from the table yields undefined here and fails as well, so adding a
    // job to the catalogue means adding its rows above.
    expect(rows).toEqual(expectedRoots[key]);
  });
});
