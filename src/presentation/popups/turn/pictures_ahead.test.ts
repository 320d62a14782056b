// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 */
const idle = vi.hoisted(() => ({ jobs: [] as { job: () => unknown; first?: boolean }[] }));
// Jobs are only recorded here and never started, which lets a test look at the queue before
// running it by hand.
vi.mock('../../../core/react/idle_prefetch', () => ({
  whenIdle: (job: () => unknown, options?: { first?: boolean }) =>
    idle.jobs.push({ job, first: options?.first }),
}));

import { setAssetManifest } from '../../../core/asset';
import { picturesAhead, picturesFetchedAhead } from './pictures_ahead';

const A = 'assets/images/age/age_cake.png';
const B = 'assets/images/age/age_close.png';

describe('pictures fetched ahead', () => {
  let decodes: string[];
  beforeEach(() => {
    // The mock reads idle.jobs at each call, so replacing the array is enough to give every test
    // an empty queue.
    idle.jobs = [];
    decodes = [];
    setAssetManifest([A, B], '/');
    // A plain function is needed, not an arrow, because the mock reads the image being decoded
    // from its own this.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (
      this: HTMLImageElement,
    ) {
      decodes.push(this.src);
      // one picture fails to load: the others are still fetched, and the job still ends
      return this.src.endsWith('age_close.png')
        ? Promise.reject(new Error('gone'))
        : Promise.resolve();
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('waits for an idle moment, ahead of the jobs queued before it', () => {
    picturesAhead([A]);
    expect(decodes).toEqual([]);
    expect(idle.jobs).toHaveLength(1);
    expect(idle.jobs[0]!.first).toBe(true);
  });

  it('fetches and decodes each picture once, even when one fails', async () => {
    picturesAhead([A, B]);
    picturesAhead([B, A]);
    // Both calls queued a job. Each is awaited in turn, so a job that rejected because of the
    // failing picture would fail the test here.
    for (const { job } of idle.jobs) await job();
    // The recorded src may carry an origin, so everything before "assets" is cut off. Two jobs
    // naming two pictures each must still leave two decodes, in the order of the first call.
    expect(decodes.map((u) => u.replace(/^.*\/assets/, 'assets'))).toEqual([
      'assets/images/age/age_cake.png',
      'assets/images/age/age_close.png',
    ]);
    // kept: the browser holds a picture in memory while something refers to it
    expect(picturesFetchedAhead()).toEqual(expect.arrayContaining(['/' + A, '/' + B]));
  });
});
