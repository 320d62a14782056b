/*
 * Checks that picking a job throws before loadJobScripts has run and builds an event afterwards.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { jobByKey } from '../jobs/jobs';
import { areJobScriptsLoaded, loadJobScripts } from './job_script_loader';

describe('the job scripts, loaded apart from the first screen', () => {
  it('refuse a pick until they are loaded, then build the job', async () => {
    const job = jobByKey('collectTribute')!;
    // The loader keeps its scripts in module state that is not reset, so these checks must precede
    // the await.
    expect(areJobScriptsLoaded()).toBe(false);
    expect(() => job.eventGenerator(seededRandom(1))).toThrow(/not loaded/);
    await loadJobScripts();
    expect(job.eventGenerator(seededRandom(1)).text).toMatch(
      /^collectTribute_event\d_description$/,
    );
  });
});
