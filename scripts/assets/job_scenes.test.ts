/*
 * Checks the job pictures at three depths: the recipe chosen for a path, the SVG drawn from it and
 * the bytes of the finished file. The paths are filtered from the generator's list once, as the
 * module loads; some cases sweep over all of them, while tables pin chosen scenes and same-named
 * files. Scenes are compared as text, so drawing goes through a helper that resets the ids first.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { buildAsset, listAssetPaths } from './generate.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { jobScene, jobSceneIcons, recipeForPath } from './art/job_scenes.mjs';
// @ts-expect-error plain ESM module of the generator, no type declarations
import { hasIcon, resetIds } from './art/svg.mjs';

/**
 * A null job means the path was tied to no job, which the sweep below refuses; a null mood is
 * allowed, as the gas station scene shows.
 */
type Recipe = {
  job: string | null;
  place: string;
  indoor: boolean;
  actions: string[];
  mood: string | null;
};

const recipe = (path: string) => recipeForPath(path) as Recipe;
/**
 * The reset comes before each drawing, so that ids used up by earlier pictures cannot make two
 * equal scenes differ as text.
 */
const svg = (path: string): string => {
  resetIds();
  return jobScene(path) as string;
};
const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');
const JOBS = 'assets/images/jobs/';
/**
 * The folder also holds button faces and the start pictures, which are not scenes and have no
 * recipe to check.
 */
const jobPictures = (listAssetPaths() as string[]).filter((p) =>
  /^assets\/images\/jobs\/(job_event_images|job_images)\//.test(p),
);

describe('job pictures', () => {
  it('are the event pictures of every job and the eighteen catalogue pictures', () => {
    expect(jobPictures.filter((p) => p.includes('/job_images/'))).toHaveLength(17); // two jobs share one
    // A lower bound leaves room for new pictures, yet fails if the filter stops matching and the
    // sweeps below would run over next to nothing.
    expect(jobPictures.length).toBeGreaterThan(380);
  });

  it('draw only icons of the installed set', () => {
    const missing = (jobSceneIcons() as string[]).filter((name) => !hasIcon(name));
    expect(missing).toEqual([]);
  });

  it('each belong to a job and show a place with one or two things happening there', () => {
    for (const path of jobPictures) {
      const r = recipe(path);
      expect(r.job, path).not.toBeNull();
      expect(r.actions.length, path).toBeGreaterThanOrEqual(1);
      expect(r.actions.length, path).toBeLessThanOrEqual(2);
      // An action with the same icon as the place would show one thing twice.
      expect(r.actions, path).not.toContain(r.place);
    }
  });

  it('never show two different scenes alike', () => {
    // Two maps, because pictures can clash in two ways: by the same recipe, or by different
    // recipes that draw the same markup.
    const byScene = new Map<string, string>();
    const bySvg = new Map<string, string>();
    const clashes: string[] = [];
    for (const path of jobPictures) {
      const r = recipe(path);
      // A null mood joins as an empty string, so a gas pump with just a powder bag gives
      // "gas-pump|powder-bag|". The order of the actions counts in this key; a swap that draws the
      // same is left to the markup map.
      const scene = [r.place, ...r.actions, r.mood].join('|');
      const other = byScene.get(scene) ?? bySvg.get(svg(path));
      if (other) clashes.push(`${path} looks like ${other}`);
      // Stored after the lookup, or each picture would clash with itself. A later path replaces an
      // earlier one, so a third twin is reported against the second.
      byScene.set(scene, path);
      bySvg.set(svg(path), path);
    }
    expect(clashes).toEqual([]);
  });

  it.each([
    [
      'the three cancelled arms deliveries',
      ['Event3', 'Event4', 'Event5'].map(
        (e) => `${JOBS}job_event_images/arms_smuggling/${e}/jobArmsSmugglingAbort.jpg`,
      ),
    ],
    [
      'the car thief running off in three events',
      ['Event6', 'Event7', 'jump_in_event'].map(
        (e) => `${JOBS}job_event_images/car_robbery/${e}/jobCarRobberyEscape.jpg`,
      ),
    ],
    [
      'the burned tribute in the laundromat and at dinner',
      ['Event6', 'Event8'].map(
        (e) => `${JOBS}job_event_images/collect_tribute/${e}/jobCollectTributeBurnedCash.jpg`,
      ),
    ],
  ])('give same-named pictures of different events bytes of their own: %s', (_, paths) => {
    const files = paths.map((p) => build(p));
    // A Set tells buffers apart by identity, not content, so the hashes are what makes equal bytes
    // count once.
    expect(new Set(files.map(sha)).size).toBe(paths.length);
  });

  it.each([
    ['beat_a_man/Event4/jobBeatAManGymFight.jpg', 'boxing-ring', 'punch', 'danger'],
    ['assassination/Event6/jobAssassinationDinerClean.jpg', 'coffee-cup', 'checkered-flag', 'win'],
    [
      'tactical_assassination/Event4/jobTacticalAssassinationTeaWin.jpg',
      'teapot',
      'trophy-cup',
      'win',
    ],
    ['art_gallery/Event5/jobArtGalleryLaserCaught.jpg', 'laser-warning', 'handcuffs', 'police'],
    ['drug_dealing/Event5/jobDrugDealingGasStation.jpg', 'gas-pump', 'powder-bag', null],
    ['kidnap/Event5/jobKidnapFakeTaxi.jpg', 'city-car', 'drama-masks', null],
  ])('%s shows its scene', (file, place, action, mood) => {
    const r = recipe(`${JOBS}job_event_images/${file}`);
    expect(r.place).toBe(place);
    // Only the first action is pinned; a scene may have a second one.
    expect(r.actions[0]).toBe(action);
    expect(r.mood).toBe(mood);
  });
});

/**
 * Stands below its use, which works because test callbacks run after the module has loaded; a call
 * while the tables above are being built would throw.
 */
const build = (path: string): Buffer => buildAsset(path) as Buffer;
